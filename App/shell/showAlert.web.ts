/** Shows a message in the browser's alert: the web build of the toolkit draws no alerts. */
export function showAlert(message: string): void {
  window.alert(message);
}
