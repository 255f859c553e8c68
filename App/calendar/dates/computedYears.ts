import { BORDERLINE_MONTHS } from "./computedMonthLengths";
import { LAST_PUBLISHED_BS_YEAR } from "./publishedMonthLengths";

/**
 * Whether the month lengths of a BS year are computed from the Sun's entries into the signs
 * rather than taken from the published calendar.
 */
export function isComputedYear(bsYear: number): boolean {
  return bsYear > LAST_PUBLISHED_BS_YEAR;
}

/**
 * Whether month 1-12 of a computed BS year is borderline: the Sun entered the month's sign so
 * near the cut of the rule that names its first day that the published calendar may begin it a
 * day earlier or later.
 */
export function isBorderlineMonth(bsYear: number, month: number): boolean {
  return (
    isComputedYear(bsYear) &&
    BORDERLINE_MONTHS.some((borderline) => borderline.year === bsYear && borderline.month === month)
  );
}

/** The line a screen shows beside a month or date of a computed year. */
export const COMPUTED_YEAR_NOTE =
  "Computed from the Surya Siddhanta; the published calendar may differ.";

/** The line a screen adds on a borderline month. */
export const BORDERLINE_MONTH_NOTE =
  "The first day of this month may differ by a day in the published calendar.";
