import { initialWindowMetrics, type Metrics } from "react-native-safe-area-context";

/**
 * The window's frame and safe-area insets as the phone reports them when the application starts,
 * so that the screens are drawn at once, clear of the status bar and the notch.
 */
export function windowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
