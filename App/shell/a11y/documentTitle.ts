/** A phone has no page title: the navigation bar names the screen. */
export function setDocumentTitle(_screenTitle: string): void {}
