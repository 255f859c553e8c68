import { log } from "../../log";
import { readMyDate, type MyDate, type RecordFault } from "../myDates/myDate";

/**
 * Why the store cannot be read: written by a newer version of the app (with the layout's
 * version where the store tells it), the database could not be read at all, or a stored record
 * (counted from 1) did not pass.
 */
export type StoreFault =
  | { readonly kind: "newerLayout"; readonly layout: number | null }
  | { readonly kind: "notRead" }
  | { readonly kind: "record"; readonly record: number; readonly fault: RecordFault };

/**
 * What the store holds: the dates, or a store that cannot be read (damaged, or written by a
 * newer version of the app), which is left as it is until a backup is imported.
 */
export type StoreRead =
  | { readonly state: "ready"; readonly dates: readonly MyDate[] }
  | { readonly state: "unreadable"; readonly reason: StoreFault };

/**
 * The user's own dates on the device (SQLite on the phones, IndexedDB on the web). Every
 * change is one transaction: when it fails (the promise rejects) the store is as it was.
 */
export interface MyDatesStore {
  /** Reads every date, in the order of their ids, first bringing the store up to this version's layout. */
  list(): Promise<StoreRead>;
  /** Adds a date, or replaces the one with its id. Refused while the store is unreadable. */
  put(date: MyDate): Promise<void>;
  /** Removes the date with this id. Refused while the store is unreadable. */
  delete(id: string): Promise<void>;
  /**
   * Writes the dates of a backup: one with the id of a stored date replaces it. An unreadable
   * store is replaced by the backup's dates.
   */
  importAll(dates: readonly MyDate[]): Promise<void>;
}

export class UnreadableStoreError extends Error {
  constructor() {
    super("The store of my dates cannot be read; only a backup's import replaces it");
    this.name = "UnreadableStoreError";
  }
}

/**
 * The dates of the stored records, each checked as a backup's records are; the first record that
 * does not pass makes the whole store unreadable, named by its place and field.
 */
export function readStoredDates(records: readonly unknown[]): StoreRead {
  const dates: MyDate[] = [];
  for (const [position, value] of records.entries()) {
    const record = readMyDate(value);
    if ("fault" in record) {
      return {
        state: "unreadable",
        reason: { kind: "record", record: position + 1, fault: record.fault },
      };
    }
    dates.push(record.date);
  }
  return { state: "ready", dates };
}

/** A store's `list`: its read, or, where reading fails, an unreadable store (logged). */
export async function listStoredDates(read: () => Promise<StoreRead>): Promise<StoreRead> {
  try {
    return await read();
  } catch (error) {
    log(`my dates could not be read: ${String(error)}`);
    return { state: "unreadable", reason: { kind: "notRead" } };
  }
}
