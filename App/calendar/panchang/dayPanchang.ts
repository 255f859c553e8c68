import { moonAltitudeAboveRising, moonIlluminatedFraction, normalised } from "./moonSky";
import { nepalSambatDate, type NepalSambatDate } from "./nepalSambat";
import { siddhantaMoon, siddhantaSun } from "./siddhantaSky";
import { computedMonth, lunarDay } from "../almanac/almanacComputed";
import { nepalOffsetMinutes } from "../clock/nepalClock";
import { MONTH_LENGTHS } from "../dates/monthLengths";
import { KATHMANDU, sunInstants } from "../sun/sunTimes";

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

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

/** One part of a limb (a tithi, nakshatra, yoga or karana) and when it ends. */
export interface LimbPart {
  /** Tithi 1-30, nakshatra and yoga 0-26, karana 0-59 (the half-tithis from the new moon). */
  readonly index: number;
  readonly ends: ClockTime;
}

/**
 * The day's panchang, reckoned from sunrise in Kathmandu to the next sunrise: of each limb the
 * parts that hold in that time, the first at sunrise, each with its end (the last ends after
 * the next sunrise), by the Surya Siddhanta; the Moon's rising and setting on the civil day
 * (null when it has none) and its illuminated fraction at sunrise, by the true Moon; the Nepal
 * Sambat date.
 */
export interface DayPanchang {
  readonly tithi: readonly LimbPart[];
  readonly nakshatra: readonly LimbPart[];
  readonly yoga: readonly LimbPart[];
  readonly karana: readonly LimbPart[];
  readonly moonrise: ClockTime | null;
  readonly moonset: ClockTime | null;
  readonly illumination: number;
  readonly nepalSambat: NepalSambatDate | null;
}

/** How a limb is reckoned: its angle at an instant (degrees, growing) and its part's span. */
interface Limb {
  readonly angle: (instant: number) => number;
  readonly span: number;
}

const elongation = (instant: number) => normalised(siddhantaMoon(instant) - siddhantaSun(instant));

/** The limbs by the Surya Siddhanta's true Sun and Moon, as Nepal's panchangs reckon them. */
const LIMBS = {
  tithi: { angle: elongation, span: 12 },
  karana: { angle: elongation, span: 6 },
  nakshatra: { angle: siddhantaMoon, span: 360 / 27 },
  yoga: {
    angle: (instant: number) => normalised(siddhantaMoon(instant) + siddhantaSun(instant)),
    span: 360 / 27,
  },
} as const satisfies Record<string, Limb>;

/** The signed difference a - b of two angles, in [-180°, 180°). */
function angleBetween(a: number, b: number): number {
  return normalised(a - b + 180) - 180;
}

/**
 * The instant at which the limb's angle reaches `target`, from an instant before it: Newton's
 * steps with the rate taken over the hour before each estimate, to a tenth of a second.
 */
function instantOfAngle(limb: Limb, target: number, from: number): number {
  let instant = from;
  for (let step = 0; step < 20; step += 1) {
    const angle = limb.angle(instant);
    const rate = angleBetween(angle, limb.angle(instant - MS_PER_HOUR)) / MS_PER_HOUR;
    const move = angleBetween(target, angle) / rate;
    instant += move;
    if (Math.abs(move) < 100) return instant;
  }
  throw new Error(`the limb's angle ${target} did not settle near ${new Date(from).toISOString()}`);
}

/** The parts of a limb from `sunrise` up to the one that holds at `nextSunrise`. */
function partsOf(
  limb: Limb,
  sunrise: number,
  nextSunrise: number,
  clock: (instant: number) => ClockTime,
  first: number,
): LimbPart[] {
  const count = Math.round(360 / limb.span);
  const parts: LimbPart[] = [];
  let part = Math.floor(limb.angle(sunrise) / limb.span);
  let start = sunrise;
  for (;;) {
    const end = instantOfAngle(limb, ((part + 1) % count) * limb.span, start);
    parts.push({ index: (part % count) + first, ends: clock(end) });
    if (end >= nextSunrise) return parts;
    part = (part + 1) % count;
    start = end + MS_PER_MINUTE;
  }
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

/** The BS day `offset` days after the day (0-2), within the calendar's month table. */
function dayAfter({ year, month, day }: PanchangDay, offset: number): PanchangDay {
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
 * The panchang of BS day `day` of the month in Kathmandu, as described at `DayPanchang`; null
 * for a day that is not in the calendar.
 */
export function dayPanchang(year: number, month: number, day: number): DayPanchang | null {
  const sun = sunInstants(year, month, day);
  if (!sun) return null;
  const today = { year, month, day };
  const { midnight, sunrise } = sun;
  const nextMidnight = midnight + MS_PER_DAY;
  // The next day's sunrise, a day on within a minute or two: the Sun's own step suffices.
  const nextSunrise = sunInstants(...next(today))?.sunrise ?? sunrise + MS_PER_DAY;
  const civilDay = midnight + nepalOffsetMinutes(midnight) * MS_PER_MINUTE;
  const clock = (instant: number): ClockTime => {
    const wall = instant + nepalOffsetMinutes(instant) * MS_PER_MINUTE - civilDay;
    const minutes = Math.round(wall / MS_PER_MINUTE);
    const offset = Math.floor(minutes / (24 * 60));
    const shown = minutes - offset * 24 * 60;
    return {
      time: `${String(Math.floor(shown / 60)).padStart(2, "0")}:${String(shown % 60).padStart(2, "0")}`,
      day: dayAfter(today, offset),
    };
  };
  const rise = moonCrossing(midnight, nextMidnight, 1);
  const set = moonCrossing(midnight, nextMidnight, -1);
  return {
    tithi: partsOf(LIMBS.tithi, sunrise, nextSunrise, clock, 1),
    nakshatra: partsOf(LIMBS.nakshatra, sunrise, nextSunrise, clock, 0),
    yoga: partsOf(LIMBS.yoga, sunrise, nextSunrise, clock, 0),
    karana: partsOf(LIMBS.karana, sunrise, nextSunrise, clock, 0),
    moonrise: rise === null ? null : clock(rise),
    moonset: set === null ? null : clock(set),
    illumination: moonIlluminatedFraction(sunrise),
    nepalSambat: nepalSambatDate(year, month, lunarDay(year, month, day), isNewYearsDay(today)),
  };
}

/** The event the almanac's rules keep on Nepal Sambat's new year's day ("Nepal Sambat 1147"). */
const NEW_YEAR_EVENT = /(^|, )Nepal Sambat \d+(,|$)/;

/** Whether the almanac's rules keep Nepal Sambat's new year on the day. */
function isNewYearsDay({ year, month, day }: PanchangDay): boolean {
  const record = computedMonth(year, month)?.[day - 1];
  return record?.hasevent === true && NEW_YEAR_EVENT.test(record["event name"] ?? "");
}

/** The BS date after the day as arguments of `sunInstants`. */
function next(today: PanchangDay): [number, number, number] {
  const { year, month, day } = dayAfter(today, 1);
  return [year, month, day];
}
