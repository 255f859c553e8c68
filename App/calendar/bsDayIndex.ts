/**
 * The BS days of the covered span numbered from 0 (BS 1978-01-01) to the last day of 2092, with
 * the start of every month, so that a date and its day number are found by indexing instead of
 * summing and walking the month table on every conversion.
 */
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS, REFERENCE_BS } from "./monthLengths";

const MONTH_COUNT = (LAST_BS_YEAR - FIRST_BS_YEAR + 1) * 12;

/** Position of a covered BS month in `MONTH_START`: 0 for 1978 month 1. */
export function monthPosition(year: number, month: number): number {
  return (year - FIRST_BS_YEAR) * 12 + month - 1;
}

/** Day number of day 1 of each covered month by `monthPosition`; the last entry ends the span. */
export const MONTH_START: Int32Array = new Int32Array(MONTH_COUNT + 1);

for (let year = FIRST_BS_YEAR, position = 0; year <= LAST_BS_YEAR; year += 1) {
  const row = MONTH_LENGTHS[year];
  for (let month = 1; month <= 12; month += 1, position += 1) {
    MONTH_START[position + 1] = MONTH_START[position] + row[month - 1];
  }
}

/** Number of days of the covered span. */
export const SPAN_DAYS = MONTH_START[MONTH_COUNT];

/** Month position of every day number of the span. */
export const MONTH_OF_DAY: Uint16Array = new Uint16Array(SPAN_DAYS);

for (let position = 0; position < MONTH_COUNT; position += 1) {
  MONTH_OF_DAY.fill(position, MONTH_START[position], MONTH_START[position + 1]);
}

/** Day number of the reference day. */
export const REFERENCE_BS_DAY =
  MONTH_START[monthPosition(REFERENCE_BS.year, REFERENCE_BS.month)] + REFERENCE_BS.day - 1;
