import { createHash } from "node:crypto";

import { packAlmanac, writeNumber } from "./pack";
import type { Placement } from "./rules";
import type { Lunation, Span, SpanDay } from "./span";
import { computedTithi } from "../../App/calendar/almanac/almanacComputed";
import {
  readNumbers,
  unpackAlmanac,
  unpackDays,
  type PackedAlmanac,
} from "../../App/calendar/almanac/almanacPacking";
import { ALMANAC_EVENTS, ALMANAC_PARTS } from "../../App/calendar/almanac/almanacParts";
import { EVENT_MAPPING } from "../../App/calendar/almanac/eventMapping";

/** A span of days holding only what packing reads: each day's sunrise tithi and lunation. */
function spanOf(
  tithis: readonly number[],
  lunationOfDay: readonly number[],
  lunations: Lunation[],
): Span {
  const days = tithis.map(
    (tithi, index) =>
      ({ at: { sunrise: { tithi, lunation: lunationOfDay[index] } } }) as unknown as SpanDay,
  );
  return { days, lunations };
}

function lunation(months: number[], adhik = false): Lunation {
  return { start: new Date(0), end: new Date(0), months, adhik };
}

/** The part of the almanac that holds day number `day`. */
async function partHolding(day: number): Promise<{ firstYear: number }> {
  for (const part of ALMANAC_PARTS) {
    const packed = await partOf(part.firstYear);
    if (day >= packed.firstDay && day < packed.firstDay + packed.dayCount) return part;
  }
  throw new Error(`no part holds day ${day}`);
}

/** The packed part of the almanac that begins with BS year `firstYear`. */
async function partOf(firstYear: number): Promise<PackedAlmanac> {
  const part = ALMANAC_PARTS.find((candidate) => candidate.firstYear === firstYear)!;
  return "packed" in part ? part.packed : (await part.load()).ALMANAC_PART;
}

describe("packing the almanac", () => {
  it.each([0, 1, 39, 40, 41, 1599, 1600, 64_000, 42_000])("writes %i so it reads back", (value) => {
    expect(readNumbers(writeNumber(value) + writeNumber(7))).toEqual([value, 7]);
  });

  it("reads back a small span with a repeated and a skipped tithi, adhik and kshaya months", () => {
    // Lunation 0 (Jestha) ends on a skipped Chaturdashi; 1 is Adhik Ashadh with a repeated
    // Pratipada; 2 is Ashadh; 3 joins Poush and Magh.
    const odd = Array.from({ length: 14 }, (_, index) => 3 + 2 * index);
    const tithis = [28, 30, 1, 1, ...odd, 1, ...odd, 1];
    const lunationOfDay = tithis.map((_, day) => (day < 2 ? 0 : day < 18 ? 1 : day < 33 ? 2 : 3));
    const span = spanOf(tithis, lunationOfDay, [
      lunation([1]),
      lunation([2], true),
      lunation([2]),
      lunation([8, 9]),
    ]);
    const placements: Placement[] = [
      { name: "First", holiday: "country", days: [0, 4, 33] },
      { name: "Second {BS}", holiday: null, days: [4] },
    ];
    const unpacked = unpackAlmanac(packAlmanac(span, placements));
    expect([...unpacked.tithi]).toEqual(tithis);
    expect([0, 2, 17, 18, 32, 33].map((day) => unpacked.lunarMonth[day])).toEqual([
      1, 14, 14, 2, 2, 32,
    ]);
    expect([...unpacked.eventsOfDay]).toEqual([
      [0, [0]],
      [4, [0, 1]],
      [33, [0]],
    ]);
  });

  it("reads back long runs of even days, and even days at the end", () => {
    // 25 days of one step each between the repeated and the skipped tithi, more than one digit
    // holds, and 3 even days after the last uneven one.
    const run = Array.from({ length: 25 }, (_, index) => 3 + index);
    const tithis = [1, 2, 2, ...run, 29, 1, 2, 3, 4];
    const lunationOfDay = tithis.map((_, day) => (day < 29 ? 0 : 1));
    const packed = packAlmanac(spanOf(tithis, lunationOfDay, [lunation([0]), lunation([1])]), []);
    expect(readNumbers(packed.unevenDays)).toEqual([2 * 1 + 0, 2 * 25 + 1, 2 * 0 + 1]);
    expect([...unpackAlmanac(packed).tithi]).toEqual(tithis);
  });

  it("refuses a lunar month that does not follow the sunrise tithi", () => {
    const span = spanOf([10, 11], [0, 1], [lunation([1]), lunation([2])]);
    expect(() => packAlmanac(span, [])).toThrow(/does not follow the sunrise tithi/);
  });

  it.each(ALMANAC_PARTS.map((part) => [part.firstYear, part.lastYear]))(
    "packs the unpacked part of BS %i-%i back to the same part",
    async (firstYear) => {
      const packed = await partOf(firstYear);
      const unpacked = unpackAlmanac(packed);
      const codes = readNumbers(packed.lunations);
      // The part's days at their day numbers, with its lunations counted from its first.
      const lunationOfDay: number[] = new Array<number>(packed.firstDay);
      const tithis: number[] = new Array<number>(packed.firstDay);
      unpacked.tithi.forEach((tithi, offset) => {
        const previous = lunationOfDay[packed.firstDay + offset - 1] ?? 0;
        const next = offset > 0 && tithi < unpacked.tithi[offset - 1];
        lunationOfDay.push(next ? previous + 1 : previous);
        tithis.push(tithi);
      });
      const lunations = codes.map((code) =>
        code >= 24 ? lunation([code - 24, (code - 23) % 12]) : lunation([code % 12], code >= 12),
      );
      const placements = ALMANAC_EVENTS.map(({ name, holiday, scope }, event) => ({
        name,
        holiday: holiday ? (scope ?? "country") : null,
        days: [...unpacked.eventsOfDay]
          .filter(([, events]) => events.includes(event))
          .map(([day]) => day)
          .sort((a, b) => a - b),
      }));
      const span = spanOf(tithis, lunationOfDay, lunations);
      expect(
        packAlmanac(span, placements, packed.firstDay, packed.firstDay + packed.dayCount),
      ).toEqual(packed);
    },
  );

  it("reads every day of BS 1978-2092 as the packing of one digit a day did", async () => {
    // Digests of the 42,005 days' tithis, lunar month codes and festivals as read from that
    // packing, where each day's tithi step took a digit and festival gaps were kept whole (the
    // festivals since with Dhanteras and the hills' Fagu Purnima reckoned at sunset and the
    // published days of publishedDays.tsv, and the months of BS 2084 on computed from the Sun);
    // the festivals as each day's names.
    const days = 42_005;
    const tithi = new Uint8Array(days);
    const lunarMonth = new Uint8Array(days);
    const festivals: [number, string[]][] = [];
    for (const part of ALMANAC_PARTS) {
      const packed = await partOf(part.firstYear);
      const end = Math.min(days, packed.firstDay + packed.dayCount);
      if (packed.firstDay >= end) continue;
      const unpacked = unpackDays(packed, packed.firstDay, end);
      tithi.set(unpacked.tithi, packed.firstDay);
      lunarMonth.set(unpacked.lunarMonth, packed.firstDay);
      for (const [day, events] of unpacked.eventsOfDay) {
        festivals.push([day, events.map((event) => ALMANAC_EVENTS[event].name).sort()]);
      }
    }
    const digest = (data: Uint8Array | string) => createHash("sha256").update(data).digest("hex");
    festivals.sort(([a], [b]) => a - b);
    expect([digest(tithi), digest(lunarMonth), digest(JSON.stringify(festivals))]).toEqual([
      "1d396d1a10d86a2513a444fb0759dd7197ed91828640d00fb69c15c7a327a36b",
      "557fea6828bab60c3925f0019c167c9966faa6d33abb1c5299398cb26e70dee8",
      "f7c06b5b0cf5feb7336e4d2a90158ea0b258b48488864efc56aa1827df7b9c37",
    ]);
  });

  it.each([
    ["the first days", 0, 40],
    ["a middle span with an adhik month", 20_000, 20_800],
    ["one day, a repeated tithi", 20_027, 20_028],
    ["one day, a skipped tithi", 30_010, 30_011],
    ["from the day after a repeated tithi", 20_028, 20_047],
    ["the last days of the calendar", -100, 0],
  ])("unpacks %s as the whole part holds them", async (_, from, to) => {
    const last = ALMANAC_PARTS[ALMANAC_PARTS.length - 1];
    const firstYear = to > 0 ? (await partHolding(from)).firstYear : last.firstYear;
    const packed = await partOf(firstYear);
    const whole = unpackAlmanac(packed);
    const base = to > 0 ? 0 : packed.firstDay + packed.dayCount;
    const [first, end] = [base + from, base + to];
    const part = unpackDays(packed, first, end);
    expect(part.first).toBe(first);
    const [start, stop] = [first - packed.firstDay, end - packed.firstDay];
    expect([...part.tithi]).toEqual([...whole.tithi.slice(start, stop)]);
    expect([...part.lunarMonth]).toEqual([...whole.lunarMonth.slice(start, stop)]);
    expect([...part.eventsOfDay].sort(([a], [b]) => a - b)).toEqual(
      [...whole.eventsOfDay].filter(([day]) => day >= first && day < end).sort(([a], [b]) => a - b),
    );
  });

  it("holds the tithis of the reviewed 2073-2074 data, computed by the same method", () => {
    const differing: string[] = [];
    for (const year of [2073, 2074]) {
      for (const [month, records] of Object.entries(EVENT_MAPPING[year])) {
        for (const record of records) {
          const computed = computedTithi(year, Number(month), Number(record.day));
          if (record.tithi !== null && record.tithi !== computed) {
            differing.push(`${year}/${month}/${record.day}`);
          }
        }
      }
    }
    expect(differing).toEqual([]);
  });
});
