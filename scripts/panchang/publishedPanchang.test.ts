import { readPublished, type LimbName } from "./publishedPanchang";
import { bs2ad } from "../../App/calendar/dates/dateConverter";
import { dayPanchang, type DayPanchang } from "../../App/calendar/panchang/dayPanchang";

const PUBLISHED = readPublished();
const DAYS = [...new Set(PUBLISHED.map((row) => `${row.ad} ${row.bs.join("/")}`))].map((pair) =>
  pair.split(" "),
);

/** The highest part of each limb: tithis count 1-30, the rest from 0. */
const LAST_PART: Record<LimbName, number> = { tithi: 30, nakshatra: 26, yoga: 26, karana: 59 };

// The printed limbs whose part at sunrise the engine does not give. 2077/4/27, the day of
// Krishna Janmashtami: the page prints Ashtami, while Saptami holds at sunrise (05:33) and ends
// at 06:00 by the Surya Siddhanta (09:23 by the modern reckoning), and its karana with it.
const NAME_MISSES = [
  ["2020-08-11", "tithi"],
  ["2020-08-11", "karana"],
];

// The printed endings the engine puts more than TIME_LIMIT minutes away: an hour and more, where
// every other one lies within 20 minutes.
const TIME_LIMIT = 20;
const TIME_MISSES = [
  ["2020-12-28", "nakshatra"],
  ["2021-05-22", "karana"],
];

/** Minutes after the day's midnight of the end of the part that holds at sunrise. */
function firstEnd(panchang: DayPanchang, limb: LimbName, day: number): number {
  const { time, day: endDay } = panchang[limb][0].ends;
  const [hours, minutes] = time.split(":").map(Number);
  return (endDay.day === day ? 0 : 24 * 60) + hours * 60 + minutes;
}

describe("the published days of Nepal's daily panchang", () => {
  it.each(DAYS)("%s is BS %s", (ad, bs) => {
    const { year, month, day } = bs2ad(bs);
    expect([year, month, day].map((part) => String(part).padStart(2, "0")).join("-")).toBe(ad);
  });

  it("prints each limb's part within its range, with a source", () => {
    for (const row of PUBLISHED) {
      expect(row.index).toBeGreaterThanOrEqual(row.limb === "tithi" ? 1 : 0);
      expect(row.index).toBeLessThanOrEqual(LAST_PART[row.limb]);
      expect(row.source).toMatch(/^https:\/\//);
    }
  });

  it("has the engine's parts at sunrise and their endings, but for the listed limbs", () => {
    const nameMisses: string[][] = [];
    const timeMisses: string[][] = [];
    for (const row of PUBLISHED) {
      const [year, month, day] = row.bs;
      const panchang = dayPanchang(year, month, day) as DayPanchang;
      if (panchang[row.limb][0].index !== row.index) nameMisses.push([row.ad, row.limb]);
      else if (
        row.ends !== null &&
        Math.abs(firstEnd(panchang, row.limb, day) - row.ends) > TIME_LIMIT
      )
        timeMisses.push([row.ad, row.limb]);
    }
    expect(nameMisses).toEqual(NAME_MISSES);
    expect(timeMisses).toEqual(TIME_MISSES);
  });
});
