import { StyleSheet, type TextStyle } from "react-native";

/**
 * On the web the page's head declares and preloads the fonts (npm run fonts writes those
 * lines): one family in the two weights the screens draw with, and behind it a fallback face
 * with the same line metrics, which draws until the font arrives. The browser picks the face
 * for a text's weight itself (500 draws regular, 800 bold), so the weight stays as it is.
 */
const FAMILY = '"Noto Sans Devanagari", "Noto Sans Devanagari Fallback"';

export const FONT_FAMILIES = { base: FAMILY, bold: FAMILY } as const;

// Made once into a class of the page's style sheet, rather than an inline style that every
// text would carry and have worked out again at every drawing.
const FACE: TextStyle = StyleSheet.create({ face: { fontFamily: FAMILY } }).face;

export function fontForWeight(_weight: TextStyle["fontWeight"]): TextStyle {
  return FACE;
}
