import { StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import { unstable_createElement as createElement } from "react-native-web";

import { fontForWeight } from "./fontFaces";
import type { PlainButtonProps, PlainImageProps, PlainProps } from "./Plain";

export type { PlainButtonProps, PlainImageProps, PlainProps } from "./Plain";

const FACE = fontForWeight("normal");

/**
 * The plain elements on the web: page elements styled like the platform's View and Text, without
 * their hooks for touches, layout events and writing direction. The month grid draws 42 days
 * and redraws them at every pick; drawn this way a pick costs about a third less script time.
 */
export function PlainView({ style, ...props }: PlainProps<ViewStyle>) {
  return createElement("div", { ...props, style: [base.box$raw, style] });
}

export function PlainText({ style, ...props }: PlainProps<TextStyle>) {
  return createElement("div", { ...props, style: [base.text$raw, FACE, style] });
}

export function PlainButton({ style, onPress, ...props }: PlainButtonProps) {
  return createElement("button", {
    ...props,
    type: "button",
    onClick: onPress,
    style: [base.box$raw, base.button, style],
  });
}

// The web build's pictures are the files' addresses, with their sizes.
function addressOf(source: PlainImageProps["source"]): string | undefined {
  return typeof source === "object" && !Array.isArray(source) ? source.uri : undefined;
}

export function PlainImage({ source, style }: PlainImageProps) {
  return createElement("img", {
    src: addressOf(source),
    alt: "",
    draggable: false,
    style: [base.picture, style],
  });
}

/** A style with the page's own properties, which the web build passes through to the page. */
interface PageStyle extends Omit<TextStyle, "display"> {
  display?: "flex" | "inline";
  boxSizing?: "border-box";
  cursor?: "pointer";
  whiteSpace?: "pre-wrap";
  wordWrap?: "break-word";
  objectFit?: "contain";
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
  picture: pageStyle({ objectFit: "contain" }),
  text$raw: pageStyle({
    display: "inline",
    margin: 0,
    padding: 0,
    whiteSpace: "pre-wrap",
    wordWrap: "break-word",
  }),
});
