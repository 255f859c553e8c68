/**
 * The debug log: plain lines that no user sees. The parts of a line are written as the console
 * writes its arguments.
 */
export function log(...parts: readonly unknown[]): void {
  console.log(...parts);
}
