/**
 * The true Sun and Moon of the Surya Siddhanta, by which Nepal's panchangs reckon their tithis,
 * nakshatras, yogas and karanas: mean places counted from the epoch of the Kaliyuga (mean
 * midnight at Lanka on the meridian of Ujjain, 17-18 February 3102 BCE), each with the equation
 * of its centre on the text's pulsating epicycle. The elements, in a mahayuga of 1,577,917,828
 * civil days: the Sun 4,320,000 revolutions, its apsis 387 in a kalpa (at 77°7'48" at the
 * epoch, 1,955,880,000 years after creation), its epicycle 14° to 13°40'; the Moon 57,753,336
 * revolutions, its apsis 488,203 (at 90° at the epoch), its epicycle 32° to 31°40'. The
 * longitudes are sidereal.
 *
 * Instants are milliseconds since 1970-01-01 00:00 UT; angles are degrees.
 */

const CIVIL_DAYS_PER_MAHAYUGA = 1_577_917_828;
/** The epoch in milliseconds since 1970: Julian day 588,465.5 less Ujjain's 75°46′ east. */
const KALI_EPOCH = (588_465.5 - (75 + 46 / 60) / 360 - 2_440_587.5) * 86_400_000;
const RADIANS = Math.PI / 180;

interface Body {
  readonly revolutions: number;
  readonly apsisRevolutions: number;
  readonly apsisAtEpoch: number;
  readonly evenEpicycle: number;
  readonly oddEpicycle: number;
}

/** The Sun's apsis: 387 revolutions a kalpa of 1000 mahayugas, 452.75 mahayugas before the epoch. */
const SUN: Body = {
  revolutions: 4_320_000,
  apsisRevolutions: 0.387,
  apsisAtEpoch: 360 * ((452.75 * 0.387) % 1),
  evenEpicycle: 14,
  oddEpicycle: 13 + 40 / 60,
};

const MOON: Body = {
  revolutions: 57_753_336,
  apsisRevolutions: 488_203,
  apsisAtEpoch: 90,
  evenEpicycle: 32,
  oddEpicycle: 31 + 40 / 60,
};

/** An angle brought into [0°, 360°). */
export function normalised(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

function meanPlace(days: number, revolutionsPerMahayuga: number, atEpoch: number): number {
  const revolutions = (days * revolutionsPerMahayuga) / CIVIL_DAYS_PER_MAHAYUGA;
  return normalised(atEpoch + 360 * (revolutions - Math.floor(revolutions)));
}

/** A body's true sidereal longitude: its mean place with the equation of its centre. */
function trueLongitude(body: Body, instant: number): number {
  const days = (instant - KALI_EPOCH) / 86_400_000;
  const mean = meanPlace(days, body.revolutions, 0);
  const anomaly = (meanPlace(days, body.apsisRevolutions, body.apsisAtEpoch) - mean) * RADIANS;
  const epicycle =
    body.evenEpicycle - (body.evenEpicycle - body.oddEpicycle) * Math.abs(Math.sin(anomaly));
  return normalised(mean + Math.asin((epicycle / 360) * Math.sin(anomaly)) / RADIANS);
}

export function siddhantaSun(instant: number): number {
  return trueLongitude(SUN, instant);
}

export function siddhantaMoon(instant: number): number {
  return trueLongitude(MOON, instant);
}
