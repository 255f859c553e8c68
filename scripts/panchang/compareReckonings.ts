/**
 * Compares the published days of Nepal's daily panchang (`publishedDays.tsv`) with the two
 * reckonings: the modern one (the engine's Sun and Moon, the Lahiri ayanamsa) and the Surya
 * Siddhanta's (`scripts/suryaSiddhanta`). For each printed limb it prints the part each gives at
 * sunrise in Kathmandu and when that part ends, then how many names each reproduces and how
 * many ending times it puts within 2 and within 10 minutes of the printed ones.
 *
 *   npx tsx scripts/panchang/compareReckonings.ts
 */
import { EclipticGeoMoon, MoonPhase } from "astronomy-engine";

import { readPublished, type LimbName } from "./publishedPanchang";
import { sunInstants } from "../../App/calendar/onDemand";
import { lahiriAyanamsa, siderealSun } from "../almanac/sky";
import { elongation, trueMoonLongitude } from "../suryaSiddhanta/moon";
import { trueSunLongitude } from "../suryaSiddhanta/sun";

const MS_PER_MINUTE = 60_000;

const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

type Reckoning = Record<
  LimbName,
  { angle: (instant: number) => number; span: number; first: number }
>;

const siderealMoon = (instant: number) =>
  normalised(EclipticGeoMoon(new Date(instant)).lon - lahiriAyanamsa(new Date(instant)));

/** The modern reckoning: astronomy-engine's true Sun and Moon, the Lahiri ayanamsa. */
const MODERN: Reckoning = {
  tithi: { angle: (instant) => MoonPhase(new Date(instant)), span: 12, first: 1 },
  karana: { angle: (instant) => MoonPhase(new Date(instant)), span: 6, first: 0 },
  nakshatra: { angle: siderealMoon, span: 360 / 27, first: 0 },
  yoga: {
    angle: (instant) => normalised(siderealMoon(instant) + siderealSun(new Date(instant))),
    span: 360 / 27,
    first: 0,
  },
};

/** The Surya Siddhanta's angle of each limb and its part's span. */
const SIDDHANTA: Reckoning = {
  tithi: { angle: elongation, span: 12, first: 1 },
  karana: { angle: elongation, span: 6, first: 0 },
  nakshatra: { angle: trueMoonLongitude, span: 360 / 27, first: 0 },
  yoga: {
    angle: (instant) => normalised(trueMoonLongitude(instant) + trueSunLongitude(instant)),
    span: 360 / 27,
    first: 0,
  },
};

/** The part at sunrise and its end (minutes after midnight on Nepal's clock) by a reckoning. */
function partAtSunrise(
  reckoning: Reckoning,
  limb: LimbName,
  [year, month, day]: [number, number, number],
) {
  const { angle, span, first } = reckoning[limb];
  const { midnight, sunrise } = sunInstants(year, month, day)!;
  const part = Math.floor(angle(sunrise) / span);
  // The angle leaves the part once within three days: halve to a second.
  const passed = (instant: number) => normalised(angle(instant) - part * span) >= span;
  let low = sunrise;
  let high = sunrise + 3 * 86_400_000;
  while (high - low > 1000) {
    const middle = (low + high) / 2;
    if (passed(middle)) high = middle;
    else low = middle;
  }
  return { index: part + first, ends: Math.round((low - midnight) / MS_PER_MINUTE) };
}

const clock = (minutes: number | null) =>
  minutes === null
    ? "-"
    : `${String(Math.floor((minutes % 1440) / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}${minutes >= 1440 ? "+1" : ""}`;

const published = readPublished();
const tally = {
  modern: { names: 0, within2: 0, within10: 0 },
  siddhanta: { names: 0, within2: 0, within10: 0 },
};
const timed = published.filter((row) => row.ends !== null).length;
console.log("day\tlimb\tprinted\tmodern\tSurya Siddhanta");
for (const row of published) {
  const results = {
    modern: partAtSunrise(MODERN, row.limb, row.bs),
    siddhanta: partAtSunrise(SIDDHANTA, row.limb, row.bs),
  };
  for (const [name, result] of Object.entries(results) as [
    keyof typeof tally,
    typeof results.modern,
  ][]) {
    if (result.index !== row.index) continue;
    tally[name].names += 1;
    if (row.ends === null) continue;
    const apart = Math.abs(result.ends - row.ends);
    if (apart <= 2) tally[name].within2 += 1;
    if (apart <= 10) tally[name].within10 += 1;
  }
  console.log(
    [
      row.ad,
      row.limb,
      `${row.index} ${clock(row.ends)}`,
      `${results.modern.index} ${clock(results.modern.ends)}`,
      `${results.siddhanta.index} ${clock(results.siddhanta.ends)}`,
    ].join("\t"),
  );
}
const days = new Set(published.map((row) => row.ad)).size;
console.log(`${days} days, ${published.length} limbs printed, ${timed} with a time`);
for (const [name, counts] of Object.entries(tally)) {
  console.log(
    `${name}: ${counts.names} of ${published.length} names, ${counts.within2} of ${timed} times within 2 minutes, ${counts.within10} within 10 minutes`,
  );
}
