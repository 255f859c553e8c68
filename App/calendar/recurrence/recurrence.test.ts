import type { BsDay } from "./bsOrdinal";
import { bsDayOf, bsOrdinal } from "./bsOrdinal";
import {
  nextOccurrence,
  occurrencesBetween,
  tithiOfDay,
  tithiOfMonthText,
  type RepeatRule,
} from "./recurrence";
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS } from "../dates/monthLengths";

const LAST = LAST_BS_YEAR;
/** The length of the span's last month, its last day. */
const LAST_DAY = MONTH_LENGTHS[LAST][11];

const day = (year: number, month: number, date: number): BsDay => ({ year, month, day: date });
const tithi = (lunarMonth: string, paksha: "Shukla" | "Krishna", number: number): RepeatRule => ({
  kind: "tithi",
  lunarMonth,
  paksha,
  tithi: number,
});

describe("the next day a rule falls on", () => {
  it.each<[string, RepeatRule, BsDay, BsDay | null]>([
    [
      "a BS date later this year",
      { kind: "bsDate", month: 11, day: 5 },
      day(2083, 9, 10),
      day(2083, 11, 5),
    ],
    [
      "a BS date that has passed this year",
      { kind: "bsDate", month: 2, day: 5 },
      day(2083, 9, 10),
      day(2084, 2, 5),
    ],
    [
      "a BS date on the day itself",
      { kind: "bsDate", month: 9, day: 10 },
      day(2083, 9, 10),
      day(2083, 9, 10),
    ],
    [
      "day 32 in a year whose month has 31",
      { kind: "bsDate", month: 4, day: 32 },
      day(2090, 1, 1),
      day(2090, 4, 31),
    ],
    [
      "day 32 in a year whose month has 32",
      { kind: "bsDate", month: 4, day: 32 },
      day(2092, 1, 1),
      day(2092, 4, 32),
    ],
    [
      "day 31 in a 29-day Poush",
      { kind: "bsDate", month: 9, day: 31 },
      day(2084, 1, 1),
      day(2084, 9, 29),
    ],
    [
      "a BS date in the span's last year",
      { kind: "bsDate", month: 12, day: 32 },
      day(LAST, 6, 1),
      day(LAST, 12, LAST_DAY),
    ],
    [
      "a BS date that would fall after the span",
      { kind: "bsDate", month: 2, day: 1 },
      day(LAST, 3, 1),
      null,
    ],
    [
      "once, still to come years ahead",
      { kind: "once", date: day(2086, 4, 2) },
      day(2083, 9, 10),
      day(2086, 4, 2),
    ],
    ["once, passed", { kind: "once", date: day(2083, 9, 9) }, day(2083, 9, 10), null],
    [
      "once, in a year outside the tables",
      { kind: "once", date: day(LAST + 1, 1, 1) },
      day(2083, 9, 10),
      null,
    ],
    // BS 2083 has Adhik Jestha (2083/2/3 to 3/1) before the regular Jestha (3/2 to 3/30).
    [
      "a Jestha tithi across Adhik Jestha falls in the regular month",
      tithi("Jestha", "Shukla", 10),
      day(2083, 1, 1),
      day(2083, 3, 10),
    ],
    [
      "Jestha Shukla Pratipada, at no sunrise of the month: the day before its first sunrise",
      tithi("Jestha", "Shukla", 1),
      day(2083, 2, 1),
      day(2083, 3, 1),
    ],
    [
      "Baisakh Shukla Chaturthi, at no sunrise: the day within which it passes",
      tithi("Baisakh", "Shukla", 4),
      day(2083, 1, 1),
      day(2083, 1, 7),
    ],
    [
      "a tithi at two sunrises: the first",
      tithi("Jestha", "Shukla", 15),
      day(2083, 2, 1),
      day(2083, 3, 15),
    ],
    [
      "a tithi at two sunrises, the second of them today: next year's",
      tithi("Ashadh", "Shukla", 8),
      day(2083, 4, 6),
      day(2084, 3, 26),
    ],
    [
      "a tithi of a month still to come, at no sunrise",
      tithi("Falgun", "Shukla", 10),
      day(2092, 1, 1),
      day(2092, 11, 24),
    ],
    [
      "a tithi in the span's last days",
      tithi("Chaitra", "Shukla", 13),
      day(2092, 12, 1),
      day(2092, 12, 26),
    ],
    [
      "a tithi whose run the span cuts off before it",
      tithi("Baisakh", "Krishna", 25),
      day(LAST, 12, 1),
      null,
    ],
    // A dark half bears the name of the month after its lunation: today is Poush Krishna Dwitiya.
    [
      "a dark-half tithi, named by the month that follows",
      tithi("Poush", "Krishna", 17),
      day(2083, 9, 11),
      day(2084, 8, 29),
    ],
  ])("%s", (_, rule, from, expected) => {
    expect(nextOccurrence(rule, from)).toEqual(expected);
  });
});

describe("near the span's end", () => {
  it("finds each year's tithi up to the last year, on a day that keeps it", () => {
    const rule = tithi("Kartik", "Krishna", 30);
    const days = occurrencesBetween(rule, day(LAST - 4, 1, 1), day(LAST, 12, LAST_DAY));
    expect(days.map((found) => found.year)).toEqual([LAST - 4, LAST - 3, LAST - 2, LAST - 1, LAST]);
    for (const found of days) {
      expect(tithiOfDay(found)).toEqual({ lunarMonth: "Kartik", paksha: "Krishna", tithi: 30 });
    }
    expect(nextOccurrence(rule, day(LAST, 1, 1))).toEqual(days[days.length - 1]);
  });
});

describe("the days a rule falls on within a stretch", () => {
  it("gives the shorter month's last day once a year, over years", () => {
    expect(
      occurrencesBetween({ kind: "bsDate", month: 4, day: 32 }, day(2090, 1, 1), day(2092, 12, 30)),
    ).toEqual([day(2090, 4, 31), day(2091, 4, 32), day(2092, 4, 32)]);
  });

  it("gives a tithi once in each lunar year, in the regular month every year", () => {
    const days = occurrencesBetween(
      tithi("Jestha", "Shukla", 10),
      day(2082, 1, 1),
      day(2084, 12, 30),
    );
    expect(days).toHaveLength(3);
    expect(days[1]).toEqual(day(2083, 3, 10));
    for (const found of days)
      expect(tithiOfDay(found)).toEqual({ lunarMonth: "Jestha", paksha: "Shukla", tithi: 10 });
  });

  it("finds a tithi that falls just before the stretch begins only when it is inside", () => {
    const rule = tithi("Baisakh", "Shukla", 4);
    expect(occurrencesBetween(rule, day(2083, 1, 7), day(2083, 1, 7))).toEqual([day(2083, 1, 7)]);
    expect(occurrencesBetween(rule, day(2083, 1, 8), day(2083, 1, 30))).toEqual([]);
  });

  it("reads an end past the tables or past its month as the last day there is", () => {
    const rule: RepeatRule = { kind: "bsDate", month: 12, day: 29 };
    expect(occurrencesBetween(rule, day(LAST - 1, 1, 1), day(LAST + 3, 6, 1))).toEqual([
      day(LAST - 1, 12, 29),
      day(LAST, 12, 29),
    ]);
    expect(
      occurrencesBetween({ kind: "bsDate", month: 9, day: 29 }, day(2084, 9, 1), day(2084, 9, 32)),
    ).toEqual([day(2084, 9, 29)]);
  });

  it("gives nothing for a stretch outside the tables or turned round", () => {
    expect(
      occurrencesBetween(
        { kind: "bsDate", month: 1, day: 1 },
        day(LAST + 1, 1, 1),
        day(LAST + 2, 1, 1),
      ),
    ).toEqual([]);
    expect(
      occurrencesBetween({ kind: "bsDate", month: 1, day: 1 }, day(2084, 1, 1), day(2083, 1, 1)),
    ).toEqual([]);
  });
});

describe("the tithi a day keeps", () => {
  it.each<[string, BsDay, string | null]>([
    ["a regular month", day(2083, 9, 26), "Poush Shukla Dwitiya"],
    ["a dark half, by the month that follows", day(2083, 9, 10), "Poush Krishna Dwitiya"],
    ["an adhik month's day keeps its regular month", day(2083, 2, 10), "Jestha Shukla Nawami"],
    ["a day outside the almanac", day(LAST + 1, 1, 1), null],
  ])("%s", (_, date, text) => {
    const kept = tithiOfDay(date);
    expect(kept && tithiOfMonthText(kept)).toBe(text);
  });
});

describe("BS day ordinals", () => {
  it.each([day(1978, 1, 1), day(2083, 3, 32), day(LAST, 12, LAST_DAY), day(2000, 12, 30)])(
    "reads %o back from its ordinal",
    (date) => expect(bsDayOf(bsOrdinal(date)!)).toEqual(date),
  );

  it.each([
    day(FIRST_BS_YEAR - 1, 12, 30),
    day(LAST + 1, 1, 1),
    day(2083, 2, 32),
    day(2083, 0, 1),
    day(2083, 1, 0),
  ])("has no ordinal for %o", (date) => expect(bsOrdinal(date)).toBeNull());
});
