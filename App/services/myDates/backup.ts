import {
  calendarFault,
  readMyDate,
  type MyDate,
  type ReadRecord,
  type RecordFault,
} from "./myDate";

export const BACKUP_FORMAT = "miterol-my-dates";
export const BACKUP_VERSION = 1;

/**
 * The backup file's text: `{"format":"miterol-my-dates","version":1,"dates":[...]}`, each date
 * with the time of its last change (a file of an earlier app has none, and is read as well).
 */
export function backupText(dates: readonly MyDate[]): string {
  return `${JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, dates }, null, 2)}\n`;
}

/**
 * Why a backup's text was refused: not JSON; no backup of my dates (another "format"); written
 * by a newer version of the app; of a "version" not this one's; without a list of "dates"; or its
 * first record at fault (counted from 1, with its id when it names one as text), which may be a
 * record whose id an earlier record has.
 */
export type BackupFault =
  | { readonly kind: "notJson" }
  | { readonly kind: "notBackup" }
  | { readonly kind: "newerVersion"; readonly version: number }
  | { readonly kind: "otherVersion" }
  | { readonly kind: "noDates" }
  | {
      readonly kind: "record";
      readonly record: number;
      readonly id: string | null;
      readonly fault: RecordFault;
    }
  | {
      readonly kind: "sameId";
      readonly record: number;
      readonly id: string;
      readonly earlier: number;
    };

export type ReadBackup = { readonly dates: readonly MyDate[] } | { readonly fault: BackupFault };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** One record of a backup: its fields, then its day against the calendar. */
function readBackupRecord(record: unknown): ReadRecord {
  const read = readMyDate(record);
  if ("fault" in read) return read;
  const fault = calendarFault(read.date);
  return fault ? { fault } : read;
}

/**
 * Reads a backup file's text and checks every record before any is used, its fields and then
 * its day against the calendar: the first fault found is given, by record and field, and then
 * no date is given.
 */
export function readBackup(text: string): ReadBackup {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { fault: { kind: "notJson" } };
  }
  if (!isObject(value) || value.format !== BACKUP_FORMAT) return { fault: { kind: "notBackup" } };
  if (value.version !== BACKUP_VERSION) {
    return Number.isInteger(value.version) && (value.version as number) > BACKUP_VERSION
      ? { fault: { kind: "newerVersion", version: value.version as number } }
      : { fault: { kind: "otherVersion" } };
  }
  if (!Array.isArray(value.dates)) return { fault: { kind: "noDates" } };
  const dates: MyDate[] = [];
  const positions = new Map<string, number>();
  for (const [index, record] of value.dates.entries()) {
    const read = readBackupRecord(record);
    if ("fault" in read) {
      const id = isObject(record) && typeof record.id === "string" ? record.id : null;
      return { fault: { kind: "record", record: index + 1, id, fault: read.fault } };
    }
    const earlier = positions.get(read.date.id);
    if (earlier !== undefined) {
      return {
        fault: { kind: "sameId", record: index + 1, id: read.date.id, earlier: earlier + 1 },
      };
    }
    positions.set(read.date.id, index);
    dates.push(read.date);
  }
  return { dates };
}
