import { Body, Observer, SearchRiseSet } from "astronomy-engine";

import { KATHMANDU, sunTimes } from "./sunTimes";
import { bs2ad, LAST_BS_YEAR, MONTH_LENGTHS } from "../index";

/** The upper limb at the horizon with 34′ of refraction: astronomy-engine at sea level. */
const OBSERVER = new Observer(KATHMANDU.latitude, KATHMANDU.longitude, 0);

/** astronomy-engine's sunrise or sunset on the AD day, on the given clock, to the nearest minute. */
function reference(direction: 1 | -1, year: number, month: number, day: number, offset: number) {
  const midnight = Date.UTC(year, month - 1, day) - offset * 60_000;
  const found = SearchRiseSet(Body.Sun, OBSERVER, direction, new Date(midnight), 1)!;
  return Math.round((found.date.getTime() - midnight) / 60_000);
}

const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

describe("sunTimes against astronomy-engine", () => {
  // [BS date, Nepal's offset from UTC in minutes on that day, why the day]
  it.each([
    ["1978/1/1", 330, "the calendar's first day"],
    [`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`, 345, "its last day"],
    ["2042/9/16", 330, "the last day on UTC+05:30"],
    ["2042/9/17", 345, "the first day on UTC+05:45"],
    ["2083/3/6", 345, "the longest day of 2026"],
    ["2083/9/6", 345, "the shortest day of 2026"],
    ["2083/9/10", 345, "a day in Poush"],
    ["2000/6/1", 330, "a day near the autumn equinox"],
    ["2060/12/10", 345, "a day near the spring equinox"],
  ])("on BS %s (UTC+%i min, %s) is at most a minute apart", (text, offset) => {
    const [year, month, day] = text.split("/").map(Number);
    const ad = bs2ad(text);
    const times = sunTimes(year, month, day)!;
    expect(times.sunrise).toMatch(/^\d\d:\d\d$/);
    expect(times.sunset).toMatch(/^\d\d:\d\d$/);
    const sunrise = reference(1, ad.year, ad.month, ad.day, offset);
    const sunset = reference(-1, ad.year, ad.month, ad.day, offset);
    expect(Math.abs(minutesOf(times.sunrise) - sunrise)).toBeLessThanOrEqual(1);
    expect(Math.abs(minutesOf(times.sunset) - sunset)).toBeLessThanOrEqual(1);
  });
});

describe("sunTimes", () => {
  it.each([
    // On Nepal's clock: the change from +05:30 to +05:45 moves the times a quarter hour on.
    [2042, 9, 16, { sunrise: "06:39", sunset: "17:04" }],
    [2042, 9, 17, { sunrise: "06:54", sunset: "17:20" }],
    [2083, 9, 10, { sunrise: "06:52", sunset: "17:15" }],
    [2083, 3, 6, { sunrise: "05:08", sunset: "19:02" }],
  ])("gives BS %i/%i/%i the times in Kathmandu", (year, month, day, times) => {
    expect(sunTimes(year, month, day)).toEqual(times);
  });

  it.each([
    [1977, 12, 30, "a day before the calendar"],
    [LAST_BS_YEAR + 1, 1, 1, "a day after it"],
    [2083, 8, 30, "a day past the end of a 29-day month"],
    [2083, 9, 0, "day 0"],
    [2083, 0, 1, "month 0"],
    [2083, 13, 1, "month 13, where the month table keeps the year's total"],
    [2083, 9, 1.5, "a fraction of a day"],
    [2083.5, 9, 1, "a fraction of a year"],
    [Number.NaN, 9, 1, "no number"],
  ])("gives null for BS %p/%p/%p (%s)", (year, month, day) => {
    expect(sunTimes(year, month, day)).toBeNull();
  });
});
