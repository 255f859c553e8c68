import {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  LUNAR_MONTH_NAMES,
  MONTH_LENGTHS,
  type BsDay,
  type Paksha,
  type RepeatRule,
  type TithiOfMonth,
} from "../../calendar";

export const REPEATS = ["once", "bsDate", "tithi"] as const;
export type Repeats = (typeof REPEATS)[number];

export const REMINDERS = ["none", "onTheDay", "dayBefore", "weekBefore"] as const;
export type Reminder = (typeof REMINDERS)[number];

/** Days between a reminder and its day. */
export const REMINDER_DAYS_BEFORE: Readonly<Record<Exclude<Reminder, "none">, number>> = {
  onTheDay: 0,
  dayBefore: 1,
  weekBefore: 7,
};

export const TITLE_LENGTH = 80;
export const DEFAULT_REMINDER_TIME = "07:00";

/** One of the user's own days, as stored and as written in a backup. */
export interface MyDate {
  readonly id: string;
  readonly title: string;
  /** The BS day it was made for: the day itself when it comes once. */
  readonly date: BsDay;
  readonly repeats: Repeats;
  /** The tithi it keeps when it repeats on its tithi; otherwise null. */
  readonly tithi: TithiOfMonth | null;
  readonly reminder: Reminder;
  /** "HH:MM", 24-hour. */
  readonly reminderTime: string;
  /**
   * When it was last changed on a device, as UTC text of `toISOString` (which sorts as it
   * reads); null for a record kept or backed up before the app noted the time.
   */
  readonly changedAt: string | null;
}

/** A date as the form makes it: the store notes the time of the change. */
export type MyDateDraft = Omit<MyDate, "changedAt">;

/** Whether two records say the same of their day (the time of their change aside). */
export function sameMyDate(one: MyDateDraft, other: MyDateDraft): boolean {
  return (
    one.id === other.id &&
    one.title === other.title &&
    one.date.year === other.date.year &&
    one.date.month === other.date.month &&
    one.date.day === other.date.day &&
    one.repeats === other.repeats &&
    one.tithi?.lunarMonth === other.tithi?.lunarMonth &&
    one.tithi?.paksha === other.tithi?.paksha &&
    one.tithi?.tithi === other.tithi?.tithi &&
    one.reminder === other.reminder &&
    one.reminderTime === other.reminderTime
  );
}

export function repeatRule(date: MyDate): RepeatRule {
  switch (date.repeats) {
    case "once":
      return { kind: "once", date: date.date };
    case "bsDate":
      return { kind: "bsDate", month: date.date.month, day: date.date.day };
    case "tithi":
      return { kind: "tithi", ...date.tithi! };
  }
}

/**
 * What is wrong with a record's field: the record is no object, a field is not of its form
 * (the fields' own codes), or its tithi is no tithi, names no lunar month of the calendar, has a
 * number outside 1–30, has no tithi of its paksha, or is set on a date that does not repeat on
 * its tithi.
 */
export type RecordProblem =
  | "notObject"
  | "id"
  | "title"
  | "date"
  | "repeats"
  | "notTithi"
  | "lunarMonth"
  | "tithiNumber"
  | "tithiOfPaksha"
  | "tithiNotRepeating"
  | "reminder"
  | "reminderTime"
  | "changedAt";

/**
 * A record that did not pass: the field at fault, as the record names it, and its problem; or
 * its date is not one of the calendar's: its year lies outside the calendar's years, or its
 * month has fewer days than its day (with the month's length).
 */
export type RecordFault =
  | { readonly field: "record" | keyof MyDate; readonly problem: RecordProblem }
  | { readonly field: "date"; readonly problem: "yearOutside"; readonly date: BsDay }
  | {
      readonly field: "date";
      readonly problem: "dayOutside";
      readonly date: BsDay;
      readonly monthDays: number;
    };

export type ReadRecord = { readonly date: MyDate } | { readonly fault: RecordFault };

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isWhole = (value: unknown, low: number, high: number): value is number =>
  Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
const oneOf = <T extends string>(list: readonly T[], value: unknown): value is T =>
  list.includes(value as T);

function readTithi(value: unknown): TithiOfMonth | RecordProblem {
  if (!isRecord(value)) return "notTithi";
  const { lunarMonth, paksha, tithi } = value;
  if (!oneOf(LUNAR_MONTH_NAMES, lunarMonth)) return "lunarMonth";
  if (!isWhole(tithi, 1, 30)) return "tithiNumber";
  const range = paksha === "Shukla" ? [1, 15] : paksha === "Krishna" ? [16, 30] : null;
  if (!range || !isWhole(tithi, range[0], range[1])) return "tithiOfPaksha";
  return { lunarMonth, paksha: paksha as Paksha, tithi };
}

/** A time of change as `toISOString` writes it, which names a real instant. */
function readInstant(value: unknown): string | null | RecordProblem {
  if (value === null || value === undefined) return null;
  if (typeof value !== "string" || !INSTANT.test(value)) return "changedAt";
  const time = Date.parse(value);
  return Number.isNaN(time) || new Date(time).toISOString() !== value ? "changedAt" : value;
}

/**
 * Checks one record read from the store or from a backup, field by field, and gives it back
 * in its own shape (unknown fields dropped, the title trimmed, a missing time of change as
 * null), or the first field at fault.
 */
export function readMyDate(value: unknown): ReadRecord {
  const fault = (field: RecordFault["field"], problem: RecordProblem) => ({
    fault: { field, problem },
  });
  if (!isRecord(value)) return fault("record", "notObject");
  const { id, title, date, repeats, tithi, reminder, reminderTime, changedAt } = value;
  if (typeof id !== "string" || !ID.test(id)) return fault("id", "id");
  const trimmed = typeof title === "string" ? title.trim() : "";
  if (trimmed === "" || trimmed.length > TITLE_LENGTH) return fault("title", "title");
  if (
    !isRecord(date) ||
    !isWhole(date.year, 1, 9999) ||
    !isWhole(date.month, 1, 12) ||
    !isWhole(date.day, 1, 32)
  ) {
    return fault("date", "date");
  }
  if (!oneOf(REPEATS, repeats)) return fault("repeats", "repeats");
  let kept: TithiOfMonth | null = null;
  if (repeats === "tithi") {
    const read = readTithi(tithi);
    if (typeof read === "string") return fault("tithi", read);
    kept = read;
  } else if (tithi !== null && tithi !== undefined) {
    return fault("tithi", "tithiNotRepeating");
  }
  if (!oneOf(REMINDERS, reminder)) return fault("reminder", "reminder");
  if (typeof reminderTime !== "string" || !TIME.test(reminderTime)) {
    return fault("reminderTime", "reminderTime");
  }
  const changed = readInstant(changedAt);
  if (changed === "changedAt") return fault("changedAt", changed);
  return {
    date: {
      id,
      title: trimmed,
      date: { year: date.year, month: date.month, day: date.day },
      repeats,
      tithi: kept,
      reminder,
      reminderTime,
      changedAt: changed,
    },
  };
}

/**
 * Whether a record's day is one of the calendar's, by its years and its month table: the
 * fault of one that is not, or null. A backup's records are held to it before any is written;
 * the store's own are not, so that the dates kept on a day of a projected year stay readable
 * when a later table revises that year's months.
 */
export function calendarFault({ date }: MyDate): RecordFault | null {
  if (date.year < FIRST_BS_YEAR || date.year > LAST_BS_YEAR) {
    return { field: "date", problem: "yearOutside", date };
  }
  const monthDays = MONTH_LENGTHS[date.year][date.month - 1];
  return date.day > monthDays ? { field: "date", problem: "dayOutside", date, monthDays } : null;
}

/**
 * A new record's id: the time and a random part, so that records made on two devices do not
 * meet under one id.
 */
export function newMyDateId(): string {
  const random = Math.floor(Math.random() * 36 ** 8)
    .toString(36)
    .padStart(8, "0");
  return `${Date.now().toString(36)}-${random}`;
}
