/**
 * The BS days of the covered span numbered from 0 (BS 1978-01-01) to the last day of 2199, with
 * the start of every month and the date of every day, so that a date and its day number are
 * found by indexing instead of summing and walking the month table on every conversion.
 */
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

/**
 * The packed BS date of every day number, its weekday counted from the AD reference day. Each
 * month's days are written by stepping the day and weekday fields.
 */
function buildDateOfDay(): Int32Array {
  const dateOfDay = new Int32Array(spanDays);
  const referenceAdDays =
    daysFromCivil(REFERENCE_AD.year, REFERENCE_AD.month) + REFERENCE_AD.day - 1;
  let weekday = weekdayOfDays(referenceAdDays - referenceDay);
  let spanDay = 0;
  for (let year = FIRST_BS_YEAR; year <= LAST_BS_YEAR; year += 1) {
    const row = MONTH_LENGTHS[year];
    for (let month = 1; month <= 12; month += 1) {
      const end = spanDay + row[month - 1];
      for (let date = packDate(year, month, 1, 0); spanDay < end; spanDay += 1, date += DAY_STEP) {
        dateOfDay[spanDay] = date | weekday;
        weekday = weekday === 6 ? 0 : weekday + 1;
      }
    }
  }
  return dateOfDay;
}

let dateOfDay: Int32Array | undefined;

/**
 * The BS date and weekday of every day number of the span, packed by `packDate`: 4 bytes a day,
 * 324 KB in all, built on first use so that loading the app does not wait for it.
 */
export function bsDateOfDay(): Int32Array {
  return (dateOfDay ??= buildDateOfDay());
}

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
