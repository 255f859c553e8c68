import { deleteDB, openDB, type IDBPDatabase } from "idb";

import {
  listStoredDates,
  readStoredDates,
  UnreadableStoreError,
  type MyDatesStore,
  type StoreRead,
} from "./myDatesStoreTypes";
import { DATABASE_NAME } from "./storedDatesPresence.web";
import type { MyDate } from "../myDates/myDate";

export { DATABASE_NAME };
const DATES = "myDates";
/** The layout's version, IndexedDB's own version number of the database. */
export const LAYOUT_VERSION = 1;

/**
 * Brings the layout up from `from` inside the browser's upgrade transaction, which is one
 * transaction for all of it: a failure leaves the database as it was.
 */
function upgrade(db: IDBPDatabase, from: number) {
  if (from < 1) db.createObjectStore(DATES, { keyPath: "id" });
}

/** The store in the page's IndexedDB database. */
export function indexedDbMyDatesStore(): MyDatesStore {
  let opening: Promise<IDBPDatabase> | null = null;
  let readable = false;
  // A connection that stands in the way of another page's upgrade or of a removal closes.
  const blocking = () => {
    void opening?.then((db) => db.close());
    opening = null;
  };
  const database = () =>
    (opening ??= openDB(DATABASE_NAME, LAYOUT_VERSION, {
      upgrade: (db, from) => upgrade(db, from),
      blocking,
    }));

  async function read(): Promise<StoreRead> {
    let db: IDBPDatabase;
    try {
      db = await database();
    } catch (error) {
      opening = null;
      if (error instanceof DOMException && error.name === "VersionError") {
        return { state: "unreadable", reason: { kind: "newerLayout", layout: null } };
      }
      throw error;
    }
    const records: unknown[] = await db.getAll(DATES);
    const read = readStoredDates(records);
    readable = read.state === "ready";
    return read;
  }

  async function change(write: (db: IDBPDatabase) => Promise<unknown>): Promise<void> {
    if (!readable) throw new UnreadableStoreError();
    await write(await database());
  }

  /** Removes the database that could not be read and writes the backup's dates in its place. */
  async function replace(dates: readonly MyDate[]): Promise<void> {
    const old = opening;
    opening = null;
    await old?.then((db) => db.close()).catch(() => undefined);
    await deleteDB(DATABASE_NAME);
    // The dates are written in the upgrade transaction that makes the layout: all or none.
    opening = openDB(DATABASE_NAME, LAYOUT_VERSION, {
      blocking,
      upgrade(db, from, _to, transaction) {
        upgrade(db, from);
        const store = transaction.objectStore(DATES);
        try {
          for (const date of dates) void store.put(date);
        } catch (error) {
          transaction.abort();
          throw error;
        }
      },
    });
    await opening.catch((error: unknown) => {
      opening = null;
      throw error;
    });
    readable = true;
  }

  return {
    list: () => listStoredDates(read),
    put: (date) => change((db) => db.put(DATES, date)),
    delete: (id) => change((db) => db.delete(DATES, id)),
    async importAll(dates) {
      if (!readable) return replace(dates);
      await change(async (db) => {
        const transaction = db.transaction(DATES, "readwrite");
        const writes: Promise<unknown>[] = [];
        try {
          for (const date of dates) writes.push(transaction.store.put(date));
          await Promise.all(writes);
        } catch (error) {
          // A put refused at once does not end the transaction: it is aborted here, and the
          // writes already made fail with it.
          for (const write of writes) write.catch(() => undefined);
          try {
            transaction.abort();
          } catch {
            // A transaction that a failed request has ended already cannot be aborted again.
          }
          await transaction.done.catch(() => undefined);
          throw error;
        }
        await transaction.done;
      });
    },
  };
}

export function openMyDatesStore(): MyDatesStore {
  return indexedDbMyDatesStore();
}
