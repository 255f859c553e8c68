import { computedMonth } from "./almanacComputed";
import { almanacMonth } from "./almanacMonth";
import { EVENT_MAPPING } from "./eventMapping";
import type { FestivalDay } from "./festivalDay";

/**
 * The records a month is read from: the reviewed almanac data for the years it covers, the
 * almanac computed by rule for every other year; null for a month outside both.
 */
export function monthRecords(year: number, month: number): readonly FestivalDay[] | null {
  return year in EVENT_MAPPING ? almanacMonth(year, month) : computedMonth(year, month);
}
