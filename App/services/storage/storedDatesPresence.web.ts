import { log } from "../../log";

/** The IndexedDB database of the user's dates (myDatesStore.web.ts). */
export const DATABASE_NAME = "miterol";

/**
 * Whether the dates' database exists, from the browser's list of the page's databases, without
 * opening (and so creating) it; true where the browser has no such list or cannot give it.
 */
export async function mayHoldStoredDates(): Promise<boolean> {
  if (typeof indexedDB === "undefined" || typeof indexedDB.databases !== "function") return true;
  try {
    const databases = await indexedDB.databases();
    return databases.some((database) => database.name === DATABASE_NAME);
  } catch (error) {
    log(`the list of the page's databases could not be read: ${String(error)}`);
    return true;
  }
}
