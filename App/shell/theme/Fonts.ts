/**
 * Font families, sizes and ready-made text styles. The application bundles Noto Sans
 * Devanagari in several weights so Devanagari renders the same everywhere; `familyForWeight`
 * picks the file for a weight because native platforms do not synthesise weights of a
 * custom family.
 */
export const FONT_FILES = {
  NotoSansDevanagari_400Regular: require("@expo-google-fonts/noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf"),
  NotoSansDevanagari_500Medium: require("@expo-google-fonts/noto-sans-devanagari/500Medium/NotoSansDevanagari_500Medium.ttf"),
  NotoSansDevanagari_700Bold: require("@expo-google-fonts/noto-sans-devanagari/700Bold/NotoSansDevanagari_700Bold.ttf"),
  NotoSansDevanagari_800ExtraBold: require("@expo-google-fonts/noto-sans-devanagari/800ExtraBold/NotoSansDevanagari_800ExtraBold.ttf"),
} as const;

type FontFamily = keyof typeof FONT_FILES;

const type = {
  base: "NotoSansDevanagari_400Regular",
  medium: "NotoSansDevanagari_500Medium",
  bold: "NotoSansDevanagari_700Bold",
  extraBold: "NotoSansDevanagari_800ExtraBold",
} as const satisfies Record<string, FontFamily>;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 26,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const style = {
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
} as const;

export function familyForWeight(weight: string | number | undefined): FontFamily {
  switch (String(weight ?? "normal")) {
    case "500":
    case "600":
      return type.medium;
    case "700":
    case "bold":
      return type.bold;
    case "800":
    case "900":
      return type.extraBold;
    default:
      return type.base;
  }
}

export const Fonts = { type, size, style } as const;
