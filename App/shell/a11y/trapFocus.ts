import type { View } from "react-native";

/**
 * A phone has no Tab key to leave a modal part by; screen readers are kept in it by its
 * `accessibilityViewIsModal`. Nothing to hold, nothing to release.
 */
export function trapFocus(_view: View | null): () => void {
  return () => {};
}
