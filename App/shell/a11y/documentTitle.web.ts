/** Names the page after the screen on show, for the browser's tab, history and screen readers. */
export function setDocumentTitle(screenTitle: string): void {
  document.title = `${screenTitle} – Miterol`;
}
