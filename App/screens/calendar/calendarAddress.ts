import { FIRST_BS_YEAR, LAST_BS_YEAR } from "../../calendar";

/** A BS month, or a day of it, that the calendar's address names. */
export interface AddressedDay {
  readonly year: number;
  readonly month: number;
  /** Null when the address names the month alone. */
  readonly day: number | null;
}

const DATE_PATH = /^\/(\d{4})\/(\d{1,2})(?:\/(\d{1,2}))?\/?$/;
/** The most days a BS month has; whether a month has the day is the month table's to say. */
const MOST_DAYS = 32;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The address of a month ("/2083/09") or of a day of it ("/2083/09/19"). */
export function calendarPath({ year, month, day }: AddressedDay): string {
  const monthPath = `/${year}/${twoDigits(month)}`;
  return day === null ? monthPath : `${monthPath}/${twoDigits(day)}`;
}

/**
 * The month or day that a calendar address names: a year of the calendar's span, a month 1-12
 * and a day 1-32. Null for any other path, "/" among them.
 */
export function readCalendarPath(path: string): AddressedDay | null {
  const parts = DATE_PATH.exec(path);
  if (!parts) return null;
  const [year, month] = [Number(parts[1]), Number(parts[2])];
  const day = parts[3] === undefined ? null : Number(parts[3]);
  if (year < FIRST_BS_YEAR || year > LAST_BS_YEAR || month < 1 || month > 12) return null;
  if (day !== null && (day < 1 || day > MOST_DAYS)) return null;
  return { year, month, day };
}
