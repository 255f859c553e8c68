import type { Rule, TithiChoice } from "./ruleTable";
import type { Span, SpanDay } from "./span";
import { firstDayOfMonth, monthsOfYear } from "./tibetan";
import { bs2ad, LUNAR_MONTH_NAMES, type HolidayScope } from "../../App/calendar";

/**
 * The days (indices into the span) on which one name is kept, and for whom they are public
 * holidays: null when they are not.
 */
export interface Placement {
  readonly name: string;
  readonly holiday: HolidayScope | null;
  readonly days: readonly number[];
}

const previousTithi = (tithi: number) => (tithi === 1 ? 30 : tithi - 1);
const nextTithi = (tithi: number) => (tithi === 30 ? 1 : tithi + 1);

/**
 * The days on which a tithi is kept when reckoned at `choice.at`: of the days it holds at that
 * hour, the first (or second) of each run; where it holds at that hour on no day, the day
 * within which it passes (or the day after). `inMonth` tells whether the lunation (index) counts.
 */
function tithiDays(
  days: readonly SpanDay[],
  choice: TithiChoice,
  inMonth: (lunation: number) => boolean,
): number[] {
  const found: number[] = [];
  const at = (index: number) => days[index].at[choice.at];
  for (let index = 0; index < days.length; index += 1) {
    const here = at(index);
    if (here.tithi === choice.tithi) {
      if (index > 0 && at(index - 1).tithi === choice.tithi) continue;
      const twice = index + 1 < days.length && at(index + 1).tithi === choice.tithi;
      const kept = choice.twice === "second" && twice ? index + 1 : index;
      if (inMonth(here.lunation)) found.push(kept);
    } else if (
      index + 1 < days.length &&
      here.tithi === previousTithi(choice.tithi) &&
      at(index + 1).tithi === nextTithi(choice.tithi)
    ) {
      // The skipped tithi belongs to the lunation of the next reckoning when it is a Pratipada.
      const lunation = choice.tithi === 1 ? at(index + 1).lunation : here.lunation;
      if (inMonth(lunation)) found.push(choice.none === "passing" ? index : index + 1);
    }
  }
  return found;
}

const MAGH = LUNAR_MONTH_NAMES.indexOf("Magh");

/**
 * The days on which Nepal keeps the Tibetan new year: the first day of the Tibetan year, but
 * when that day falls in the lunar month of Magh (a month before Falgun, as in 2080, where it
 * fell on Magh Shukla Pratipada), the first day of the Tibetan month after it. A year that begins
 * with a leap month thus has its new year in the regular first month when the leap one begins in
 * Magh. The lunar month is the one in progress at the next day's sunrise, as the Tibetan month
 * may begin on the day of the new moon.
 */
function tibetanNewYears(span: Span): number[] {
  const { days, lunations } = span;
  const first = bs2ad(`${days[0].year}/${days[0].month}/${days[0].day}`);
  const firstJulianDay = Date.UTC(first.year, first.month - 1, first.day) / 86_400_000 + 2440588;
  const lastYear = first.year + Math.ceil(days.length / 365.25);
  const found: number[] = [];
  for (let year = first.year; year <= lastYear; year += 1) {
    const [firstMonth, secondMonth] = monthsOfYear(year)
      .slice(0, 2)
      .map((month) => firstDayOfMonth(month) - firstJulianDay);
    const inMagh =
      firstMonth >= 0 &&
      firstMonth + 1 < days.length &&
      lunations[days[firstMonth + 1].at.sunrise.lunation].months[0] === MAGH;
    const kept = inMagh ? secondMonth : firstMonth;
    if (kept >= 0 && kept < days.length) found.push(kept);
  }
  return found;
}

function daysOfRule(span: Span, rule: Rule): number[] {
  const { days, lunations } = span;
  switch (rule.kind) {
    case "lunar": {
      // The table names a dark half by the month after its lunation's, as the calendar prints it.
      const month = rule.tithi > 15 ? (rule.lunarMonth + 11) % 12 : rule.lunarMonth;
      return tithiDays(days, rule, (lunation) => {
        const { months, adhik } = lunations[lunation];
        return !adhik && months.includes(month);
      })
        .map((index) => index + rule.offset)
        .filter((index) => index < days.length);
    }
    case "tithi":
      return rule.choices.flatMap((choice) => tithiDays(days, choice, () => true));
    case "solar":
      return days.flatMap((day, index) =>
        day.month === rule.month && day.day === rule.day ? [index] : [],
      );
    case "gregorian":
      return days.flatMap((day, index) =>
        day.adMonth === rule.month && day.adDay === rule.day ? [index] : [],
      );
    case "weekday":
      return days.flatMap((day, index) =>
        day.month === rule.month && day.weekday === rule.weekday ? [index] : [],
      );
    case "tibetan":
      return tibetanNewYears(span);
  }
}

function inYears(rule: Rule, year: number): boolean {
  return (rule.firstYear ?? year) <= year && year <= (rule.lastYear ?? year);
}

/** For whom the rule's festival is a public holiday in a BS year; null when it is not one. */
export function holidayIn(rule: Rule, year: number): HolidayScope | null {
  const period = rule.holidays.find(
    ({ from, to }) => (from ?? year) <= year && year <= (to ?? year),
  );
  return period?.scope ?? null;
}

/**
 * Places every rule on the span's days. The days of one name and one holiday scope (or none) share
 * a placement, in the order of their first row; a rule's days fall into the placements of the
 * holiday its years give. A tithi observance kept at sunrise gives way to a lunar festival
 * of the same tithi on that day (Buddha Jayanti is the Purnima of its month).
 */
export function placeRules(span: Span, rules: readonly Rule[]): Placement[] {
  const inSpanYears = (rule: Rule, found: number[]) =>
    found.filter((index) => inYears(rule, span.days[index].year));
  const lunarTithis = new Map<number, Set<number>>();
  for (const rule of rules) {
    if (rule.kind !== "lunar") continue;
    for (const index of inSpanYears(rule, daysOfRule(span, rule))) {
      lunarTithis.set(index, (lunarTithis.get(index) ?? new Set()).add(rule.tithi));
    }
  }
  const placements = new Map<
    string,
    { name: string; holiday: HolidayScope | null; days: Set<number> }
  >();
  for (const rule of rules) {
    const found =
      rule.kind === "tithi"
        ? rule.choices.flatMap((choice) =>
            tithiDays(span.days, choice, () => true).filter(
              (index) => !(choice.at === "sunrise" && lunarTithis.get(index)?.has(choice.tithi)),
            ),
          )
        : daysOfRule(span, rule);
    for (const index of inSpanYears(rule, found)) {
      const holiday = holidayIn(rule, span.days[index].year);
      const key = `${rule.name}\t${holiday}`;
      const placement = placements.get(key) ?? { name: rule.name, holiday, days: new Set() };
      placement.days.add(index);
      placements.set(key, placement);
    }
  }
  return [...placements.values()].map(({ name, holiday, days }) => ({
    name,
    holiday,
    days: [...days].sort((a, b) => a - b),
  }));
}
