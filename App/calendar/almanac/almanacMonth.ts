import { AlmanacNotLoadedError } from "./almanacNotLoaded";
import type { FestivalDay } from "./festivalDay";
import { reviewedYear } from "./reviewedAlmanac";

/** A whole number given as a number or as decimal digit text ("2073", "05"); else null. */
function wholeNumber(value: number | string): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The reviewed almanac records of a BS month, or null when the year, or the month within it, has
 * no entry. The year and the month may be numbers or decimal digit text; both find the same
 * entry. Throws `AlmanacNotLoadedError` for a reviewed year before its data has loaded.
 */
export function almanacMonth(
  year: number | string,
  month: number | string,
): readonly FestivalDay[] | null {
  const yearNumber = wholeNumber(year);
  const monthNumber = wholeNumber(month);
  if (yearNumber === null || monthNumber === null) return null;
  const months = reviewedYear(yearNumber);
  if (months === "pending") throw new AlmanacNotLoadedError(yearNumber);
  // Digits only, so the keys can never name a property every object has.
  return months?.[monthNumber] ?? null;
}

/** Whether the record's day text ("5") names the day number (5), compared by value. */
export function isRecordOfDay(record: Pick<FestivalDay, "day">, day: number): boolean {
  return Number(record.day) === day;
}
