/**
 * The colour tokens in the toolkit's colour notation, one table per appearance with the same
 * names: `Colors` holds the light values, `DarkColors` the dark ones. Components draw with the
 * table of the appearance on show (`themedStyles`, `usePalette`) and never change either.
 */
export const Colors = {
  // The text and buttons drawn over the cover picture and the navigation bar, in both appearances.
  snow: "white",
  transparent: "rgba(0,0,0,0)",
  // A half-transparent white despite its name: the main panel of the side drawer.
  lightBlack: "rgba(255,255, 255, 0.5)",
  // The panels that carry the screens' content: the month grid, the detail panel, the converter
  // card, the forex panel, the dialogs, the drawer's menu.
  panel: "white",
  // Text colours are dark enough to read at 4.5:1 on the panel (white on the pill too); marks
  // that carry meaning at 3:1.
  accent: "#2171CF",
  selectorAccent: "#1D74BD",
  pillAccent: "#2376CE",
  link: "blue",
  navBar: "rgba(46,78,140,0.8)",
  saturday: "#E3001B",
  saturdayHeading: "#E3001B",
  weekdayHeading: "#737378",
  holiday: "#D0021B",
  // A holiday given to less than the whole country (a region, women, a community): a lighter
  // red, pinker than the holidays' and reading at 4.5:1 on the panel.
  holidayOther: "#C44D5B",
  // Behind today's numbers in the month grid, which are drawn in `todayText`.
  todayFill: "#4A90E2",
  todayText: "#1B1B1F",
  festival: "#1F6FD1",
  // The mark of the user's own dates, apart from the festivals' blue and the holidays' red.
  myDate: "#0E7C55",
  rule: "#B5B5B5",
  // A grey that reads at 4.5:1 on the panel.
  tableHeader: "#757575",
  text: "#1B1B1F",
  // Reads at 4.5:1 on the panel and on the ad slot.
  mutedText: "#666669",
  // Text that warns (rates several days old); reads at 4.5:1 on the panel.
  warning: "#A94A00",
  adSlot: "#EDEDED",
  // The rules between the about screen's rows.
  divider: "grey",
  // Behind the white text of a passing notice at the foot of the window.
  toast: "#1B1B1F",
  // Laid over the cover picture: nothing in the light appearance.
  backdropShade: "rgba(0,0,0,0)",
  // Under everything, before the first screen is drawn (the splash screen's colour).
  root: "#1C2340",
  // Behind the open drawer and behind a dialog.
  scrim: "rgba(0,0,0,0.4)",
  dialogScrim: "rgba(0,0,0,0.45)",
  shadow: "#000",
  textShadow: "rgba(0,0,0,0.6)",
  busyOverlay: "rgba(0, 0, 0, 0.25)",
  busyIndicator: "white",
} as const;

export type ColorName = keyof typeof Colors;
export type Palette = { readonly [Name in ColorName]: string };

/** The dark appearance: dark panels, light text; every text reads at 4.5:1 on what it is drawn on. */
export const DarkColors: Palette = {
  snow: "white",
  transparent: "rgba(0,0,0,0)",
  lightBlack: "rgba(0,0,0,0.5)",
  panel: "#17181D",
  accent: "#7DB3F5",
  selectorAccent: "#86BDF2",
  pillAccent: "#2B68B5",
  link: "#9CC3FF",
  navBar: "rgba(18,26,48,0.92)",
  saturday: "#FF8A92",
  saturdayHeading: "#FF8A92",
  weekdayHeading: "#A2A2AA",
  holiday: "#FF5F6B",
  holidayOther: "#FFA3AA",
  todayFill: "#7DB3F5",
  todayText: "#0B0C10",
  festival: "#7DB3F5",
  rule: "#4A4B53",
  tableHeader: "#A6A6AD",
  text: "#E9E9EE",
  mutedText: "#A8A8B0",
  warning: "#FFB37A",
  myDate: "#4FD1A0",
  adSlot: "#2A2B31",
  divider: "#4A4B53",
  toast: "#33353D",
  backdropShade: "rgba(6,8,16,0.6)",
  root: "#0B0E18",
  scrim: "rgba(0,0,0,0.6)",
  dialogScrim: "rgba(0,0,0,0.65)",
  shadow: "#000",
  textShadow: "rgba(0,0,0,0.6)",
  busyOverlay: "rgba(0, 0, 0, 0.45)",
  busyIndicator: "white",
};
