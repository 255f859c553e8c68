import {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  REFERENCE_AD,
  REFERENCE_BS,
  YEAR_MONTH_MAPPING,
} from "./monthLengths";

const YEARS = Array.from({ length: LAST_BS_YEAR - FIRST_BS_YEAR + 1 }, (_, i) => FIRST_BS_YEAR + i);
const DAY_MS = 86_400_000;

describe("MONTH_LENGTHS", () => {
  it("holds exactly the years 1978 to 2199", () => {
    expect([FIRST_BS_YEAR, LAST_BS_YEAR]).toEqual([1978, 2199]);
    expect(Object.keys(MONTH_LENGTHS).map(Number)).toEqual(YEARS);
  });

  it.each(YEARS)(
    "%i: twelve lengths of 29-32 days adding up to the total of 365 or 366",
    (year) => {
      const row = MONTH_LENGTHS[year];
      expect(row).toHaveLength(13);
      const lengths = row.slice(0, 12);
      lengths.forEach((length) => expect([29, 30, 31, 32]).toContain(length));
      expect(lengths.reduce((sum, length) => sum + length, 0)).toBe(row[12]);
      expect([365, 366]).toContain(row[12]);
    },
  );

  it.each([
    [2081, [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366]],
    [2082, [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365]],
    [2083, [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365]],
  ])("row %i", (year, row) => {
    expect(MONTH_LENGTHS[year]).toEqual(row);
  });

  it("spans the days from AD 1921-04-13 to 2027-04-13 up to BS 2083, so that BS 2084 begins on 2027-04-14", () => {
    const total = YEARS.filter((year) => year <= 2083).reduce(
      (sum, year) => sum + MONTH_LENGTHS[year][12],
      0,
    );
    expect(total).toBe((Date.UTC(2027, 3, 13) - Date.UTC(1921, 3, 13)) / DAY_MS + 1);
  });
});

describe("the reference day", () => {
  it("is AD 2017-02-11, a Saturday, and BS 2073-10-29, the last day of a 29-day month", () => {
    expect(REFERENCE_AD).toEqual({ year: 2017, month: 2, day: 11 });
    expect(REFERENCE_BS).toEqual({ year: 2073, month: 10, day: 29 });
    expect(new Date(Date.UTC(2017, 1, 11)).getUTCDay()).toBe(6);
    expect(MONTH_LENGTHS[2073][9]).toBe(29);
  });
});

describe("YEAR_MONTH_MAPPING", () => {
  /** Days from BS 1978-01-01 to day 1 of the month, counted afresh from the rows. */
  function daysFromSpanStart(year: number, month: number): number {
    let days = 0;
    for (let y = 1978; y < year; y += 1) days += MONTH_LENGTHS[y][12];
    for (let m = 1; m < month; m += 1) days += MONTH_LENGTHS[year][m - 1];
    return days;
  }
  const referenceFromStart = daysFromSpanStart(2073, 10) + 28;

  it.each(YEARS)("%i: every month's length, and the AD weekday of its day 1", (year) => {
    for (let month = 1; month <= 12; month += 1) {
      const fromReference = daysFromSpanStart(year, month) - referenceFromStart;
      const weekday = new Date(Date.UTC(2017, 1, 11) + fromReference * DAY_MS).getUTCDay();
      expect([year, month, YEAR_MONTH_MAPPING[year]?.[month]]).toEqual([
        year,
        month,
        [MONTH_LENGTHS[year][month - 1], weekday + 1],
      ]);
    }
    expect(Object.keys(YEAR_MONTH_MAPPING[year] ?? {})).toHaveLength(12);
  });

  it.each([
    [1978, 1, [31, 4]],
    [2000, 1, [30, 4]],
    [2073, 10, [29, 7]],
    [2073, 11, [30, 1]],
    [2074, 1, [31, 6]],
    [2092, 12, [31, 6]],
  ])("%i month %i is %j", (year, month, pair) => {
    expect(YEAR_MONTH_MAPPING[year]?.[month]).toEqual(pair);
  });

  it.each([FIRST_BS_YEAR - 1, LAST_BS_YEAR + 1])("has no entry for %i", (year) => {
    expect(YEAR_MONTH_MAPPING[year]).toBeUndefined();
  });
});
