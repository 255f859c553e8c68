import { FIRST_BS_YEAR, LAST_BS_YEAR } from "../../calendar";

/** A BS month: year and month 1-12. */
export interface BsMonth {
  readonly year: number;
  readonly month: number;
}

/**
 * The month `step` months after (before, for a negative step) the given one, across year ends;
 * null past the calendar's first or last month.
 */
export function monthAfter({ year, month }: BsMonth, step: number): BsMonth | null {
  const count = year * 12 + (month - 1) + step;
  const next = { year: Math.floor(count / 12), month: (count % 12) + 1 };
  return next.year < FIRST_BS_YEAR || next.year > LAST_BS_YEAR ? null : next;
}
