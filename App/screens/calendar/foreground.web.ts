/**
 * Calls `onChange` with true when the page is shown again and with false when it is hidden (its
 * visibility: another tab, a closed lid, a phone's home screen). Returns the function that stops
 * watching.
 */
export function watchForeground(onChange: (foreground: boolean) => void): () => void {
  const changed = () => onChange(inForeground());
  document.addEventListener("visibilitychange", changed);
  return () => document.removeEventListener("visibilitychange", changed);
}

/** Whether the page is shown now. */
export function inForeground(): boolean {
  return document.visibilityState !== "hidden";
}
