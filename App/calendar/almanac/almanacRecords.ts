import { computedMonth } from "./almanacComputed";
import { almanacMonth } from "./almanacMonth";
import type { FestivalDay } from "./festivalDay";
import { isReviewedYear } from "./reviewedAlmanac";

/**
 * The records a month is read from: the reviewed almanac data for the years it covers, the
 * almanac computed by rule for every other year; null for a month outside both, and for the
 * years whose data failed to load. Throws `AlmanacNotLoadedError` for a month read before its
 * year's data has loaded: the computed almanac never stands in for the reviewed data.
 */
export function monthRecords(year: number, month: number): readonly FestivalDay[] | null {
  return isReviewedYear(year) ? almanacMonth(year, month) : computedMonth(year, month);
}
