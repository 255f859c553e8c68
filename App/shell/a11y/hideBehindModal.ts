import type { View } from "react-native";

/**
 * On a phone the view's own accessibility props hide it (`importantForAccessibility` on
 * Android, `accessibilityViewIsModal` of the covering part on iOS): nothing more to do.
 */
export function hideBehindModal(_view: View | null, _hidden: boolean): void {}
