import type { TextStyle } from "react-native";

/**
 * What lets a long number wrap inside its line: a browser breaks a word too long for its line
 * only when told to, and a number has no place to break at otherwise.
 */
export const BREAK_ANYWHERE = { wordBreak: "break-word" } as TextStyle;
