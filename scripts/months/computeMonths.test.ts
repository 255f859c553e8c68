import { readFileSync } from "node:fs";

import { computeMonths, publishedMonthStarts, scoreRules } from "./computeMonths";
import { computedMonthLengthsSource, OUTPUT } from "./generate";
import { COMPUTED_MONTH_LENGTHS } from "../../App/calendar/dates/computedMonthLengths";
import { monthLengthRows } from "../../App/calendar/dates/monthLengths";
import {
  COMMITTEE,
  lastPublishedYear,
  PUBLISHED_MONTH_LENGTHS,
} from "../../App/calendar/dates/publishedMonthLengths";

const scores = scoreRules();
const [best] = scores;

describe("the rule of a month's first day, against the published months", () => {
  it("is the rule of the holy periods, reproducing at least 1,260 of the 1,272 months", () => {
    expect(publishedMonthStarts()).toHaveLength(1272);
    expect(best.rule.id).toBe("holy-period");
    expect(best.reproduced).toBeGreaterThanOrEqual(1260);
    expect(scores.slice(1).every((score) => score.reproduced < best.reproduced)).toBe(true);
  });

  it("reproduces every month of BS 2074-2083", () => {
    expect(best.missed.filter(({ year }) => year >= 2074)).toEqual([]);
  });

  // Each missed month: its day 1 by the rule less the published one, and the minutes from the
  // rule's cut to the Sun's entry.
  it.each([
    [1989, 8, -1, -1.5],
    [1991, 9, 1, 10.2],
    [2024, 4, 1, 21.1],
    [2035, 2, 1, 9.7],
    [2035, 10, -1, -11.6],
    [2046, 11, 1, 20.6],
    [2051, 4, 1, 1.2],
    [2062, 2, 1, 5.1],
    [2066, 12, 1, 14.0],
    [2073, 11, 1, 1.1],
  ])(
    "misses BS %i month %i by %i day, its entry %f minutes from the cut",
    (year, month, shift, margin) => {
      const missed = best.missed.find((m) => m.year === year && m.month === month);
      expect(missed?.shift).toBe(shift);
      expect(missed?.margin).toBeCloseTo(margin, 1);
    },
  );

  it("misses no other month, and each within 30 minutes of its cut", () => {
    expect(best.missed).toHaveLength(10);
    best.missed.forEach(({ margin }) => expect(Math.abs(margin)).toBeLessThan(30));
  });
});

describe("the computed rows", () => {
  it("are the committed table, as the generator writes it", () => {
    expect(readFileSync(OUTPUT, "utf8")).toBe(computedMonthLengthsSource(best));
  });

  it("run on from the last published day, 2084 to 2199, in months of 29-32 days", () => {
    const years = Object.keys(COMPUTED_MONTH_LENGTHS).map(Number);
    expect(years[0]).toBe(2084);
    expect(years.at(-1)).toBe(2199);
    expect(years).toHaveLength(2199 - 2084 + 1);
    for (const year of years) {
      const row = COMPUTED_MONTH_LENGTHS[year];
      expect(row.slice(0, 12).reduce((sum, length) => sum + length, 0)).toBe(row[12]);
      expect([365, 366]).toContain(row[12]);
    }
  });
});

describe("a newly published year", () => {
  // BS 2084 as the committee might publish it: Baisakh a day longer than computed, Jestha a day
  // shorter, the year as long.
  const published2084 = {
    lengths: [32, 31, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366],
    source: COMMITTEE,
  } as const;
  const withPublished2084 = { ...PUBLISHED_MONTH_LENGTHS, 2084: published2084 };

  it("wins over its computed row, and moves the last published year", () => {
    expect(lastPublishedYear(withPublished2084)).toBe(2084);
    const rows = monthLengthRows(withPublished2084, COMPUTED_MONTH_LENGTHS);
    expect(rows[2084]).toEqual(published2084.lengths);
    expect(rows[2083]).toEqual(PUBLISHED_MONTH_LENGTHS[2083].lengths);
    expect(rows[2085]).toEqual(COMPUTED_MONTH_LENGTHS[2085]);
  });

  it("makes the generator compute the years after it, from the day after it ends", () => {
    const { rows, firstMonthMoved } = computeMonths(best.rule, withPublished2084);
    expect(Object.keys(rows)[0]).toBe("2085");
    expect(rows[2085]).toEqual(COMPUTED_MONTH_LENGTHS[2085]);
    expect(firstMonthMoved).toBe(0);
  });

  it("begins the next year on the day after it ends, where that is not the rule's day", () => {
    // Chaitra a day shorter than computed: BS 2085 begins a day earlier than the rule says.
    const shorter = {
      lengths: [32, 31, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365],
      source: COMMITTEE,
    } as const;
    const { rows, firstMonthMoved } = computeMonths(best.rule, {
      ...PUBLISHED_MONTH_LENGTHS,
      2084: shorter,
    });
    expect(firstMonthMoved).toBe(-1);
    expect(rows[2085][0]).toBe(COMPUTED_MONTH_LENGTHS[2085][0] + 1);
    expect(rows[2085].slice(1, 12)).toEqual(COMPUTED_MONTH_LENGTHS[2085].slice(1, 12));
  });
});
