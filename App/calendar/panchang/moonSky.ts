/**
 * The Moon's and the Sun's apparent places for the Moon's rising, setting and phase: the Moon
 * after the periodic terms of the lunar theory ELP-2000/82 that Meeus gives ("Astronomical
 * Algorithms", 2nd ed., chapter 47, tables 47.A and 47.B) of 0.004° (14") and more in longitude
 * and latitude or 20 km in distance; the Sun after his solar coordinates of chapter 25; both
 * with the nutation in longitude of chapter 22, and dynamical time from universal time by the
 * polynomials of Espenak and Meeus. The Moon's rising and setting come within a minute of
 * astronomy-engine's, its illuminated fraction within 0.001.
 *
 * Instants are milliseconds since 1970-01-01 00:00 UT; angles are degrees.
 */

const RADIANS = Math.PI / 180;
const MS_PER_DAY = 86_400_000;
/** 2000-01-01 12:00 UT as milliseconds since 1970. */
const J2000 = Date.UTC(2000, 0, 1, 12);
const DAYS_PER_TROPICAL_YEAR = 365.24217;
const EARTH_RADIUS_KM = 6378.14;
const KM_PER_AU = 149_597_870.7;

const sin = (degrees: number) => Math.sin(degrees * RADIANS);
const cos = (degrees: number) => Math.cos(degrees * RADIANS);

/** An angle brought into [0°, 360°). */
function normalised(degrees: number): number {
  return ((degrees % 360) + 360) % 360;
}

/**
 * Dynamical time less universal time, in seconds, at an instant: the polynomials of Espenak and
 * Meeus for the years 1920 onwards, with their parabola beyond 2150.
 */
export function deltaT(instant: number): number {
  const y = 2000 + (instant - Date.UTC(2000, 0, 15)) / MS_PER_DAY / DAYS_PER_TROPICAL_YEAR;
  if (y < 1941) {
    const t = y - 1920;
    return 21.2 + 0.84493 * t - 0.0761 * t ** 2 + 0.0020936 * t ** 3;
  }
  if (y < 1961) {
    const t = y - 1950;
    return 29.07 + 0.407 * t - t ** 2 / 233 + t ** 3 / 2547;
  }
  if (y < 1986) {
    const t = y - 1975;
    return 45.45 + 1.067 * t - t ** 2 / 260 - t ** 3 / 718;
  }
  if (y < 2005) {
    const t = y - 2000;
    return (
      63.86 +
      0.3345 * t -
      0.060374 * t ** 2 +
      0.0017275 * t ** 3 +
      0.000651814 * t ** 4 +
      0.00002373599 * t ** 5
    );
  }
  if (y < 2050) {
    const t = y - 2000;
    return 62.92 + 0.32217 * t + 0.005589 * t ** 2;
  }
  const u = (y - 1820) / 100;
  return y < 2150 ? -20 + 32 * u ** 2 - 0.5628 * (2150 - y) : -20 + 32 * u ** 2;
}

/** Julian centuries of dynamical time since J2000.0 at an instant of universal time. */
function centuries(instant: number): number {
  return (instant + deltaT(instant) * 1000 - J2000) / MS_PER_DAY / 36_525;
}

/** The nutation in longitude, degrees, from its four largest terms. */
function nutationInLongitude(t: number): number {
  const node = 125.04452 - 1934.136261 * t;
  const sunMean = 280.4665 + 36_000.7698 * t;
  const moonMean = 218.3165 + 481_267.8813 * t;
  return (
    (-17.2 * sin(node) -
      1.32 * sin(2 * sunMean) -
      0.23 * sin(2 * moonMean) +
      0.21 * sin(2 * node)) /
    3600
  );
}

/** The true obliquity of the ecliptic, degrees. */
function obliquity(t: number): number {
  const node = 125.04452 - 1934.136261 * t;
  return 23.439291 - 0.0130042 * t + 0.00256 * cos(node);
}

/** The Sun's apparent geocentric place: tropical longitude of date and distance in km. */
export interface SunPlace {
  readonly longitude: number;
  readonly distance: number;
}

/**
 * The Sun's apparent longitude and distance: the equation of the centre of chapter 25, the
 * aberration and the nutation.
 */
export function sunPlace(instant: number): SunPlace {
  const t = centuries(instant);
  const anomaly = 357.52911 + 35_999.05029 * t - 0.0001537 * t * t;
  const centre =
    (1.914602 - 0.004817 * t - 0.000014 * t * t) * sin(anomaly) +
    (0.019993 - 0.000101 * t) * sin(2 * anomaly) +
    0.000289 * sin(3 * anomaly);
  const eccentricity = 0.016708634 - 0.000042037 * t;
  const trueAnomaly = anomaly + centre;
  const radius = (1.000001018 * (1 - eccentricity ** 2)) / (1 + eccentricity * cos(trueAnomaly));
  const longitude =
    280.46646 +
    36_000.76983 * t +
    0.0003032 * t * t +
    centre -
    20.4898 / 3600 / radius +
    nutationInLongitude(t);
  return { longitude: normalised(longitude), distance: radius * KM_PER_AU };
}

/**
 * Multiples of D, M, M' and F, then the coefficients of sine (1e-6°) and cosine (metres): the
 * terms of table 47.A of 4000 or more in the one or 20000 in the other.
 */
type Term = readonly [number, number, number, number, number, number];

// prettier-ignore
const LONGITUDE_AND_DISTANCE: readonly Term[] = [
  [0, 0, 1, 0, 6288774, -20905355], [2, 0, -1, 0, 1274027, -3699111],
  [2, 0, 0, 0, 658314, -2955968], [0, 0, 2, 0, 213618, -569925],
  [0, 1, 0, 0, -185116, 48888], [0, 0, 0, 2, -114332, -3149],
  [2, 0, -2, 0, 58793, 246158], [2, -1, -1, 0, 57066, -152138],
  [2, 0, 1, 0, 53322, -170733], [2, -1, 0, 0, 45758, -204586],
  [0, 1, -1, 0, -40923, -129620], [1, 0, 0, 0, -34720, 108743],
  [0, 1, 1, 0, -30383, 104755], [2, 0, 0, -2, 15327, 10321],
  [0, 0, 1, 2, -12528, 0], [0, 0, 1, -2, 10980, 79661],
  [4, 0, -1, 0, 10675, -34782], [0, 0, 3, 0, 10034, -23210],
  [4, 0, -2, 0, 8548, -21636], [2, 1, -1, 0, -7888, 24208],
  [2, 1, 0, 0, -6766, 30824], [1, 0, -1, 0, -5163, -8379],
  [1, 1, 0, 0, 4987, -16675], [2, -1, 1, 0, 4036, -12831],
];

/** Multiples of D, M, M' and F, then the coefficient of sine (1e-6°): table 47.B's of 4000 or more. */
type LatitudeTerm = readonly [number, number, number, number, number];

// prettier-ignore
const LATITUDE: readonly LatitudeTerm[] = [
  [0, 0, 0, 1, 5128122], [0, 0, 1, 1, 280602], [0, 0, 1, -1, 277693], [2, 0, 0, -1, 173237],
  [2, 0, -1, 1, 55413], [2, 0, -1, -1, 46271], [2, 0, 0, 1, 32573], [0, 0, 2, 1, 17198],
  [2, 0, 1, -1, 9266], [0, 0, 2, -1, 8822], [2, -1, 0, -1, 8216], [2, 0, -2, -1, 4324],
  [2, 0, 1, 1, 4200],
];

/** The Moon's apparent geocentric place: longitude of date, latitude, distance in km. */
export interface MoonPlace {
  readonly longitude: number;
  readonly latitude: number;
  readonly distance: number;
}

export function moonPlace(instant: number): MoonPlace {
  const t = centuries(instant);
  const meanLongitude =
    218.3164477 + 481_267.88123421 * t - 0.0015786 * t * t + (t * t * t) / 538_841;
  const d = 297.8501921 + 445_267.1114034 * t - 0.0018819 * t * t + (t * t * t) / 545_868;
  const m = 357.5291092 + 35_999.0502909 * t - 0.0001536 * t * t;
  const mp = 134.9633964 + 477_198.8675055 * t + 0.0087414 * t * t + (t * t * t) / 69_699;
  const f = 93.272095 + 483_202.0175233 * t - 0.0036539 * t * t - (t * t * t) / 3_526_000;
  const a1 = 119.75 + 131.849 * t;
  const a2 = 53.09 + 479_264.29 * t;
  const a3 = 313.45 + 481_266.484 * t;
  const e = 1 - 0.002516 * t - 0.0000074 * t * t;
  const eccentricityFactor = (multiple: number) =>
    multiple === 0 ? 1 : multiple ** 2 === 1 ? e : e * e;
  let longitudeSum = 3958 * sin(a1) + 1962 * sin(meanLongitude - f) + 318 * sin(a2);
  let distanceSum = 0;
  for (const [kd, km, kmp, kf, sine, cosine] of LONGITUDE_AND_DISTANCE) {
    const argument = kd * d + km * m + kmp * mp + kf * f;
    const factor = eccentricityFactor(km);
    longitudeSum += factor * sine * sin(argument);
    distanceSum += factor * cosine * cos(argument);
  }
  let latitudeSum =
    -2235 * sin(meanLongitude) +
    382 * sin(a3) +
    175 * sin(a1 - f) +
    175 * sin(a1 + f) +
    127 * sin(meanLongitude - mp) -
    115 * sin(meanLongitude + mp);
  for (const [kd, km, kmp, kf, sine] of LATITUDE) {
    latitudeSum += eccentricityFactor(km) * sine * sin(kd * d + km * m + kmp * mp + kf * f);
  }
  return {
    longitude: normalised(meanLongitude + longitudeSum / 1e6 + nutationInLongitude(t)),
    latitude: latitudeSum / 1e6,
    distance: 385_000.56 + distanceSum / 1000,
  };
}

/**
 * The Moon's geocentric altitude above the horizon of a place, degrees, less the altitude at
 * which its upper limb meets the horizon with 34′ of refraction, seen from the Earth's surface
 * (0.7275 of its parallax less 34′): positive while it is up.
 */
export function moonAltitudeAboveRising(
  instant: number,
  latitude: number,
  longitude: number,
): number {
  const t = centuries(instant);
  const moon = moonPlace(instant);
  const tilt = obliquity(t);
  const rightAscension =
    Math.atan2(
      sin(moon.longitude) * cos(tilt) - Math.tan(moon.latitude * RADIANS) * sin(tilt),
      cos(moon.longitude),
    ) / RADIANS;
  const declination =
    Math.asin(
      sin(moon.latitude) * cos(tilt) + cos(moon.latitude) * sin(tilt) * sin(moon.longitude),
    ) / RADIANS;
  const days = (instant - J2000) / MS_PER_DAY;
  const siderealTime = 280.46061837 + 360.98564736629 * days + nutationInLongitude(t) * cos(tilt);
  const hourAngle = siderealTime + longitude - rightAscension;
  const altitude =
    Math.asin(
      sin(latitude) * sin(declination) + cos(latitude) * cos(declination) * cos(hourAngle),
    ) / RADIANS;
  const parallax = Math.asin(EARTH_RADIUS_KM / moon.distance) / RADIANS;
  return altitude - (0.7275 * parallax - 34 / 60);
}

/** The Moon's illuminated fraction, 0-1, from its elongation from the Sun and their distances. */
export function moonIlluminatedFraction(instant: number): number {
  const moon = moonPlace(instant);
  const sun = sunPlace(instant);
  const elongation = Math.acos(cos(moon.latitude) * cos(moon.longitude - sun.longitude));
  const phaseAngle = Math.atan2(
    sun.distance * Math.sin(elongation),
    moon.distance - sun.distance * Math.cos(elongation),
  );
  return (1 + Math.cos(phaseAngle)) / 2;
}
