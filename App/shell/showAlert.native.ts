import { Alert } from "react-native";

/** Shows a message in the platform's alert with one button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
