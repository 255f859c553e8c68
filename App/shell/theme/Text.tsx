import { StyleSheet, Text as NativeText, type TextProps } from "react-native";

import { familyForWeight } from "./Fonts";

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
  const family = flat.fontFamily
    ? null
    : { fontFamily: familyForWeight(flat.fontWeight), fontWeight: "normal" as const };
  return <NativeText {...props} style={family ? [style, family] : style} />;
}
