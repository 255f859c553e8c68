import { KARKA, MAKARA, MONTH_START_RULES } from "./monthStartRules";
import { kathmanduSunrise, kathmanduSunset, nepalDayOf, nepalMidnight } from "./nepalDays";

const MINUTE = 60_000;
/** AD 2024-07-16 and 1970-01-10 as day numbers, on the clocks of +05:45 and +05:30. */
const DAY = Date.UTC(2024, 6, 16) / 86_400_000;
const EARLY_DAY = Date.UTC(1970, 0, 10) / 86_400_000;
const rule = (id: string) => {
  const found = MONTH_START_RULES.find((candidate) => candidate.id === id);
  if (found === undefined) throw new Error(`no rule ${id}`);
  return found;
};
const MESHA = 0;

describe("Nepal's civil days", () => {
  it.each([
    [DAY, 345],
    [EARLY_DAY, 330],
  ])("begin at midnight on the clock of their time (day %i, +%i minutes)", (day, offset) => {
    expect(nepalMidnight(day)).toBe(day * 86_400_000 - offset * MINUTE);
    expect(nepalDayOf(nepalMidnight(day))).toBe(day);
    expect(nepalDayOf(nepalMidnight(day) - 1)).toBe(day - 1);
  });
});

describe("the rules of a month's first day", () => {
  const cuts = {
    midnight: nepalMidnight(DAY),
    "next midnight": nepalMidnight(DAY + 1),
    sunrise: kathmanduSunrise(DAY),
    sunset: kathmanduSunset(DAY),
  } as const;

  // A rule, a sign, an entry so many minutes from a cut on 2024-07-16, and the day the rule
  // makes day 1, counted from 2024-07-16; the margin it reports is those minutes.
  it.each([
    ["last-midnight", MESHA, 1, "midnight", 0],
    ["last-midnight", MESHA, -1, "midnight", -1],
    ["next-midnight", MESHA, 1, "midnight", 1],
    ["last-sunrise", MESHA, -5, "sunrise", -1],
    ["last-sunrise", MESHA, 5, "sunrise", 0],
    ["next-sunset", MESHA, -5, "sunset", 0],
    ["next-sunset", MESHA, 5, "sunset", 1],
    ["holy-period", MESHA, -60, "next midnight", 0],
    ["holy-period", MESHA, 60, "next midnight", 1],
    ["holy-period", KARKA, -5, "sunrise", -1],
    ["holy-period", KARKA, 5, "sunrise", 0],
    ["holy-period", MAKARA, -5, "sunset", 0],
    ["holy-period", MAKARA, 5, "sunset", 1],
  ] as const)(
    "%s: sign %i entered %i min from %s begins on day %i",
    (id, sign, minutes, cut, shift) => {
      const start = rule(id).firstDay(cuts[cut] + minutes * MINUTE, sign);
      expect(start.day - DAY).toBe(shift);
      expect(start.margin).toBeCloseTo(minutes, 6);
    },
  );
});
