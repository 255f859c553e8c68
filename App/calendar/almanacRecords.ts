import { computedMonth } from "./almanacComputed";
import { almanacMonth } from "./almanacMonth";
import type { FestivalDay } from "./festivalDay";

/**
 * The records a month is read from: the reviewed almanac data where it has the month, else the
 * almanac computed by rule; null for a month outside both.
 */
export function monthRecords(year: number, month: number): readonly FestivalDay[] | null {
  return almanacMonth(year, month) ?? computedMonth(year, month);
}
