import {
  bs2ad,
  ENGLISH_MONTHS,
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  MONTHS,
  toEnglish,
  toNepali,
} from "../../calendar";

/** The items of the converter's six selectors. */
export interface ConverterLists {
  readonly AVAILABLE_NEPALI_DAYS: readonly string[];
  readonly AVAILABLE_NEPALI_MONTHS: readonly string[];
  readonly AVAILABLE_NEPALI_YEARS: readonly string[];
  readonly AVAILABLE_ENGLISH_DAYS: readonly string[];
  readonly AVAILABLE_ENGLISH_MONTHS: readonly string[];
  readonly AVAILABLE_ENGLISH_YEARS: readonly string[];
}

/** The whole numbers from `first` up to but not including `end`. */
function numbersFrom(first: number, end: number): number[] {
  return Array.from({ length: end - first }, (_, offset) => first + offset);
}

/**
 * Builds the six lists; the screen does this once, when it is made. The year lists offer every
 * year the month tables cover: BS 1978 to 2092, and the AD years of their first and last days
 * (1921 to 2036).
 */
export function buildConverterLists(): ConverterLists {
  const days = numbersFrom(1, 32);
  const firstAdYear = bs2ad(`${FIRST_BS_YEAR}/1/1`).year;
  const lastAdYear = bs2ad(`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`).year;
  return {
    AVAILABLE_NEPALI_DAYS: days.map((day) => toNepali(day)),
    AVAILABLE_NEPALI_MONTHS: MONTHS.map((month) => month.nepali),
    AVAILABLE_NEPALI_YEARS: numbersFrom(FIRST_BS_YEAR, LAST_BS_YEAR + 1).map((year) =>
      toNepali(year),
    ),
    AVAILABLE_ENGLISH_DAYS: days.map(String),
    AVAILABLE_ENGLISH_MONTHS: ENGLISH_MONTHS.map((month) => month.english),
    AVAILABLE_ENGLISH_YEARS: numbersFrom(firstAdYear, lastAdYear + 1).map(String),
  };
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
