import { StyleSheet, Text as NativeText, type TextProps } from "react-native";

import { fontForWeight } from "./fontFaces";

interface TextLanguage {
  /** The language of a text that differs from the page's Nepali (read by the web build). */
  lang?: string;
}

/**
 * The application's text: the platform's text in the bundled Devanagari font, in the face for
 * the style's weight. Every screen draws its texts with this one.
 */
export function Text({ style, ...props }: TextProps & TextLanguage) {
  const flat = StyleSheet.flatten(style) ?? {};
  const family = flat.fontFamily ? null : fontForWeight(flat.fontWeight);
  return <NativeText {...props} style={family ? [style, family] : style} />;
}
