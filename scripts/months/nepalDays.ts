import { Body, Observer, SearchRiseSet } from "astronomy-engine";

import { nepalOffsetMinutes } from "../../App/calendar/clock/nepalClock";
import { KATHMANDU } from "../../App/calendar/sun/sunTimes";

/**
 * Civil days on Nepal's clock, as day numbers (days since 1970-01-01 of the date on the wall
 * clock of Nepal), and the instants that can end a day for the rules of a month's first day:
 * its midnight, sunrise and sunset in Kathmandu, and noon on the clock. Instants are
 * milliseconds since 1970.
 */

export const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;
const KATHMANDU_OBSERVER = new Observer(KATHMANDU.latitude, KATHMANDU.longitude, 0);

/** The day number of the date on Nepal's clock at an instant. */
export function nepalDayOf(instant: number): number {
  return Math.floor((instant + nepalOffsetMinutes(instant) * MS_PER_MINUTE) / MS_PER_DAY);
}

/** The instant of 00:00 on Nepal's clock that begins a day. */
export function nepalMidnight(day: number): number {
  const wall = day * MS_PER_DAY;
  return wall - nepalOffsetMinutes(wall) * MS_PER_MINUTE;
}

/** The instant of 12:00 on Nepal's clock of a day. */
export function nepalNoon(day: number): number {
  return nepalMidnight(day) + MS_PER_DAY / 2;
}

/** The instant at which the Sun's upper limb meets the horizon in Kathmandu, rising or setting, on a day. */
function horizonCrossing(day: number, direction: 1 | -1): number {
  const found = SearchRiseSet(
    Body.Sun,
    KATHMANDU_OBSERVER,
    direction,
    new Date(nepalMidnight(day)),
    1,
  );
  if (found === null)
    throw new Error(`no ${direction > 0 ? "sunrise" : "sunset"} in Kathmandu on day ${day}`);
  return found.date.getTime();
}

/** Sunrise in Kathmandu on a day. */
export function kathmanduSunrise(day: number): number {
  return horizonCrossing(day, 1);
}

/** Sunset in Kathmandu on a day. */
export function kathmanduSunset(day: number): number {
  return horizonCrossing(day, -1);
}
