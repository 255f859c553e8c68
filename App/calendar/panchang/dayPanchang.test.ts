import { Body, Illumination, Observer, SearchRiseSet } from "astronomy-engine";

import { dayPanchang, type ClockTime, type DayPanchang } from "./dayPanchang";
import { moonTimes, type MoonTimes } from "./moonTimes";
import { elongation, trueMoonLongitude } from "../../../scripts/suryaSiddhanta/moon";
import { trueSunLongitude } from "../../../scripts/suryaSiddhanta/sun";
import { nepalOffsetMinutes } from "../clock/nepalClock";
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS } from "../dates/monthLengths";
import { sunInstants } from "../sun/sunTimes";

const MS_PER_DAY = 86_400_000;
const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

/** The Surya Siddhanta's angles of the limbs, from the generators' own Sun and Moon. */
const ANGLES = {
  tithi: { angle: elongation, span: 12, first: 1 },
  karana: { angle: elongation, span: 6, first: 0 },
  nakshatra: { angle: trueMoonLongitude, span: 360 / 27, first: 0 },
  yoga: {
    angle: (instant: number) => normalised(trueMoonLongitude(instant) + trueSunLongitude(instant)),
    span: 360 / 27,
    first: 0,
  },
} as const;

/** The part at an instant and the instant it ends, found by halving to a second. */
function partAndEnd(limb: keyof typeof ANGLES, instant: number) {
  const { angle, span, first } = ANGLES[limb];
  const part = Math.floor(angle(instant) / span);
  let low = instant;
  let high = instant + 2 * MS_PER_DAY;
  while (high - low > 1000) {
    const middle = (low + high) / 2;
    if (normalised(angle(middle) - part * span) >= span) high = middle;
    else low = middle;
  }
  return { index: part + first, end: low };
}

/** Minutes from midnight to an instant on Nepal's clock, which went from +05:30 to +05:45 in 1986. */
function clockMinutes(midnight: number, instant: number): number {
  return (instant - midnight) / 60_000 + nepalOffsetMinutes(instant) - nepalOffsetMinutes(midnight);
}

/** Minutes of a shown ending after the day's midnight on Nepal's clock. */
function minutesAfter({ time, day }: ClockTime, today: number): number {
  const [hours, minutes] = time.split(":").map(Number);
  return (day.day === today ? 0 : 24 * 60) + hours * 60 + minutes;
}

/** A limb's parts as "index HH:MM", "+1" marking an end on the next day. */
function partTexts(parts: DayPanchang["tithi"], today: number): string[] {
  return parts.map(
    ({ index, ends }) => `${index} ${ends.time}${ends.day.day === today ? "" : "+1"}`,
  );
}

// Worked out apart from the engine: the limbs by halving the generators' Surya Siddhanta
// (scripts/suryaSiddhanta) to half a second, the Moon by astronomy-engine (Kathmandu at sea
// level), each time on Nepal's clock rounded to the minute.
// prettier-ignore
const DAYS = [
  ["2078/2/8", "a day with two tithis", {
    tithi: ["11 02:58+1", "12 00:53+1"], nakshatra: ["11 10:22", "12 09:15+1"],
    yoga: ["14 15:13", "15 12:35+1"], karana: ["20 15:55", "21 02:58+1", "22 13:57+1"],
    moonrise: "14:21", moonset: "02:14", illumination: 0.732 }],
  ["2081/1/17", "a kshaya tithi (Shashthi, 21)", {
    tithi: ["20 05:56", "21 04:46+1", "22 03:12+1"], nakshatra: ["19 02:48+1", "20 02:00+1"],
    yoga: ["20 22:53", "21 20:38+1"], karana: ["39 05:56", "40 17:24", "41 04:46+1", "42 16:02+1"],
    moonrise: "23:56", moonset: "09:11", illumination: 0.761 }],
  ["2081/1/18", "a day without moonrise", {
    tithi: ["22 03:12+1", "23 01:19+1"], nakshatra: ["20 02:00+1", "21 00:52+1"],
    yoga: ["21 20:38", "22 18:06+1"], karana: ["42 16:02", "43 03:12+1", "44 14:17+1"],
    moonrise: null, moonset: "10:15", illumination: 0.663 }],
  ["2077/6/3", "a day of an adhik month (Adhik Ashwin)", {
    tithi: ["2 12:40", "3 10:14+1"], nakshatra: ["12 08:08", "13 06:29+1"],
    yoga: ["24 20:56", "25 17:49+1"], karana: ["3 12:40", "4 23:27", "5 10:14+1"],
    moonrise: "07:37", moonset: "19:40", illumination: 0.038 }],
  ["2077/7/29", "the day before Nepal Sambat's new year", {
    tithi: ["29 14:05", "30 11:43+1"], nakshatra: ["14 21:09", "15 19:30+1"],
    yoga: ["2 08:30", "3 05:22+1", "4 02:17+1"], karana: ["57 14:05", "58 00:54+1", "59 11:43+1"],
    moonrise: "05:04", moonset: "16:42", illumination: 0.023 }],
  ["2077/7/30", "Nepal Sambat's new year (NS 1141)", {
    tithi: ["30 11:43", "1 09:27+1"], nakshatra: ["15 19:30", "16 18:00+1"],
    yoga: ["4 02:17+1", "5 23:19+1"], karana: ["59 11:43", "0 22:34", "1 09:27+1"],
    moonrise: "06:14", moonset: "17:27", illumination: 0.001 }],
  ["1978/1/1", "the calendar's first day", {
    tithi: ["5 09:08", "6 07:02+1"], nakshatra: ["4 20:23", "5 18:55+1"],
    yoga: ["4 19:34", "5 16:40+1"], karana: ["9 09:08", "10 20:07", "11 07:02+1"],
    moonrise: "09:15", moonset: "23:08", illumination: 0.237 }],
  ["2093/1/1", "BS 2093's first day (AD 2036-04-14)", {
    tithi: ["19 01:22+1", "20 02:30+1"], nakshatra: ["16 21:01", "17 22:40+1"],
    yoga: ["16 19:40", "17 19:25+1"], karana: ["36 12:59", "37 01:22+1", "38 13:53+1"],
    moonrise: "21:52", moonset: "08:11", illumination: 0.889 }],
] as const;

/** "11 02:58+1" as the part and the minutes after the day's midnight. */
function partMinutes(text: string): [number, number] {
  const [, index, hours, minutes, nextDay] = /^(\d+) (\d\d):(\d\d)(\+1)?$/.exec(text)!;
  return [Number(index), (nextDay ? 24 * 60 : 0) + Number(hours) * 60 + Number(minutes)];
}

/** The parts must be the same; each ending within a minute of the one worked out apart. */
function expectParts(shown: readonly string[], expected: readonly string[]) {
  const pairs = shown.map(partMinutes);
  expect(pairs.map(([index]) => index)).toEqual(expected.map((text) => partMinutes(text)[0]));
  pairs.forEach(([, minutes], position) =>
    expect(Math.abs(minutes - partMinutes(expected[position])[1])).toBeLessThanOrEqual(1),
  );
}

describe("a table of days worked out apart", () => {
  it.each(DAYS)("%s, %s", (date, _, expected) => {
    const [year, month, day] = date.split("/").map(Number);
    const panchang = dayPanchang(year, month, day) as DayPanchang;
    for (const limb of ["tithi", "nakshatra", "yoga", "karana"] as const) {
      expectParts(partTexts(panchang[limb], day), expected[limb]);
    }
    const moon = moonTimes(year, month, day) as MoonTimes;
    expect(moon.moonrise?.time ?? null).toBe(expected.moonrise);
    expect(moon.moonset?.time ?? null).toBe(expected.moonset);
    expect(moon.illumination).toBeCloseTo(expected.illumination, 2);
  });

  it("has the panchang of the calendar's last day and none past it", () => {
    const lastMonth = MONTH_LENGTHS[LAST_BS_YEAR];
    expect(dayPanchang(LAST_BS_YEAR, 12, lastMonth[11])?.tithi.length).toBeGreaterThan(0);
    expect(dayPanchang(LAST_BS_YEAR + 1, 1, 1)).toBeNull();
    expect(dayPanchang(FIRST_BS_YEAR, 1, 0)).toBeNull();
    expect(moonTimes(LAST_BS_YEAR + 1, 1, 1)).toBeNull();
  });
});

/** Every 53rd day of the calendar, its first and its last day among them. */
function sampleDays(): [number, number, number][] {
  const days: [number, number, number][] = [];
  for (let year = FIRST_BS_YEAR; year <= LAST_BS_YEAR; year += 1) {
    MONTH_LENGTHS[year].slice(0, 12).forEach((length, month) => {
      for (let day = 1; day <= length; day += 1) days.push([year, month + 1, day]);
    });
  }
  return days.filter((_, position) => position % 53 === 0 || position === days.length - 1);
}

describe("the limbs against an independent reckoning by the Surya Siddhanta", () => {
  it.each(sampleDays())("%i/%i/%i", (year, month, day) => {
    const panchang = dayPanchang(year, month, day) as DayPanchang;
    const { midnight, sunrise } = sunInstants(year, month, day)!;
    for (const limb of ["tithi", "nakshatra", "yoga", "karana"] as const) {
      const expected = partAndEnd(limb, sunrise);
      const first = panchang[limb][0];
      // An ending within two minutes of sunrise may fall on either side of it.
      if (Math.abs(expected.end - sunrise) < 2 * 60_000) continue;
      expect({ limb, index: first.index }).toEqual({ limb, index: expected.index });
      const minutes = clockMinutes(midnight, expected.end);
      const apart = Math.abs(minutesAfter(first.ends, day) - minutes);
      expect({ limb, within: apart <= 1 }).toEqual({ limb, within: true });
    }
  });
});

describe("the Moon against astronomy-engine", () => {
  const kathmandu = new Observer(27.7172, 85.324, 0);
  it.each(sampleDays().filter((_, position) => position % 4 === 0))(
    "%i/%i/%i",
    (year, month, day) => {
      const moon = moonTimes(year, month, day) as MoonTimes;
      const { midnight, sunrise } = sunInstants(year, month, day)!;
      for (const [direction, shown] of [
        [1, moon.moonrise],
        [-1, moon.moonset],
      ] as const) {
        const found = SearchRiseSet(Body.Moon, kathmandu, direction, new Date(midnight), 1);
        const within = found !== null && found.date.getTime() < midnight + MS_PER_DAY;
        expect(shown !== null).toBe(within);
        if (shown && found) {
          const minutes = clockMinutes(midnight, found.date.getTime());
          expect(Math.abs(minutesAfter(shown, day) - minutes)).toBeLessThanOrEqual(2);
        }
      }
      const lit = Illumination(Body.Moon, new Date(sunrise)).phase_fraction;
      expect(Math.abs(moon.illumination - lit)).toBeLessThan(0.005);
    },
  );
});
