import { createElement, type CSSProperties } from "react";
import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";

import { fontForWeight } from "./fontFaces";
import type { PlainButtonProps, PlainImageProps, PlainProps, PlainTextProps } from "./Plain";
import { rememberStyles, type StyleParts } from "./rememberStyles";

export type { PlainButtonProps, PlainImageProps, PlainProps, PlainTextProps } from "./Plain";

const FACE = fontForWeight("normal");

type ResolvedStyle = readonly [className: string, inline: CSSProperties | null];

// The platform's style sheet, called as a function, writes a style as the page's class names and
// an inline style for what is not a sheet's style. The platform resolves the styles of each of
// its elements afresh; the plain elements remember what each combination of styles resolved to.
const resolveStyle = StyleSheet as unknown as (
  style: StyleParts,
  options: { writingDirection: "ltr" },
) => ResolvedStyle;
const pageStyleOf = rememberStyles((style) => resolveStyle(style, { writingDirection: "ltr" }));

/** The page element's props of a plain element's: its style resolved, its test id written. */
function pageProps<P extends { style?: unknown; testID?: string }>(
  { style, testID, ...props }: P,
  styles: StyleParts,
) {
  const [className, inline] = pageStyleOf(styles);
  return { ...props, className, style: inline ?? undefined, "data-testid": testID };
}

/**
 * The plain elements on the web: page elements styled like the platform's View and Text, drawn
 * straight through React. They skip the platform's elements, their hooks for touches, layout
 * events and writing direction, and its translation of every prop; the props they take (test id,
 * role and aria props, a button's disabled) are the page's own. The month grid draws 42 days and
 * redraws them at every pick, which this makes markedly cheaper.
 */
export function PlainView(props: PlainProps<ViewStyle>) {
  return createElement("div", pageProps(props, [base.box$raw, props.style]));
}

// The page's text keeps the size it is given: the caller that turns off font scaling sizes it.
export function PlainText({ numberOfLines, allowFontScaling: _, ...props }: PlainTextProps) {
  return createElement(
    "div",
    pageProps(props, [base.text$raw, FACE, props.style, numberOfLines === 1 && base.oneLine]),
  );
}

export function PlainButton({ onPress, ...props }: PlainButtonProps) {
  return createElement("button", {
    ...pageProps(props, [base.box$raw, base.button, props.style]),
    type: "button",
    onClick: onPress,
  });
}

// The web build's pictures are the files' addresses, with their sizes.
function addressOf(source: PlainImageProps["source"]): string | undefined {
  return typeof source === "object" && !Array.isArray(source) ? source.uri : undefined;
}

export function PlainImage({ source, style, stretch, label }: PlainImageProps) {
  const { tintColor } = StyleSheet.flatten(style);
  if (tintColor) {
    // A tinted picture is its shape in the tint, drawn whole: the picture masks a box of it.
    const [className, inline] = pageStyleOf([base.box$raw, style]);
    return createElement("div", {
      className,
      role: "img",
      "aria-label": label,
      "aria-hidden": label ? undefined : true,
      style: {
        ...inline,
        backgroundColor: String(tintColor),
        maskImage: `url(${addressOf(source)})`,
        maskPosition: "center",
        maskRepeat: "no-repeat",
        maskSize: "contain",
      },
    });
  }
  return createElement("img", {
    ...pageProps({}, [base.picture, stretch && base.stretched, style]),
    src: addressOf(source),
    alt: label ?? "",
    draggable: false,
  });
}

/** A style with the page's own properties, which the web build passes through to the page. */
interface PageStyle extends Omit<TextStyle, "display"> {
  display?: "flex" | "inline" | "block";
  boxSizing?: "border-box";
  cursor?: "pointer";
  whiteSpace?: "pre-wrap" | "nowrap";
  textOverflow?: "ellipsis";
  wordWrap?: "break-word";
  objectFit?: "contain" | "fill";
}

const pageStyle = (style: PageStyle) => style as TextStyle;

// The platform's own base styles of a View and a Text on the web, less what no plain element
// needs; a box is a stacking context of its own, as the platform's is. Like the platform's, they
// are written as reset rules ("$raw"), which any style of an element's own overrides: a style's
// flex holds over the base's flex basis and shrink.
const base = StyleSheet.create({
  box$raw: pageStyle({
    alignItems: "stretch",
    backgroundColor: "transparent",
    borderWidth: 0,
    borderStyle: "solid",
    boxSizing: "border-box",
    display: "flex",
    flexBasis: "auto",
    flexDirection: "column",
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: "relative",
    zIndex: 0,
  }),
  // A page button centres its text; the platform's pressable box does not.
  button: pageStyle({ cursor: "pointer", textAlign: "left" }),
  oneLine: pageStyle({
    display: "block",
    overflow: "hidden",
    whiteSpace: "nowrap",
    textOverflow: "ellipsis",
  }),
  picture: pageStyle({ objectFit: "contain" }),
  stretched: pageStyle({ objectFit: "fill" }),
  text$raw: pageStyle({
    display: "inline",
    margin: 0,
    padding: 0,
    whiteSpace: "pre-wrap",
    wordWrap: "break-word",
  }),
});
