import { AppState } from "react-native";

/**
 * Calls `onChange` with true when the application comes to the foreground and with false when
 * it goes to the background (the platform's app state; a passing "inactive" changes nothing).
 * Returns the function that stops watching.
 */
export function watchForeground(onChange: (foreground: boolean) => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") onChange(true);
    else if (state === "background") onChange(false);
  });
  return () => subscription.remove();
}

/** Whether the application is in the foreground now. */
export function inForeground(): boolean {
  return AppState.currentState !== "background";
}
