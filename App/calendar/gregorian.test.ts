import { civilFromDays, daysFromCivil, weekdayOfDays } from "./gregorian";

const DAY_MS = 86_400_000;

describe("Gregorian day numbers", () => {
  it.each([
    [1970, 1, 0],
    [1921, 4, -17807],
    [2017, 2, 17198],
    [1900, 3, -25508],
    [2000, 3, 11017],
    [2100, 3, 47541],
    [1600, 3, -135080],
  ])("day 1 of %i-%i is day %i", (year, month, days) => {
    expect(daysFromCivil(year, month)).toBe(days);
    expect(daysFromCivil(year, month)).toBe(Date.UTC(year, month - 1, 1) / DAY_MS);
  });

  it("maps every day from 1890 to 2110 to its date and weekday and back", () => {
    const mismatches: string[] = [];
    for (let ms = Date.UTC(1890, 0, 1); ms <= Date.UTC(2110, 11, 31); ms += DAY_MS) {
      const date = new Date(ms);
      const days = ms / DAY_MS;
      const { year, month, day } = civilFromDays(days);
      const expected = `${date.getUTCFullYear()}-${date.getUTCMonth() + 1}-${date.getUTCDate()}`;
      if (`${year}-${month}-${day}` !== expected || daysFromCivil(year, month) + day - 1 !== days) {
        mismatches.push(`${days}: ${year}-${month}-${day}, expected ${expected}`);
      }
      if (weekdayOfDays(days) !== date.getUTCDay()) mismatches.push(`${days}: weekday`);
    }
    expect(mismatches).toEqual([]);
  });
});
