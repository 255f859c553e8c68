import type { View } from "react-native";

/** Moves the keyboard and screen-reader focus to a drawn view: on the web, its element. */
export function moveFocus(view: View | null): void {
  if (view instanceof HTMLElement) view.focus();
}
