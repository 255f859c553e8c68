import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from "expo-sqlite";

import {
  listStoredDates,
  readStoredDates,
  UnreadableStoreError,
  type MyDatesStore,
  type StoreRead,
} from "./myDatesStoreTypes";
import { log } from "../../log";
import type { MyDate } from "../myDates/myDate";

export const DATABASE_NAME = "miterol.db";

/** One step of the database's layout, from the version before it to `version`. */
export interface Migration {
  readonly version: number;
  readonly sql: string;
}

export const MIGRATIONS: readonly Migration[] = [
  {
    version: 1,
    sql: `CREATE TABLE my_dates (
      id TEXT PRIMARY KEY NOT NULL,
      title TEXT NOT NULL,
      bs_year INTEGER NOT NULL,
      bs_month INTEGER NOT NULL,
      bs_day INTEGER NOT NULL,
      repeats TEXT NOT NULL,
      lunar_month TEXT,
      paksha TEXT,
      tithi INTEGER,
      reminder TEXT NOT NULL,
      reminder_time TEXT NOT NULL
    );`,
  },
  // The time of each date's last change; NULL for the dates kept before it was noted.
  { version: 2, sql: "ALTER TABLE my_dates ADD COLUMN changed_at TEXT;" },
];

const SCHEMA_TABLE = "CREATE TABLE IF NOT EXISTS schema_version (version INTEGER NOT NULL);";

interface Row {
  id: unknown;
  title: unknown;
  bs_year: unknown;
  bs_month: unknown;
  bs_day: unknown;
  repeats: unknown;
  lunar_month: unknown;
  paksha: unknown;
  tithi: unknown;
  reminder: unknown;
  reminder_time: unknown;
  changed_at: unknown;
}

function fromRow(row: Row) {
  return {
    id: row.id,
    title: row.title,
    date: { year: row.bs_year, month: row.bs_month, day: row.bs_day },
    repeats: row.repeats,
    tithi:
      row.lunar_month === null
        ? null
        : { lunarMonth: row.lunar_month, paksha: row.paksha, tithi: row.tithi },
    reminder: row.reminder,
    reminderTime: row.reminder_time,
    changedAt: row.changed_at,
  };
}

const INSERT = `INSERT OR REPLACE INTO my_dates
  (id, title, bs_year, bs_month, bs_day, repeats, lunar_month, paksha, tithi, reminder,
   reminder_time, changed_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`;

async function insert(db: SQLiteDatabase, date: MyDate): Promise<void> {
  await db.runAsync(INSERT, [
    date.id,
    date.title,
    date.date.year,
    date.date.month,
    date.date.day,
    date.repeats,
    date.tithi?.lunarMonth ?? null,
    date.tithi?.paksha ?? null,
    date.tithi?.tithi ?? null,
    date.reminder,
    date.reminderTime,
    date.changedAt,
  ]);
}

/** The layout version the database was last brought to; 0 for a new database. */
async function storedVersion(db: SQLiteDatabase): Promise<number> {
  await db.execAsync(SCHEMA_TABLE);
  const row = await db.getFirstAsync<{ version: number }>("SELECT version FROM schema_version");
  return row?.version ?? 0;
}

async function writeVersion(db: SQLiteDatabase, version: number): Promise<void> {
  await db.runAsync("DELETE FROM schema_version");
  await db.runAsync("INSERT INTO schema_version (version) VALUES (?)", [version]);
}

/**
 * Brings the database from `from` up to the last of the migrations, each in a transaction of
 * its own together with the version it reaches: one that fails leaves the version before it.
 */
export async function migrate(
  db: SQLiteDatabase,
  from: number,
  migrations: readonly Migration[],
): Promise<void> {
  for (const migration of migrations) {
    if (migration.version <= from) continue;
    await db.withExclusiveTransactionAsync(async (txn) => {
      await txn.execAsync(SCHEMA_TABLE);
      await txn.execAsync(migration.sql);
      await writeVersion(txn, migration.version);
    });
  }
}

/** The layout from nothing, written in the caller's transaction. */
async function createLayout(db: SQLiteDatabase, migrations: readonly Migration[]): Promise<void> {
  await db.execAsync("DROP TABLE IF EXISTS my_dates; DROP TABLE IF EXISTS schema_version;");
  await db.execAsync(SCHEMA_TABLE);
  for (const migration of migrations) await db.execAsync(migration.sql);
  await writeVersion(db, migrations[migrations.length - 1].version);
}

/** The store in the app's SQLite database, brought up to the given migrations when read. */
export function sqliteMyDatesStore(migrations: readonly Migration[] = MIGRATIONS): MyDatesStore {
  const version = migrations[migrations.length - 1].version;
  let opening: Promise<SQLiteDatabase> | null = null;
  let readable = false;
  const database = () => (opening ??= openDatabaseAsync(DATABASE_NAME));

  async function read(): Promise<StoreRead> {
    const db = await database();
    const from = await storedVersion(db);
    if (from > version) {
      return {
        state: "unreadable",
        reason: { kind: "newerLayout", layout: from },
      };
    }
    await migrate(db, from, migrations);
    const rows = await db.getAllAsync<Row>("SELECT * FROM my_dates ORDER BY id");
    const read = readStoredDates(rows.map(fromRow));
    readable = read.state === "ready";
    return read;
  }

  async function change(task: (txn: SQLiteDatabase) => Promise<void>): Promise<void> {
    if (!readable) throw new UnreadableStoreError();
    await (await database()).withExclusiveTransactionAsync(task);
  }

  /** Puts the backup's dates in the place of a store that could not be read, in one go. */
  async function replace(dates: readonly MyDate[]): Promise<void> {
    const write = async (txn: SQLiteDatabase) => {
      await createLayout(txn, migrations);
      for (const date of dates) await insert(txn, date);
    };
    try {
      await (await database()).withExclusiveTransactionAsync(write);
    } catch (error) {
      // A file that SQLite cannot read as a database is removed and made anew.
      log(`my dates: the unreadable database is made anew: ${String(error)}`);
      const old = opening;
      opening = null;
      await old?.then((db) => db.closeAsync()).catch(() => undefined);
      await deleteDatabaseAsync(DATABASE_NAME);
      await (await database()).withExclusiveTransactionAsync(write);
    }
    readable = true;
  }

  return {
    list: () => listStoredDates(read),
    put: (date) => change((txn) => insert(txn, date)),
    delete: (id) =>
      change(async (txn) => {
        await txn.runAsync("DELETE FROM my_dates WHERE id = ?", [id]);
      }),
    async importAll(dates) {
      if (!readable) return replace(dates);
      await change(async (txn) => {
        for (const date of dates) await insert(txn, date);
      });
    },
  };
}

export function openMyDatesStore(): MyDatesStore {
  return sqliteMyDatesStore();
}
