/**
 * The icon font of the navigation bar's buttons: the two FontAwesome glyphs it uses, by name,
 * cut out into a font of their own (npm run fonts).
 */
export const MENU_ICON_FAMILY = "MenuIcons";

export const MENU_ICON_GLYPHS = { bars: 0xf0c9, "angle-left": 0xf104 } as const;

export type MenuIconName = keyof typeof MENU_ICON_GLYPHS;
