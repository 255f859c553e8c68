import { IDBFactory } from "fake-indexeddb";
import "fake-indexeddb/auto";
import { openDB } from "idb";

import { DATABASE_NAME, LAYOUT_VERSION, openMyDatesStore } from "./myDatesStore.web";
import { UnreadableStoreError } from "./myDatesStoreTypes";
import type { MyDate } from "../myDates/myDate";
import { birthday, shraddha } from "./fixtures/storedDates";

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

async function rawRecords(): Promise<unknown[]> {
  const db = await openDB(DATABASE_NAME);
  const records = await db.getAll("myDates");
  db.close();
  return records;
}

describe("my dates in IndexedDB", () => {
  it("keeps what is put, replaces a date by its id and removes a deleted one, across openings", async () => {
    const store = openMyDatesStore();
    expect(await store.list()).toEqual({ state: "ready", dates: [] });
    await store.put(shraddha);
    await store.put(birthday);
    await store.put({ ...birthday, title: "Aama's janmadin" });
    expect(await openMyDatesStore().list()).toEqual({
      state: "ready",
      dates: [{ ...birthday, title: "Aama's janmadin" }, shraddha],
    });
    await store.delete("b2");
    expect(await openMyDatesStore().list()).toEqual({
      state: "ready",
      dates: [{ ...birthday, title: "Aama's janmadin" }],
    });
  });

  it("reads a record kept before times of change were noted as older, and keeps the time of one", async () => {
    const db = await openDB(DATABASE_NAME, LAYOUT_VERSION, {
      upgrade: (made) => made.createObjectStore("myDates", { keyPath: "id" }),
    });
    const { id, title, date, repeats, tithi, reminder, reminderTime } = shraddha;
    await db.put("myDates", { id, title, date, repeats, tithi, reminder, reminderTime });
    db.close();
    const store = openMyDatesStore();
    expect(await store.list()).toEqual({ state: "ready", dates: [shraddha] });
    await store.put(birthday);
    expect(await openMyDatesStore().list()).toEqual({
      state: "ready",
      dates: [birthday, shraddha],
    });
  });

  it("writes an import in one transaction: a failure keeps the dates as they were", async () => {
    const store = openMyDatesStore();
    await store.list();
    await store.put(birthday);
    // A record without its key cannot be stored, and takes the whole import down with it.
    const keyless = { ...shraddha, id: undefined } as unknown as MyDate;
    await expect(store.importAll([{ ...birthday, title: "changed" }, keyless])).rejects.toThrow();
    expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [birthday] });

    await store.importAll([{ ...birthday, reminder: "none" }, shraddha]);
    expect(await openMyDatesStore().list()).toEqual({
      state: "ready",
      dates: [{ ...birthday, reminder: "none" }, shraddha],
    });
  });

  it("says a store with a damaged record cannot be read, leaves it, and replaces it by an import", async () => {
    const first = openMyDatesStore();
    await first.list();
    await first.put(birthday);
    const db = await openDB(DATABASE_NAME);
    await db.put("myDates", { ...shraddha, reminderTime: "7 o'clock" });
    db.close();

    const store = openMyDatesStore();
    expect(await store.list()).toEqual({
      state: "unreadable",
      reason: {
        kind: "record",
        record: 2,
        fault: { field: "reminderTime", problem: "reminderTime" },
      },
    });
    await expect(store.put(shraddha)).rejects.toBeInstanceOf(UnreadableStoreError);
    expect(await rawRecords()).toHaveLength(2);

    await store.importAll([shraddha]);
    expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [shraddha] });
  });

  it("says a database of a newer layout cannot be read and leaves it until an import", async () => {
    const newer = await openDB(DATABASE_NAME, 5, {
      upgrade: (db) => db.createObjectStore("myDates", { keyPath: "id" }).put(birthday),
    });
    newer.close();
    const store = openMyDatesStore();
    expect(await store.list()).toEqual({
      state: "unreadable",
      reason: { kind: "newerLayout", layout: null },
    });
    expect(await rawRecords()).toEqual([birthday]);
    await store.importAll([shraddha]);
    expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [shraddha] });
  });
});
