/** On the phones the store is in the app's one bundle: it is always opened. */
export function mayHoldStoredDates(): Promise<boolean> {
  return Promise.resolve(true);
}
