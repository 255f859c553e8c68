import {
  bs2ad,
  englishDaysInMonth,
  ENGLISH_MONTHS,
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  MONTHS,
  toEnglish,
  toNepali,
  type Date as CalendarDate,
} from "../../calendar";

/**
 * The items of the converter's six selectors. The day lists run to the longest month of their
 * calendar (BS 32, AD 31); a selector offers the first as many of them as its month has days.
 */
export interface ConverterLists {
  readonly AVAILABLE_NEPALI_DAYS: readonly string[];
  readonly AVAILABLE_NEPALI_MONTHS: readonly string[];
  readonly AVAILABLE_NEPALI_YEARS: readonly string[];
  readonly AVAILABLE_ENGLISH_DAYS: readonly string[];
  readonly AVAILABLE_ENGLISH_MONTHS: readonly string[];
  readonly AVAILABLE_ENGLISH_YEARS: readonly string[];
}

/** The longest month of each calendar. */
const LONGEST_BS_MONTH = Math.max(
  ...Object.values(MONTH_LENGTHS).flatMap((row) => row.slice(0, 12)),
);
const LONGEST_AD_MONTH = 31;

/** The whole numbers from `first` up to but not including `end`. */
function numbersFrom(first: number, end: number): number[] {
  return Array.from({ length: end - first }, (_, offset) => first + offset);
}

/**
 * Builds the six lists; the screen does this once, when it is made. The year lists offer every
 * year the month tables cover, and the AD years of their first and last days.
 */
export function buildConverterLists(): ConverterLists {
  const firstAdYear = bs2ad(`${FIRST_BS_YEAR}/1/1`).year;
  const lastAdYear = bs2ad(`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`).year;
  return {
    AVAILABLE_NEPALI_DAYS: numbersFrom(1, LONGEST_BS_MONTH + 1).map((day) => toNepali(day)),
    AVAILABLE_NEPALI_MONTHS: MONTHS.map((month) => month.nepali),
    AVAILABLE_NEPALI_YEARS: numbersFrom(FIRST_BS_YEAR, LAST_BS_YEAR + 1).map((year) =>
      toNepali(year),
    ),
    AVAILABLE_ENGLISH_DAYS: numbersFrom(1, LONGEST_AD_MONTH + 1).map(String),
    AVAILABLE_ENGLISH_MONTHS: ENGLISH_MONTHS.map((month) => month.english),
    AVAILABLE_ENGLISH_YEARS: numbersFrom(firstAdYear, lastAdYear + 1).map(String),
  };
}

/** The number of days of a BS date's month, by the month tables. */
export function bsMonthLength(date: CalendarDate): number {
  return MONTH_LENGTHS[date.year][date.month - 1];
}

/** The number of days of an AD date's month, leap years included. */
export function adMonthLength(date: CalendarDate): number {
  return englishDaysInMonth(date.month, date.year);
}

/** The number an item of a Devanagari digit list stands for. */
export function nepaliItemNumber(item: string): number {
  return Number(toEnglish(item));
}

/** The number an item of an ASCII digit list stands for. */
export function englishItemNumber(item: string): number {
  return Number(item);
}

/** The position of the item whose number is `value`, or -1 when no item has it. */
export function positionOfNumber(
  list: readonly string[],
  value: number | undefined,
  itemNumber: (item: string) => number,
): number {
  return list.findIndex((item) => itemNumber(item) === value);
}
