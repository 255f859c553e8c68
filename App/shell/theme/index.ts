export { Colors, DarkColors, type ColorName, type Palette } from "./Colors";
export {
  AppearanceContext,
  PALETTES,
  themedStyles,
  useAppearance,
  usePalette,
  useThemedStyles,
  type Appearance,
  type ThemedStyles,
} from "./appearance";
export { Fonts } from "./Fonts";
export { MENU_ICON_FAMILY, MENU_ICON_GLYPHS, type MenuIconName } from "./menuIcons";
export { useAppFonts } from "./useAppFonts";
export { Metrics } from "./Metrics";
export { Images } from "./Images";
export { ApplicationStyles } from "./ApplicationStyles";
export { Text } from "./Text";
export { hasDevanagari } from "./scriptRuns";
export { useTextScale } from "./textScale";
export { PlainButton, PlainImage, PlainText, PlainView } from "./Plain";
