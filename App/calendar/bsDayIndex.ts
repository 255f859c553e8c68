/**
 * The BS days of the covered span numbered from 0 (BS 1978-01-01) to the last day of 2092, with
 * the start of every month, so that a date and its day number are found by indexing instead of
 * summing and walking the month table on every conversion.
 */
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS, REFERENCE_BS } from "./monthLengths";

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
const yearOfMonth = new Uint16Array(MONTH_COUNT);
const monthOfMonth = new Uint8Array(MONTH_COUNT);
for (let position = 0; position < MONTH_COUNT; position += 1) {
  yearOfMonth[position] = FIRST_BS_YEAR + Math.floor(position / 12);
  monthOfMonth[position] = (position % 12) + 1;
}
const spanDays = monthStart[MONTH_COUNT];
const monthOfDay = new Uint16Array(spanDays);
for (let position = 0; position < MONTH_COUNT; position += 1) {
  monthOfDay.fill(position, monthStart[position], monthStart[position + 1]);
}

/** The day numbers of the BS span. */
export const BS_DAYS: {
  /** The first and last BS years of the span. */
  readonly firstYear: number;
  readonly lastYear: number;
  /** Day number of day 1 of each month by `monthPosition`; the last entry ends the span. */
  readonly monthStart: Int32Array;
  /** Month position of every day number of the span. */
  readonly monthOfDay: Uint16Array;
  /** BS year and month 1-12 of each month position. */
  readonly yearOfMonth: Uint16Array;
  readonly monthOfMonth: Uint8Array;
  /** Number of days of the span. */
  readonly spanDays: number;
  /** Day number of the reference day. */
  readonly referenceDay: number;
} = {
  firstYear: FIRST_BS_YEAR,
  lastYear: LAST_BS_YEAR,
  monthStart,
  monthOfDay,
  yearOfMonth,
  monthOfMonth,
  spanDays,
  referenceDay:
    monthStart[monthPosition(REFERENCE_BS.year, REFERENCE_BS.month)] + REFERENCE_BS.day - 1,
};
