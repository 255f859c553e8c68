/**
 * The BS days of the covered span numbered from 0 (BS 1978-01-01) to the last day of 2199, with
 * the start of every month and the date of every day, so that a date and its day number are
 * found by indexing instead of summing and walking the month table on every conversion.
 */
import { blockTable, startAtOrBefore } from "./dayBlocks";
import { daysFromCivil, weekdayOfDays } from "./gregorian";
import {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  REFERENCE_AD,
  REFERENCE_BS,
} from "./monthLengths";
import { DAY_STEP, packDate } from "./packedDate";

const MONTH_COUNT = (LAST_BS_YEAR - FIRST_BS_YEAR + 1) * 12;

/** Position of a covered BS month: 0 for 1978 month 1, 12 for 1979 month 1. */
export function monthPosition(year: number, month: number): number {
  return (year - FIRST_BS_YEAR) * 12 + month - 1;
}

function buildMonthStart(): Int32Array {
  const monthStart = new Int32Array(MONTH_COUNT + 1);
  for (let year = FIRST_BS_YEAR, position = 0; year <= LAST_BS_YEAR; year += 1) {
    const row = MONTH_LENGTHS[year];
    for (let month = 1; month <= 12; month += 1, position += 1) {
      monthStart[position + 1] = monthStart[position] + row[month - 1];
    }
  }
  return monthStart;
}

const monthStart = buildMonthStart();
const spanDays = monthStart[MONTH_COUNT];
const referenceDay =
  monthStart[monthPosition(REFERENCE_BS.year, REFERENCE_BS.month)] + REFERENCE_BS.day - 1;

/** Days since 1970-01-01 of day number 0, from which the weekdays are counted. */
const firstAdDays =
  daysFromCivil(REFERENCE_AD.year, REFERENCE_AD.month) + REFERENCE_AD.day - 1 - referenceDay;

/** The packed date of day `day` of the month at `position`, with weekday 0. */
function monthDate(position: number, day: number): number {
  return packDate(FIRST_BS_YEAR + Math.floor(position / 12), (position % 12) + 1, day, 0);
}

/**
 * The packed BS dates of day numbers `first` to `end` (not included), their weekdays counted from
 * the AD reference day, written by stepping the day and weekday fields, and the month at each
 * month's first day.
 */
function buildDates(first: number, end: number): Int32Array {
  const dates = new Int32Array(end - first);
  let position = startAtOrBefore(monthStart, first);
  let weekday = weekdayOfDays(firstAdDays + first);
  let date = monthDate(position, first - monthStart[position] + 1);
  for (let spanDay = first; spanDay < end; spanDay += 1, date += DAY_STEP) {
    if (spanDay === monthStart[position + 1]) {
      position += 1;
      date = monthDate(position, 1);
    }
    dates[spanDay - first] = date | weekday;
    weekday = weekday === 6 ? 0 : weekday + 1;
  }
  return dates;
}

/**
 * The BS date and weekday of a day number of the span, packed by `packDate`: 4 bytes a day, built
 * by blocks of years as they are first read, so that loading the app does not wait for them.
 */
export const bsDateOfDay = blockTable(spanDays, buildDates);

/** The day numbers of the BS span. */
export const BS_DAYS: {
  /** The first and last BS years of the span. */
  readonly firstYear: number;
  readonly lastYear: number;
  /** Day number of day 1 of each month by `monthPosition`; the last entry ends the span. */
  readonly monthStart: Int32Array;
  /** Number of days of the span. */
  readonly spanDays: number;
  /** Day number of the reference day. */
  readonly referenceDay: number;
} = {
  firstYear: FIRST_BS_YEAR,
  lastYear: LAST_BS_YEAR,
  monthStart,
  spanDays,
  referenceDay,
};
