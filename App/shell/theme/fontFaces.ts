import type { TextStyle } from "react-native";

/**
 * The bundled fonts on the phones, loaded at start-up: Noto Sans Devanagari in the two weights
 * the screens draw with, and the menu icons. A weight is carried by its own family here,
 * because the phones do not pick a custom family's face by weight.
 */
export const FONT_FILES = {
  NotoSansDevanagari_400Regular: require("@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf"),
  NotoSansDevanagari_700Bold: require("@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf"),
  MenuIcons: require("./fonts/MenuIcons.ttf"),
} as const;

export const FONT_FAMILIES = {
  base: "NotoSansDevanagari_400Regular",
  bold: "NotoSansDevanagari_700Bold",
} as const satisfies Record<string, keyof typeof FONT_FILES>;

// One style per face, made once, so that drawing a text adds no style of its own.
const REGULAR: TextStyle = { fontFamily: FONT_FAMILIES.base, fontWeight: "normal" };
const BOLD: TextStyle = { fontFamily: FONT_FAMILIES.bold, fontWeight: "normal" };

/** The face for a text's weight: 600 and above are drawn bold, the rest regular. */
export function fontForWeight(weight: TextStyle["fontWeight"]): TextStyle {
  return weight === "bold" || Number(weight) >= 600 ? BOLD : REGULAR;
}
