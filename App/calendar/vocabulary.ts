/**
 * The calendar words the screens and the month model take: the BS months, the weekdays and the
 * AD months as tables, the year ranges of the screens' lists and a few lookups. The digits are in
 * `numerals`, the AD month lengths in `gregorian`.
 */
import {
  AD_MONTH_NAMES,
  AD_WEEKDAY_NAMES,
  BS_MONTH_NAMES,
  WEEKDAY_NAME_SETS,
} from "./dates/dateNames";
import { FIRST_BS_YEAR, LAST_BS_YEAR } from "./dates/monthLengths";

/** Names of a BS month; `index` is the month number 1–12. */
export interface BsMonthName {
  readonly index: number;
  readonly english: string;
  readonly nepali: string;
}

/** Names of a weekday; `index` is the weekday number 1 = Sunday … 7 = Saturday. */
export interface WeekdayName {
  readonly index: number;
  readonly english: string;
  readonly nepali: string;
  /** The short form heading the columns of the month grid. */
  readonly heading: string;
}

/** Name of an AD month; `index` is the month number 1–12. */
export interface AdMonthName {
  readonly index: number;
  readonly english: string;
}

// The names and digits are those that the conversion writes into its records.
export const MONTHS: readonly BsMonthName[] = BS_MONTH_NAMES.en.monthsName.map(
  (english, position) => ({
    index: position + 1,
    english,
    nepali: BS_MONTH_NAMES.ne.monthsName[position],
  }),
);

export const DAYS: readonly WeekdayName[] = AD_WEEKDAY_NAMES.full.map((english, position) => ({
  index: position + 1,
  english,
  nepali: WEEKDAY_NAME_SETS.ne[position].full,
  heading: WEEKDAY_NAME_SETS.ne[position].short,
}));

export const ENGLISH_MONTHS: readonly AdMonthName[] = AD_MONTH_NAMES.monthsName.map(
  (english, position) => ({ index: position + 1, english }),
);

// Year lists run from each first year up to its end year minus one.
/** First BS year of the calendar screen's year list: every year of the month table. */
export const AVAILABLE_FROM = FIRST_BS_YEAR;
export const AVAILABLE_TO = LAST_BS_YEAR + 1;
/** First BS year of the converter screen's year list. */
export const AVAILABLE_FROM_NEPALI = 1990;
export const AVAILABLE_TO_NEPALI = 2080;
/** First AD year of the converter screen's year list. */
export const AVAILABLE_FROM_ENGLISH = 1960;
export const AVAILABLE_TO_ENGLISH = 2030;

/** The number 1–12 of the BS month with this Nepali name, or null. */
export function getMonthIdByName(name: string): number | null {
  return MONTHS.find((month) => month.nepali === name)?.index ?? null;
}

/** The seven short weekday headings, Sunday first. */
export function getDayHeadings(): string[] {
  return DAYS.map((day) => day.heading);
}

/** The twelve Nepali BS month names, Baisakh first. */
export function getMonthsHeadings(): string[] {
  return MONTHS.map((month) => month.nepali);
}

/** The device's current date and time, by its own clock and time zone. */
export function getTodayDate(): globalThis.Date {
  return new globalThis.Date();
}
