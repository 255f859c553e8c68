import type { RefObject } from "react";
import type { View } from "react-native";

/**
 * Whether a view has come on screen since it was first drawn. A phone's bundle holds every part
 * of the app, so there the view counts as on screen at once.
 */
export function useOnScreen(_view: RefObject<View | null>): boolean {
  return true;
}
