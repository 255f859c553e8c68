import { moonAltitudeAboveRising, moonIlluminatedFraction } from "./moonSky";
import { clockFrom, type ClockTime } from "./panchangClock";
import { KATHMANDU, sunInstants } from "../sun/sunTimes";

const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

/**
 * The Moon on a day in Kathmandu, by the true Moon: its rising and setting on the civil day on
 * Nepal's clock (null when it has none that day) and its illuminated fraction at sunrise.
 */
export interface MoonTimes {
  readonly moonrise: ClockTime | null;
  readonly moonset: ClockTime | null;
  readonly illumination: number;
}

/**
 * The instants within [from, to) at which the Moon's upper limb crosses Kathmandu's horizon,
 * rising (+1) or setting (-1): hourly samples of its altitude, each crossing refined by halving
 * to a second.
 */
function moonCrossing(from: number, to: number, direction: 1 | -1): number | null {
  const altitude = (instant: number) =>
    moonAltitudeAboveRising(instant, KATHMANDU.latitude, KATHMANDU.longitude);
  let before = from;
  let altitudeBefore = altitude(before);
  while (before < to) {
    const after = Math.min(before + MS_PER_HOUR, to);
    const altitudeAfter = altitude(after);
    if (direction * altitudeBefore < 0 && direction * altitudeAfter >= 0) {
      let low = before;
      let high = after;
      while (high - low > 1000) {
        const middle = (low + high) / 2;
        if (direction * altitude(middle) < 0) low = middle;
        else high = middle;
      }
      return (low + high) / 2;
    }
    before = after;
    altitudeBefore = altitudeAfter;
  }
  return null;
}

/** The Moon's times of BS day `day` of the month, as described at `MoonTimes`; null for a day not in the calendar. */
export function moonTimes(year: number, month: number, day: number): MoonTimes | null {
  const sun = sunInstants(year, month, day);
  if (!sun) return null;
  const clock = clockFrom({ year, month, day }, sun.midnight);
  const rise = moonCrossing(sun.midnight, sun.midnight + MS_PER_DAY, 1);
  const set = moonCrossing(sun.midnight, sun.midnight + MS_PER_DAY, -1);
  return {
    moonrise: rise === null ? null : clock(rise),
    moonset: set === null ? null : clock(set),
    illumination: moonIlluminatedFraction(sun.sunrise),
  };
}
