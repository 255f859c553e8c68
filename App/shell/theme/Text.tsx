import { StyleSheet, Text as NativeText, type TextProps } from "react-native";

import { FONT_FILES, familyForWeight } from "./Fonts";

interface TextLanguage {
  /** The language of a text that differs from the page's Nepali (read by the web build). */
  lang?: string;
}

/**
 * The application's text: the platform's text with the bundled Devanagari family chosen for
 * the style's weight (the weight itself is then carried by the family, not synthesised).
 * Every screen draws its texts with this one.
 */
export function Text({ style, ...props }: TextProps & TextLanguage) {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ? null : FAMILY_STYLES[familyForWeight(flat.fontWeight)];
  return <NativeText {...props} style={family ? [style, family] : style} />;
}

// One compiled style per bundled family, so that drawing a text adds no style of its own.
const FAMILY_STYLES = StyleSheet.create(
  Object.fromEntries(
    Object.keys(FONT_FILES).map((fontFamily) => [fontFamily, { fontFamily, fontWeight: "normal" }]),
  ) as Record<keyof typeof FONT_FILES, { fontFamily: string; fontWeight: "normal" }>,
);
