import { Alert, Platform } from "react-native";

/**
 * Shows a message in the platform's alert with one button. The web build of the toolkit draws
 * no alerts of its own, so there the browser's alert stands in.
 */
export function showAlert(message: string): void {
  if (Platform.OS === "web") {
    window.alert(message);
  } else {
    Alert.alert(message);
  }
}
