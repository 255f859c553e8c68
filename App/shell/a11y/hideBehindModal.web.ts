import type { View } from "react-native";

/**
 * Takes a drawn view, with everything in it, out of reach while a modal part covers it:
 * an inert element is neither focused nor read out, nor does it take clicks.
 */
export function hideBehindModal(view: View | null, hidden: boolean): void {
  if (view instanceof HTMLElement) view.inert = hidden;
}
