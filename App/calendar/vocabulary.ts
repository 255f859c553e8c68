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

export const MONTHS: readonly BsMonthName[] = [
  { index: 1, english: "Baisakh", nepali: "बैशाख" },
  { index: 2, english: "Jestha", nepali: "जेष्ठ" },
  { index: 3, english: "Ashadh", nepali: "आषाढ" },
  { index: 4, english: "Shrawan", nepali: "श्रावण" },
  { index: 5, english: "Bhadra", nepali: "भाद्र" },
  { index: 6, english: "Ashwin", nepali: "आश्विन" },
  { index: 7, english: "Kartik", nepali: "कार्तिक" },
  { index: 8, english: "Mangsir", nepali: "मंसिर" },
  { index: 9, english: "Paush", nepali: "पौष" },
  { index: 10, english: "Mangh", nepali: "माघ" },
  { index: 11, english: "Falgun", nepali: "फाल्गुन" },
  { index: 12, english: "Chaitra", nepali: "चैत्र" },
];

export const DAYS: readonly WeekdayName[] = [
  { index: 1, english: "Sunday", nepali: "आइतवार", heading: "आइत" },
  { index: 2, english: "Monday", nepali: "सोमवार", heading: "सोम" },
  { index: 3, english: "Tuesday", nepali: "मगलवार", heading: "मगल" },
  { index: 4, english: "Wednesday", nepali: "बुधवार", heading: "बुध" },
  { index: 5, english: "Thursday", nepali: "बिहिवार", heading: "बिहि" },
  { index: 6, english: "Friday", nepali: "शुक्रवार", heading: "शुक्र" },
  { index: 7, english: "Saturday", nepali: "शनिवार", heading: "शनि" },
];

export const ENGLISH_MONTHS: readonly AdMonthName[] = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
].map((english, position) => ({ index: position + 1, english }));

/** ASCII digit → Devanagari digit of the same value. */
export const NEPALI_NUMBERS: Readonly<Record<string, string>> = {
  "0": "०",
  "1": "१",
  "2": "२",
  "3": "३",
  "4": "४",
  "5": "५",
  "6": "६",
  "7": "७",
  "8": "८",
  "9": "९",
};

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
