import { COMPUTED_MONTH_LENGTHS } from "./computedMonthLengths";
import { PUBLISHED_MONTH_LENGTHS, type PublishedMonthLengths } from "./publishedMonthLengths";

export { LAST_PUBLISHED_BS_YEAR } from "./publishedMonthLengths";

/**
 * The BS month tables: the length of every month of the covered years, the reference day known
 * in both calendars, and each month's length with the weekday of its first day.
 */

/** Lengths of months 1 to 12 of a BS year (month m at position m - 1), then the year's total. */
export type MonthLengthRow = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

/** A date of either calendar as year, month 1-12 and day. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** First and last BS years of the tables. */
export const FIRST_BS_YEAR = 1978;
export const LAST_BS_YEAR = 2199;

/**
 * The rows of every year from 1978 to 2199: a year's published row where there is one, else its
 * row computed from the Sun's entries into the signs.
 */
export function monthLengthRows(
  published: Readonly<Record<number, PublishedMonthLengths>>,
  computed: Readonly<Record<number, MonthLengthRow>>,
): Readonly<Record<number, MonthLengthRow>> {
  const rows: Record<number, MonthLengthRow> = {};
  for (let year = FIRST_BS_YEAR; year <= LAST_BS_YEAR; year += 1) {
    const row = published[year]?.lengths ?? computed[year];
    if (row === undefined) throw new Error(`BS ${year} has neither a published nor a computed row`);
    rows[year] = row;
  }
  return Object.freeze(rows);
}

/** BS year to its month lengths and total, for every year from 1978 to 2199. */
export const MONTH_LENGTHS: Readonly<Record<number, MonthLengthRow>> = monthLengthRows(
  PUBLISHED_MONTH_LENGTHS,
  COMPUTED_MONTH_LENGTHS,
);

/** The reference day: 2017-02-11 AD is 2073-10-29 BS, a Saturday, the last day of its BS month. */
export const REFERENCE_AD: DateFields = { year: 2017, month: 2, day: 11 };
export const REFERENCE_BS: DateFields = { year: 2073, month: 10, day: 29 };

/** Month length and weekday of day 1 (1 = Sunday ... 7 = Saturday). */
export type MonthEntry = readonly [days: number, firstWeekday: number];

/**
 * BS year and month 1-12 to the month's length and the weekday of its day 1, for 1978-2199; other
 * years have no entry. The weekday is 1 + ((6 + D) mod 7), D being the signed count of days from
 * the reference day (a Saturday) to day 1 of the month.
 */
export const YEAR_MONTH_MAPPING: Readonly<
  Partial<Record<number, Readonly<Partial<Record<number, MonthEntry>>>>>
> = buildYearMonthMapping();

function buildYearMonthMapping(): Record<number, Record<number, MonthEntry>> {
  const referenceRow = MONTH_LENGTHS[REFERENCE_BS.year];
  let referenceFromYearStart = REFERENCE_BS.day - 1;
  for (let month = 1; month < REFERENCE_BS.month; month += 1) {
    referenceFromYearStart += referenceRow[month - 1];
  }
  let daysBeforeReferenceYear = 0;
  for (let year = FIRST_BS_YEAR; year < REFERENCE_BS.year; year += 1) {
    daysBeforeReferenceYear += MONTH_LENGTHS[year][12];
  }
  // Signed day count from the reference day to day 1 of the month being filled in.
  let fromReference = -(daysBeforeReferenceYear + referenceFromYearStart);
  const mapping: Record<number, Record<number, MonthEntry>> = {};
  for (let year = FIRST_BS_YEAR; year <= LAST_BS_YEAR; year += 1) {
    const row = MONTH_LENGTHS[year];
    const months: Record<number, MonthEntry> = {};
    for (let month = 1; month <= 12; month += 1) {
      const weekdayFromZero = (((6 + fromReference) % 7) + 7) % 7;
      months[month] = Object.freeze([row[month - 1], 1 + weekdayFromZero] as const);
      fromReference += row[month - 1];
    }
    mapping[year] = Object.freeze(months);
  }
  return Object.freeze(mapping);
}
