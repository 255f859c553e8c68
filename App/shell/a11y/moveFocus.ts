import { AccessibilityInfo, type View } from "react-native";

/** Moves the screen reader's focus to a drawn view. */
export function moveFocus(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, "focus");
}
