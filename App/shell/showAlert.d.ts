/**
 * Shows a message in an alert with one button: the platform's own on a phone
 * (`showAlert.native.ts`), the browser's on the web (`showAlert.web.ts`).
 */
export declare function showAlert(message: string): void;
