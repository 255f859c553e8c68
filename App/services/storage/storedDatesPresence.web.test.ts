import { IDBFactory } from "fake-indexeddb";
import "fake-indexeddb/auto";
import { openDB } from "idb";

import { openMyDatesStore } from "./myDatesStore.web";
import { mayHoldStoredDates } from "./storedDatesPresence.web";

describe("whether the page may hold the user's dates", () => {
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });

  it("is false on a page that has never opened the dates' store, and true once it has", async () => {
    await (await openDB("another database", 1)).close();
    expect(await mayHoldStoredDates()).toBe(false);
    await openMyDatesStore().list();
    expect(await mayHoldStoredDates()).toBe(true);
  });

  it("is true where the browser cannot list its databases, so that the store is read", async () => {
    globalThis.indexedDB = Object.assign(new IDBFactory(), { databases: undefined });
    expect(await mayHoldStoredDates()).toBe(true);
    globalThis.indexedDB = Object.assign(new IDBFactory(), {
      databases: () => Promise.reject(new Error("denied")),
    });
    expect(await mayHoldStoredDates()).toBe(true);
  });
});
