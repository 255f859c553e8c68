import { StyleSheet } from "react-native";

/** A soft shadow that keeps white text legible over the light parts of the backdrop. */
export const BACKDROP_TEXT = StyleSheet.create({
  shadow: {
    textShadowColor: "rgba(0,0,0,0.6)",
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
}).shadow;
