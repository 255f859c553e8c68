import type { TextStyle } from "react-native";

/**
 * What lets a long number wrap inside its line. The phones break a word too long for its line
 * between any two characters by themselves, so they need nothing.
 */
export const BREAK_ANYWHERE: TextStyle = {};
