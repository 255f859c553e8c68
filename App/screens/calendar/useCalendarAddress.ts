import { useEffect } from "react";

import { calendarPath, readCalendarPath, type AddressedDay } from "./calendarAddress";
import { Calendar } from "../../calendar";
import { pageAddress } from "../../shell/router/pageAddress";

/** The month or day that the page's address names, as the screen is built; none on a phone. */
export function addressedDay(): AddressedDay | null {
  return pageAddress ? readCalendarPath(pageAddress.path()) : null;
}

function isTodaysMonth(calendar: Calendar): boolean {
  try {
    const today = Calendar.nepaliDateToday();
    return today.year === calendar.year && today.month === calendar.month;
  } catch {
    // Past the calendar's tables there is no today's month.
    return false;
  }
}

/**
 * Keeps the page's address on what the calendar shows: "/" for today's month while no day is
 * picked in it, else the month ("/2083/09") or the day picked ("/2083/09/19"; a day kept from a
 * longer month is the month's last). The address of the entry on show is replaced, so that the
 * months and days looked at build no history: Back leaves the calendar for the screen before it.
 * An address the calendar could not open becomes the one of what it shows.
 */
export function useCalendarAddress(calendar: Calendar | null, pickedDay: number | null): void {
  useEffect(() => {
    if (!pageAddress || !calendar) return;
    const day = pickedDay === null ? null : Math.min(pickedDay, calendar.daysInMonth());
    const path =
      day === null && isTodaysMonth(calendar)
        ? "/"
        : calendarPath({ year: calendar.year, month: calendar.month, day });
    if (pageAddress.path() !== path) pageAddress.replace(path);
  }, [calendar, pickedDay]);
}
