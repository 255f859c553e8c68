import { AstroTime, MoonPhase, Search, SearchMoonPhase, SunPosition } from "astronomy-engine";

const DAYS_PER_JULIAN_CENTURY = 36_525;
const MS_PER_DAY = 86_400_000;

/**
 * The Lahiri (Chitrapaksha) ayanamsa in degrees: its value at J2000 (23°51'11") carried by the
 * general precession in longitude (5028.796" and 1.1054" per Julian century and century squared).
 */
export function lahiriAyanamsa(instant: Date): number {
  const centuries = new AstroTime(instant).tt / DAYS_PER_JULIAN_CENTURY;
  return 23.853_06 + (5028.796_195 * centuries + 1.105_434_8 * centuries * centuries) / 3600;
}

/** The sidereal longitude of the Sun, 0-360°: its tropical longitude less the ayanamsa. */
export function siderealSun(instant: Date): number {
  const longitude = SunPosition(instant).elon - lahiriAyanamsa(instant);
  return ((longitude % 360) + 360) % 360;
}

/** The signed difference a - b of two angles, in (-180°, 180°]. */
function angleDifference(a: number, b: number): number {
  const difference = (((a - b) % 360) + 360) % 360;
  return difference > 180 ? difference - 360 : difference;
}

/**
 * The sankranti after `from`: the instant at which the sidereal Sun enters the next sign, with
 * the sign it enters (0 = Mesh … 11 = Meen).
 */
export function nextSankranti(from: Date): { readonly at: Date; readonly sign: number } {
  const sign = (Math.floor(siderealSun(from) / 30) + 1) % 12;
  const found = Search(
    (time) => angleDifference(siderealSun(time.date), sign * 30),
    new AstroTime(from),
    new AstroTime(new Date(from.getTime() + 33 * MS_PER_DAY)),
  );
  if (found === null) throw new Error(`no sankranti within 33 days of ${from.toISOString()}`);
  return { at: found.date, sign };
}

/** The new moon after `from`. */
export function nextNewMoon(from: Date): Date {
  const found = SearchMoonPhase(0, from, 32);
  if (found === null) throw new Error(`no new moon within 32 days of ${from.toISOString()}`);
  return found.date;
}

/** The tithi 1-30 at an instant, from the moon's elongation from the sun (12° each). */
export function tithiNumberAt(instant: Date): number {
  return Math.min(30, Math.floor(MoonPhase(instant) / 12) + 1);
}
