import { monthRecords } from "./almanacRecords";
import { isHolidayIn, type HolidayPlace } from "./holidayScopes";
import { isCalendarDay } from "../dates/calendarDay";
import { LAST_BS_YEAR, MONTH_LENGTHS } from "../dates/monthLengths";

/** A public holiday ahead of a day. */
export interface UpcomingHoliday {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** The day's festivals as the almanac names them, several joined by ", ". */
  readonly name: string;
  /** How many days after the day it was looked for from it falls, 1 for the next day. */
  readonly days: number;
}

/**
 * The first public holiday of `place` (the whole country's, or a region's it lies in) after BS
 * day `day` of the month, looked for in the months after it up
 * to the calendar's end; null when none lies before the end, or for a day the calendar does not
 * hold. Throws `AlmanacNotLoadedError` when the search reaches a year before its almanac has
 * loaded.
 */
export function nextHoliday(
  year: number,
  month: number,
  day: number,
  place: HolidayPlace,
): UpcomingHoliday | null {
  if (!isCalendarDay(year, month, day)) return null;
  // Days from the given day to day 1 of the month searched.
  let toFirst = 1 - day;
  for (let y = year, m = month, after = day; y <= LAST_BS_YEAR; after = 0) {
    const found = monthRecords(y, m)?.find(
      (record) =>
        Number(record.day) > after &&
        record.isholiday === true &&
        isHolidayIn(record.holidayFor, place),
    );
    if (found) {
      const foundDay = Number(found.day);
      return {
        year: y,
        month: m,
        day: foundDay,
        name: found["event name"] ?? "",
        days: toFirst + foundDay - 1,
      };
    }
    toFirst += MONTH_LENGTHS[y][m - 1];
    [y, m] = m === 12 ? [y + 1, 1] : [y, m + 1];
  }
  return null;
}
