/**
 * The Moon of the Surya Siddhanta: its mean place counted from the epoch of the Kaliyuga, its
 * apsis (mandocca), and the equation of its centre (manda correction), the one correction the
 * text applies to the Moon.
 *
 * The text's elements, as Burgess translates them (chapter I, 29-44 and chapter II, 34-39) and
 * Sewell uses them in "Indian Chronography": in a mahayuga of 1,577,917,828 civil days the Moon
 * makes 57,753,336 revolutions, its apsis 488,203 and its node 232,238 backwards. At the epoch
 * (mean midnight at Lanka between Thursday and Friday, 17-18 February 3102 BCE) the mean Moon
 * stood with the mean Sun at the first point of Mesha; the apsis and the node had moved since
 * the end of creation, 1,955,880,000 years before (452.75 mahayugas), and so stood at 90° and
 * 180°. The Moon's epicycle of the apsis measures 32° where the anomaly ends an even quadrant and
 * 31°40' where it ends an odd one, varying between the two with the sine of the anomaly.
 *
 * Instants are milliseconds since 1970-01-01 00:00 UT; longitudes are sidereal degrees, 0 to 360.
 */
import { daysSinceKaliEpoch, trueSunLongitude } from "./sun";

const CIVIL_DAYS_PER_MAHAYUGA = 1_577_917_828;
const MOON_REVOLUTIONS_PER_MAHAYUGA = 57_753_336;
const APSIS_REVOLUTIONS_PER_MAHAYUGA = 488_203;
/** The apsis's place at the epoch, a quarter of a revolution (452.75 mahayugas of 488,203). */
const APSIS_AT_EPOCH = 90;
const EPICYCLE_AT_EVEN_QUADRANT_END = 32;
const EPICYCLE_AT_ODD_QUADRANT_END = 31 + 40 / 60;
const RADIANS = Math.PI / 180;

function normalised(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/** The place after `revolutions` per mahayuga since the epoch, from `atEpoch`. */
function meanPlace(instant: number, revolutionsPerMahayuga: number, atEpoch: number): number {
  const revolutions =
    (daysSinceKaliEpoch(instant) * revolutionsPerMahayuga) / CIVIL_DAYS_PER_MAHAYUGA;
  return normalised(atEpoch + 360 * (revolutions - Math.floor(revolutions)));
}

export function meanMoonLongitude(instant: number): number {
  return meanPlace(instant, MOON_REVOLUTIONS_PER_MAHAYUGA, 0);
}

export function moonApsisLongitude(instant: number): number {
  return meanPlace(instant, APSIS_REVOLUTIONS_PER_MAHAYUGA, APSIS_AT_EPOCH);
}

/**
 * The equation of the Moon's centre: the arc whose sine is the epicycle's part (its
 * circumference over 360°) of the sine of the anomaly, the apsis less the mean Moon.
 */
export function moonEquationOfCentre(meanLongitude: number, apsis: number): number {
  const anomaly = (apsis - meanLongitude) * RADIANS;
  const epicycle =
    EPICYCLE_AT_EVEN_QUADRANT_END -
    (EPICYCLE_AT_EVEN_QUADRANT_END - EPICYCLE_AT_ODD_QUADRANT_END) * Math.abs(Math.sin(anomaly));
  return Math.asin((epicycle / 360) * Math.sin(anomaly)) / RADIANS;
}

/** The true Moon's sidereal longitude at an instant: the mean Moon with the equation of its centre. */
export function trueMoonLongitude(instant: number): number {
  const mean = meanMoonLongitude(instant);
  return normalised(mean + moonEquationOfCentre(mean, moonApsisLongitude(instant)));
}

/** The true Moon's elongation from the true Sun, 0-360°: twelve degrees to a tithi. */
export function elongation(instant: number): number {
  return normalised(trueMoonLongitude(instant) - trueSunLongitude(instant));
}
