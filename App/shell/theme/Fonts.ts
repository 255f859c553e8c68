import { FONT_FAMILIES } from "./fontFaces";

/**
 * Font families, sizes and ready-made text styles. The application draws with Noto Sans
 * Devanagari, bundled in a regular and a bold weight, so Devanagari renders the same
 * everywhere.
 */
const type = FONT_FAMILIES;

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

export const Fonts = { type, size, style } as const;
