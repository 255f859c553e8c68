/**
 * The AD dates of the covered span on the day numbers of `BS_DAYS` (0 = AD 1921-04-13 = BS
 * 1978-01-01): the day number of day 1 of every AD month of the years the span reaches and the AD
 * date of every day of the span, so that a conversion finds an AD date, and the day number of
 * an AD date, by indexing.
 */
import { BS_DAYS } from "./bsDayIndex";
import { blockTable, startAtOrBefore } from "./dayBlocks";
import { civilFromDays, daysFromCivil, weekdayOfDays } from "./gregorian";
import { REFERENCE_AD } from "./monthLengths";
import { DAY_STEP, packDate } from "./packedDate";

const referenceDays = daysFromCivil(REFERENCE_AD.year, REFERENCE_AD.month) + REFERENCE_AD.day - 1;
const firstDays = referenceDays - BS_DAYS.referenceDay;

/** AD years of the span; month positions count from January of the first. */
const FIRST_YEAR = civilFromDays(firstDays).year;
const LAST_YEAR = civilFromDays(firstDays + BS_DAYS.spanDays - 1).year;
const MONTH_COUNT = (LAST_YEAR - FIRST_YEAR + 1) * 12;

const yearOfMonth = new Uint16Array(MONTH_COUNT + 1);
const monthOfMonth = new Uint8Array(MONTH_COUNT + 1);
for (let position = 0; position <= MONTH_COUNT; position += 1) {
  yearOfMonth[position] = FIRST_YEAR + Math.floor(position / 12);
  monthOfMonth[position] = (position % 12) + 1;
}

const monthStart = new Int32Array(MONTH_COUNT + 1);
for (let position = 0; position <= MONTH_COUNT; position += 1) {
  monthStart[position] = daysFromCivil(yearOfMonth[position], monthOfMonth[position]) - firstDays;
}
/**
 * The packed AD dates of day numbers `first` to `end` (not included), written by stepping the day
 * and weekday fields, and the month at each month's first day.
 */
function buildDates(first: number, end: number): Int32Array {
  const dates = new Int32Array(end - first);
  let position = startAtOrBefore(monthStart, first);
  let weekday = weekdayOfDays(firstDays + first);
  let date = packDate(
    yearOfMonth[position],
    monthOfMonth[position],
    first - monthStart[position] + 1,
    0,
  );
  for (let spanDay = first; spanDay < end; spanDay += 1, date += DAY_STEP) {
    if (spanDay === monthStart[position + 1]) {
      position += 1;
      date = packDate(yearOfMonth[position], monthOfMonth[position], 1, 0);
    }
    dates[spanDay - first] = date | weekday;
    weekday = weekday === 6 ? 0 : weekday + 1;
  }
  return dates;
}

/**
 * The AD date and weekday of a day number of the span, packed by `packDate`: 4 bytes a day, built
 * by blocks of years as they are first read, so that loading the app does not wait for them.
 */
export const adDateOfDay = blockTable(BS_DAYS.spanDays, buildDates);

/** The AD dates of the span's day numbers. */
export const AD_DAYS: {
  /** The first and last AD years of the span. */
  readonly firstYear: number;
  readonly lastYear: number;
  /** Days since 1970-01-01 of the reference day and of the span's first day. */
  readonly referenceDays: number;
  readonly firstDays: number;
  /**
   * Span day number of day 1 of each AD month by position, (year - firstYear) * 12 + month - 1;
   * the months before the span's first day start before it, those after its last day after it.
   */
  readonly monthStart: Int32Array;
} = {
  firstYear: FIRST_YEAR,
  lastYear: LAST_YEAR,
  referenceDays,
  firstDays,
  monthStart,
};
