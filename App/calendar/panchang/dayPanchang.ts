import { dayNepalSambat, type NepalSambatDate } from "./nepalSambat";
import { clockFrom, dayAfter, type ClockTime, type PanchangDay } from "./panchangClock";
import { normalised, siddhantaMoon, siddhantaSun } from "./siddhantaSky";
import { sunInstants } from "../sun/sunTimes";

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

export type { ClockTime, PanchangDay };

/** One part of a limb (a tithi, nakshatra, yoga or karana) and when it ends. */
export interface LimbPart {
  /** Tithi 1-30, nakshatra and yoga 0-26, karana 0-59 (the half-tithis from the new moon). */
  readonly index: number;
  readonly ends: ClockTime;
}

/**
 * The day's panchang, reckoned from sunrise in Kathmandu to the next sunrise: of each limb the
 * parts that hold in that time, the first at sunrise, each with its end (the last ends after
 * the next sunrise), by the Surya Siddhanta; and the Nepal Sambat date. The Moon's rising and
 * setting come apart, with `moonTimes`.
 */
export interface DayPanchang {
  readonly tithi: readonly LimbPart[];
  readonly nakshatra: readonly LimbPart[];
  readonly yoga: readonly LimbPart[];
  readonly karana: readonly LimbPart[];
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
 * The panchang of BS day `day` of the month in Kathmandu, as described at `DayPanchang`; null
 * for a day that is not in the calendar.
 */
export function dayPanchang(year: number, month: number, day: number): DayPanchang | null {
  const sun = sunInstants(year, month, day);
  if (!sun) return null;
  const today = { year, month, day };
  const { midnight, sunrise } = sun;
  // The next day's sunrise; after the calendar's last day, a day after this one's.
  const nextSunrise = sunInstants(...next(today))?.sunrise ?? sunrise + MS_PER_DAY;
  const clock = clockFrom(today, midnight);
  return {
    tithi: partsOf(LIMBS.tithi, sunrise, nextSunrise, clock, 1),
    nakshatra: partsOf(LIMBS.nakshatra, sunrise, nextSunrise, clock, 0),
    yoga: partsOf(LIMBS.yoga, sunrise, nextSunrise, clock, 0),
    karana: partsOf(LIMBS.karana, sunrise, nextSunrise, clock, 0),
    nepalSambat: dayNepalSambat(year, month, day),
  };
}

/** The BS date after the day as arguments of `sunInstants`. */
function next(today: PanchangDay): [number, number, number] {
  const { year, month, day } = dayAfter(today, 1);
  return [year, month, day];
}
