/**
 * The page's address in the browser and its history of addresses. A phone has none: its screens
 * have no addresses, and its back key leaves the application from any screen.
 */
export interface PageAddress {
  /** The address's path, as "/converter". */
  path(): string;
  /** Goes to a path, as a new entry of the history that Back returns from. */
  push(path: string): void;
  /** Puts a path in the place of the entry on show. */
  replace(path: string): void;
  /** Calls `listener` with the path that Back or Forward has gone to; returns its removal. */
  onMove(listener: (path: string) => void): () => void;
}

export const pageAddress: PageAddress | null = null;
