/** Colour names in the toolkit's colour notation; screens read these and never change them. */
export const Colors = {
  snow: "white",
  transparent: "rgba(0,0,0,0)",
  // A half-transparent white despite its name: the main panel of the side drawer.
  lightBlack: "rgba(255,255, 255, 0.5)",
  // The blues are darkened to read at 4.5:1 or more on white (and white on the pill).
  accent: "#2274D5",
  selectorAccent: "#1E78C3",
  pillAccent: "#2376CE",
  navBar: "rgba(66,111,187,0.5)",
  saturday: "#FF001F",
  saturdayHeading: "#FF7F86",
  weekdayHeading: "#8D8D91",
  holiday: "#D0021B",
  festival: "#1F6FD1",
  rule: "#B5B5B5",
  // A grey that reads at 4.5:1 on white.
  tableHeader: "#757575",
  text: "#1B1B1F",
  // Reads at 4.5:1 on white and on the light grey of the ad slot.
  mutedText: "#666669",
} as const;
