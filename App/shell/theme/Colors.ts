/** Colour names in the toolkit's colour notation; screens read these and never change them. */
export const Colors = {
  snow: "white",
  transparent: "rgba(0,0,0,0)",
  // A half-transparent white despite its name: the main panel of the side drawer.
  lightBlack: "rgba(255,255, 255, 0.5)",
  accent: "#4A90E2",
  selectorAccent: "#65ACE7",
  pillAccent: "#589CE3",
  navBar: "rgba(66,111,187,0.5)",
  saturday: "#FF001F",
  saturdayHeading: "#FF7F86",
  weekdayHeading: "#8D8D91",
  holiday: "#D0021B",
  festival: "#1F6FD1",
  rule: "#B5B5B5",
  tableHeader: "#CECECE",
  text: "#1B1B1F",
  mutedText: "#7A7A80",
} as const;
