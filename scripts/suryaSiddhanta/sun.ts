/**
 * The Sun of the Surya Siddhanta: its mean place counted from the epoch of the Kaliyuga, its
 * apsis (mandocca) and the equation of its centre (manda correction), and the instants at which
 * its true place enters a sign of the sidereal zodiac (sankranti).
 *
 * The text's elements, as Burgess translates them and Sewell uses them in "Indian Chronography":
 * in a mahayuga of 4,320,000 years the Sun makes 4,320,000 revolutions in 1,577,917,828 civil
 * days; at the epoch, mean midnight at Lanka (on the meridian of Ujjain) between Thursday and
 * Friday, 17-18 February 3102 BCE (Julian), the mean Sun stood at the first point of Mesha. The
 * apsis makes 387 revolutions in a kalpa of 4,320,000,000 years, and 1,955,880,000 of those
 * years had passed between the end of creation and the epoch. The Sun's epicycle of the apsis
 * measures 14° where the anomaly ends an even quadrant and 13°40' where it ends an odd one,
 * varying between the two with the sine of the anomaly.
 *
 * Instants are milliseconds since 1970-01-01 00:00 UT; longitudes are degrees, 0 to 360.
 */

/** Civil days and solar revolutions in a mahayuga. */
const CIVIL_DAYS_PER_MAHAYUGA = 1_577_917_828;
const SUN_REVOLUTIONS_PER_MAHAYUGA = 4_320_000;

/** Revolutions of the Sun's apsis in a kalpa, the kalpa's years, and its years before the epoch. */
const APSIS_REVOLUTIONS_PER_KALPA = 387;
const YEARS_PER_KALPA = 4_320_000_000;
const YEARS_FROM_CREATION_TO_EPOCH = 1_955_880_000;

/** The Sun's epicycle of the apsis in degrees of its circumference, at the two kinds of quadrant end. */
const EPICYCLE_AT_EVEN_QUADRANT_END = 14;
const EPICYCLE_AT_ODD_QUADRANT_END = 13 + 40 / 60;

/** The meridian of Ujjain, degrees east of Greenwich. */
const UJJAIN_LONGITUDE = 75 + 46 / 60;

/** Julian day of 1970-01-01 00:00 UT. */
const UNIX_EPOCH_JULIAN_DAY = 2_440_587.5;
const MS_PER_DAY = 86_400_000;

/** The epoch of the Kaliyuga as a Julian day: Greenwich midnight of 17-18 February 3102 BCE, less Ujjain's longitude. */
export const KALI_EPOCH_JULIAN_DAY = 588_465.5 - UJJAIN_LONGITUDE / 360;

/** The epoch of the Kaliyuga in milliseconds since 1970. */
export const KALI_EPOCH = (KALI_EPOCH_JULIAN_DAY - UNIX_EPOCH_JULIAN_DAY) * MS_PER_DAY;

/** The sidereal year of the text in civil days: 365.258756481 days. */
export const SIDEREAL_YEAR_DAYS = CIVIL_DAYS_PER_MAHAYUGA / SUN_REVOLUTIONS_PER_MAHAYUGA;

/** The mean Sun's motion in degrees a day. */
export const MEAN_DAILY_MOTION = 360 / SIDEREAL_YEAR_DAYS;

const RADIANS = Math.PI / 180;

/** An angle brought into [0°, 360°). */
function normalised(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** An angle brought into [-180°, 180°). */
function signed(degrees: number): number {
  return normalised(degrees + 180) - 180;
}

/** Civil days elapsed since the epoch of the Kaliyuga (the ahargana with its fraction). */
export function daysSinceKaliEpoch(instant: number): number {
  return (instant - KALI_EPOCH) / MS_PER_DAY;
}

/** The mean Sun's sidereal longitude at an instant. */
export function meanSunLongitude(instant: number): number {
  const revolutions =
    (daysSinceKaliEpoch(instant) * SUN_REVOLUTIONS_PER_MAHAYUGA) / CIVIL_DAYS_PER_MAHAYUGA;
  return normalised(360 * (revolutions - Math.floor(revolutions)));
}

/** The longitude of the Sun's apsis (mandocca) at an instant. */
export function sunApsisLongitude(instant: number): number {
  const years = YEARS_FROM_CREATION_TO_EPOCH + daysSinceKaliEpoch(instant) / SIDEREAL_YEAR_DAYS;
  const revolutions = (years * APSIS_REVOLUTIONS_PER_KALPA) / YEARS_PER_KALPA;
  return normalised(360 * (revolutions - Math.floor(revolutions)));
}

/**
 * The equation of the Sun's centre, in degrees, for a mean longitude and the apsis: the arc
 * whose sine is the epicycle's part (its circumference over 360°) of the sine of the anomaly
 * (the apsis less the mean Sun). The result is added to the mean longitude, so it is negative
 * while the mean Sun runs from the apsis to the opposite point and positive on the way back.
 */
export function sunEquationOfCentre(meanLongitude: number, apsis: number): number {
  const anomaly = (apsis - meanLongitude) * RADIANS;
  const epicycle =
    EPICYCLE_AT_EVEN_QUADRANT_END -
    (EPICYCLE_AT_EVEN_QUADRANT_END - EPICYCLE_AT_ODD_QUADRANT_END) * Math.abs(Math.sin(anomaly));
  return Math.asin((epicycle / 360) * Math.sin(anomaly)) / RADIANS;
}

/** The true Sun's sidereal longitude at an instant: the mean Sun with the equation of its centre. */
export function trueSunLongitude(instant: number): number {
  const mean = meanSunLongitude(instant);
  return normalised(mean + sunEquationOfCentre(mean, sunApsisLongitude(instant)));
}

/**
 * The instant at which the true Sun enters sign `sign` (0 = Mesha at 0°, 1 = Vrishabha at 30°,
 * … 11 = Meena at 330°): the entry nearest to `near`, which must lie within about five months of
 * it. Each step moves the estimate by the longitude still to go at the mean motion, which the
 * true motion differs from by under 4 %, until the estimate stands to the millisecond.
 */
export function signEntryInstant(sign: number, near: number): number {
  if (!Number.isInteger(sign) || sign < 0 || sign > 11) {
    throw new RangeError(`sign must be a whole number from 0 to 11, not ${sign}`);
  }
  let instant = near;
  for (let step = 0; step < 30; step += 1) {
    const move = (-signed(trueSunLongitude(instant) - 30 * sign) / MEAN_DAILY_MOTION) * MS_PER_DAY;
    instant += move;
    if (Math.abs(move) < 1) return instant;
  }
  throw new Error(`the Sun's entry into sign ${sign} near ${near} did not settle`);
}
