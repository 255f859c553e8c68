import {
  AD_MONTH_NAMES,
  AD_WEEKDAY_NAMES,
  BS_MONTH_NAMES,
  DEVANAGARI_DIGITS,
  WEEKDAY_NAME_SETS,
} from "./dateNames";
import { makeNepaliTheDefaultLocale } from "./nepalClock";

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

/** ASCII digit → Devanagari digit of the same value. */
export const NEPALI_NUMBERS: Readonly<Record<string, string>> = Object.fromEntries(
  Array.from(DEVANAGARI_DIGITS, (devanagari, value) => [String(value), devanagari]),
);

/** Devanagari digit → ASCII digit of the same value. */
export const ENGLISH_NUMBERS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(NEPALI_NUMBERS).map(([ascii, devanagari]) => [devanagari, ascii]),
);

// Year lists run from each first year up to its end year minus one.
/** First BS year of the calendar screen's year list. */
export const AVAILABLE_FROM = 1979;
export const AVAILABLE_TO = 2092;
/** First BS year of the converter screen's year list. */
export const AVAILABLE_FROM_NEPALI = 1990;
export const AVAILABLE_TO_NEPALI = 2080;
/** First AD year of the converter screen's year list. */
export const AVAILABLE_FROM_ENGLISH = 1960;
export const AVAILABLE_TO_ENGLISH = 2030;

function mapCharacters(text: string, table: Readonly<Record<string, string>>): string {
  return Array.from(text, (character) => table[character] ?? character).join("");
}

/**
 * The number or ASCII digit text written with Devanagari digits. Characters that are not
 * ASCII digits (a sign, a decimal point, letters) are kept as they are.
 */
export function toNepali(value: number | string): string {
  return mapCharacters(String(value), NEPALI_NUMBERS);
}

/**
 * The Devanagari digit text written with ASCII digits, as text. Characters that are not
 * Devanagari digits (ASCII digits among them) are kept as they are.
 */
export function toEnglish(text: string): string {
  return mapCharacters(text, ENGLISH_NUMBERS);
}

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

function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const AD_MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** The number of days of AD month 1–12 of the given year. */
export function englishDaysInMonth(month: number, year: number): number {
  if (month === 2 && isGregorianLeapYear(year)) return 29;
  return AD_MONTH_LENGTHS[month - 1];
}

/** The device's current date and time, by its own clock and time zone. */
export function getTodayDate(): globalThis.Date {
  return new globalThis.Date();
}

makeNepaliTheDefaultLocale();
