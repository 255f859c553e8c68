import { useWindowDimensions } from "react-native";

/** How much larger than the standard the user wants text: the platform's font scale. */
export function useTextScale(): number {
  return useWindowDimensions().fontScale || 1;
}
