import { rawDatabase } from "./fixtures/fakeSqlite";
import {
  DATABASE_NAME,
  migrate,
  MIGRATIONS,
  openMyDatesStore,
  sqliteMyDatesStore,
} from "./myDatesStore.native";
import { UnreadableStoreError } from "./myDatesStoreTypes";
import { log } from "../../log";
import type { MyDate } from "../myDates/myDate";
import { birthday, shraddha } from "./fixtures/storedDates";

const LAST = MIGRATIONS[MIGRATIONS.length - 1].version;

const versionOf = () =>
  (
    rawDatabase(DATABASE_NAME).prepare("SELECT version FROM schema_version").get() as {
      version: number;
    }
  ).version;

describe("my dates in SQLite", () => {
  it("keeps what is put, replaces a date by its id and removes a deleted one, across openings", async () => {
    const store = openMyDatesStore();
    expect(await store.list()).toEqual({ state: "ready", dates: [] });
    await store.put(birthday);
    await store.put(shraddha);
    await store.put({ ...birthday, title: "Aama's janmadin" });
    await store.delete("nothing-here");

    const again = openMyDatesStore();
    expect(await again.list()).toEqual({
      state: "ready",
      dates: [{ ...birthday, title: "Aama's janmadin" }, shraddha],
    });
    await again.delete("a1");
    expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [shraddha] });
    expect(versionOf()).toBe(LAST);
  });

  it("leaves the stored dates as they were when a transaction fails", async () => {
    const store = openMyDatesStore();
    await store.list();
    await store.put(birthday);
    // The second date breaks the table's NOT NULL rule halfway through the import.
    const broken = { ...shraddha, title: null } as unknown as MyDate;
    await expect(store.importAll([{ ...birthday, title: "changed" }, broken])).rejects.toThrow(
      /NOT NULL/,
    );
    await expect(store.put(broken)).rejects.toThrow(/NOT NULL/);
    expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [birthday] });
  });

  it("imports a backup's dates without doubling one of the same id", async () => {
    const store = openMyDatesStore();
    await store.list();
    await store.put(birthday);
    await store.importAll([{ ...birthday, reminder: "none" }, shraddha]);
    expect(await openMyDatesStore().list()).toEqual({
      state: "ready",
      dates: [{ ...birthday, reminder: "none" }, shraddha],
    });
  });

  describe("a store that cannot be read", () => {
    it.each([
      [
        "a record that does not pass its check",
        () =>
          rawDatabase(DATABASE_NAME).exec(
            `INSERT INTO my_dates VALUES ('c3', 'x', 2083, 13, 1, 'bsDate', NULL, NULL, NULL, 'none', '07:00', NULL)`,
          ),
        { kind: "record", record: 2, fault: { field: "date", problem: "date" } },
      ],
      [
        "a layout of a newer version",
        () => rawDatabase(DATABASE_NAME).exec(`UPDATE schema_version SET version = ${LAST + 1}`),
        { kind: "newerLayout", layout: LAST + 1 },
      ],
    ])("is said so for %s, refuses changes and is left as it is", async (_, spoil, reason) => {
      const first = openMyDatesStore();
      await first.list();
      await first.put(birthday);
      spoil();
      const dump = () => rawDatabase(DATABASE_NAME).prepare("SELECT * FROM my_dates").all();
      const before = dump();

      const store = openMyDatesStore();
      expect(await store.list()).toEqual({ state: "unreadable", reason });
      await expect(store.put(shraddha)).rejects.toBeInstanceOf(UnreadableStoreError);
      await expect(store.delete("a1")).rejects.toBeInstanceOf(UnreadableStoreError);
      expect(dump()).toEqual(before);

      await store.importAll([shraddha]);
      expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [shraddha] });
      expect(versionOf()).toBe(LAST);
    });

    it("is said so, and logged, when the database itself fails", async () => {
      const expoSqlite = jest.requireMock<{ openDatabaseAsync: jest.Mock }>("expo-sqlite");
      const open = jest
        .spyOn(expoSqlite, "openDatabaseAsync")
        .mockRejectedValueOnce(new Error("file is not a database"));
      const store = openMyDatesStore();
      expect(await store.list()).toEqual({
        state: "unreadable",
        reason: { kind: "notRead" },
      });
      expect(jest.mocked(log)).toHaveBeenCalledWith(
        expect.stringMatching(/file is not a database/),
      );
      open.mockRestore();
    });

    it("is made anew from a backup when SQLite cannot even run a transaction in it", async () => {
      await openMyDatesStore().list();
      rawDatabase(DATABASE_NAME).exec("UPDATE schema_version SET version = 9");
      const store = openMyDatesStore();
      await store.list();
      const db = rawDatabase(DATABASE_NAME);
      jest.spyOn(db, "exec").mockImplementationOnce(() => {
        throw new Error("database disk image is malformed");
      });
      await store.importAll([birthday]);
      expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [birthday] });
    });
  });

  describe("migrations", () => {
    it("reads the dates of the first layout, kept before times of change were noted, as older", async () => {
      rawDatabase(DATABASE_NAME).exec(
        `${MIGRATIONS[0].sql}
        CREATE TABLE schema_version (version INTEGER NOT NULL);
        INSERT INTO schema_version VALUES (1);
        INSERT INTO my_dates VALUES ('b2', 'Hajurba''s shraddha', 2083, 9, 26, 'tithi', 'Poush',
          'Shukla', 2, 'none', '18:30');`,
      );
      const store = openMyDatesStore();
      expect(await store.list()).toEqual({ state: "ready", dates: [shraddha] });
      expect(versionOf()).toBe(LAST);
      await store.put(birthday);
      expect(await openMyDatesStore().list()).toEqual({
        state: "ready",
        dates: [birthday, shraddha],
      });
    });

    const addNote = { version: LAST + 1, sql: "ALTER TABLE my_dates ADD COLUMN note TEXT;" };

    it("brings a store of the last layout up to the next, keeping its dates", async () => {
      const store = openMyDatesStore();
      await store.list();
      await store.put(birthday);
      const next = sqliteMyDatesStore([...MIGRATIONS, addNote]);
      expect(await next.list()).toEqual({ state: "ready", dates: [birthday] });
      expect(versionOf()).toBe(LAST + 1);
      const columns = rawDatabase(DATABASE_NAME).prepare("PRAGMA table_info(my_dates)").all();
      expect(columns).toContainEqual(expect.objectContaining({ name: "note" }));
    });

    it("rolls a failing migration back to the version before it", async () => {
      const store = openMyDatesStore();
      await store.list();
      await store.put(birthday);
      const { fakeExpoSqlite } =
        jest.requireActual<typeof import("./fixtures/fakeSqlite")>("./fixtures/fakeSqlite");
      const db = await fakeExpoSqlite.openDatabaseAsync(DATABASE_NAME);
      const failing = {
        version: LAST + 1,
        sql: "ALTER TABLE my_dates ADD COLUMN note TEXT; SELECT * FROM no_such_table;",
      };
      await expect(migrate(db as never, LAST, [...MIGRATIONS, failing])).rejects.toThrow(
        /no_such_table/,
      );
      expect(versionOf()).toBe(LAST);
      const columns = rawDatabase(DATABASE_NAME).prepare("PRAGMA table_info(my_dates)").all();
      expect(columns).not.toContainEqual(expect.objectContaining({ name: "note" }));
      expect(await openMyDatesStore().list()).toEqual({ state: "ready", dates: [birthday] });
    });
  });
});
