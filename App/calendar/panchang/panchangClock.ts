import { nepalOffsetMinutes } from "../clock/nepalClock";
import { MONTH_LENGTHS } from "../dates/monthLengths";

const MS_PER_MINUTE = 60_000;

/** A BS date: year, month 1-12, day. */
export interface PanchangDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** An instant on Nepal's clock: "HH:MM" (rounded to the nearest minute) on a BS day. */
export interface ClockTime {
  readonly time: string;
  readonly day: PanchangDay;
}

/** The BS day `offset` days after the day (0-2), within the calendar's month table. */
export function dayAfter({ year, month, day }: PanchangDay, offset: number): PanchangDay {
  let next = { year, month, day: day + offset };
  while (next.day > (MONTH_LENGTHS[next.year]?.[next.month - 1] ?? Infinity)) {
    const length = MONTH_LENGTHS[next.year][next.month - 1];
    next =
      next.month === 12
        ? { year: next.year + 1, month: 1, day: next.day - length }
        : { year: next.year, month: next.month + 1, day: next.day - length };
  }
  return next;
}

/**
 * Instants written on Nepal's clock from the midnight that begins BS day `today`, with the BS
 * day each falls on.
 */
export function clockFrom(today: PanchangDay, midnight: number): (instant: number) => ClockTime {
  const civilDay = midnight + nepalOffsetMinutes(midnight) * MS_PER_MINUTE;
  return (instant) => {
    const wall = instant + nepalOffsetMinutes(instant) * MS_PER_MINUTE - civilDay;
    const minutes = Math.round(wall / MS_PER_MINUTE);
    const offset = Math.floor(minutes / (24 * 60));
    const shown = minutes - offset * 24 * 60;
    return {
      time: `${String(Math.floor(shown / 60)).padStart(2, "0")}:${String(shown % 60).padStart(2, "0")}`,
      day: dayAfter(today, offset),
    };
  };
}
