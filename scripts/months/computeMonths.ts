import { MONTH_START_RULES, type MonthStartRule } from "./monthStartRules";
import { monthSignEntry } from "./signEntries";
import type { MonthLengthRow } from "../../App/calendar/dates/monthLengths";
import {
  lastPublishedYear,
  PUBLISHED_MONTH_LENGTHS,
  type PublishedMonthLengths,
} from "../../App/calendar/dates/publishedMonthLengths";

/** BS year to its published row, as in the published table. */
type PublishedTable = Readonly<Record<number, PublishedMonthLengths>>;

/**
 * The BS months computed from the Sun's entries into the signs: which rule of a month's first
 * day reproduces the published months best, and the month lengths of the years after the last
 * published one by that rule.
 */

/** The first BS year of the published table, and the day number of its first day, AD 1921-04-13. */
const FIRST_PUBLISHED_YEAR = 1978;
const FIRST_PUBLISHED_DAY = Date.UTC(1921, 3, 13) / 86_400_000;

/** The last BS year the computed rows reach. */
export const LAST_COMPUTED_BS_YEAR = 2199;

/** An entry lying closer to the rule's cut than this, in minutes, makes its month borderline. */
export const BORDERLINE_MINUTES = 30;

/** A BS month with the day number of its first day. */
export interface MonthStartDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** A month's first day as a rule places it, with the margin of the entry from the rule's cut. */
export interface PlacedMonth extends MonthStartDay {
  /** Minutes from the deciding cut to the sign entry (negative when the entry came first). */
  readonly margin: number;
}

/** A published month the rule places elsewhere: the rule's day less the published day. */
export interface MissedMonth extends PlacedMonth {
  readonly shift: number;
}

export interface RuleScore {
  readonly rule: MonthStartRule;
  readonly reproduced: number;
  readonly missed: readonly MissedMonth[];
}

/** The first day of every published month, from the published rows. */
export function publishedMonthStarts(
  published: PublishedTable = PUBLISHED_MONTH_LENGTHS,
): MonthStartDay[] {
  const starts: MonthStartDay[] = [];
  let day = FIRST_PUBLISHED_DAY;
  for (let year = FIRST_PUBLISHED_YEAR; year <= lastPublishedYear(published); year += 1) {
    const { lengths } = published[year];
    for (let month = 1; month <= 12; month += 1) {
      starts.push({ year, month, day });
      day += lengths[month - 1];
    }
  }
  return starts;
}

/** Where a rule places day 1 of BS month `month` of `year`. */
export function placeMonth(rule: MonthStartRule, year: number, month: number): PlacedMonth {
  const { day, margin } = rule.firstDay(monthSignEntry(year, month), month - 1);
  return { year, month, day, margin };
}

/** How many published months each rule reproduces, and the ones it misses, best rule first. */
export function scoreRules(
  published: readonly MonthStartDay[] = publishedMonthStarts(),
): RuleScore[] {
  const scores = MONTH_START_RULES.map((rule): RuleScore => {
    const missed: MissedMonth[] = [];
    for (const { year, month, day } of published) {
      const placed = placeMonth(rule, year, month);
      if (placed.day !== day) missed.push({ ...placed, shift: placed.day - day });
    }
    return { rule, reproduced: published.length - missed.length, missed };
  });
  // A stable sort: of rules that reproduce as many months, the one listed first.
  return [...scores].sort((a, b) => b.reproduced - a.reproduced);
}

/** Twelve month lengths with their total, as a row of the month table. */
function monthLengthRow(lengths: readonly number[]): MonthLengthRow {
  const total = lengths.reduce((sum, length) => sum + length, 0);
  // The twelve lengths and the total are the thirteen numbers of a row.
  return [...lengths, total] as unknown as MonthLengthRow;
}

export interface ComputedMonths {
  readonly rows: Readonly<Record<number, MonthLengthRow>>;
  /** Computed months whose sign entry lies within BORDERLINE_MINUTES of the rule's cut. */
  readonly borderline: readonly PlacedMonth[];
  /**
   * Days from the day the rule gives the first computed month to the day after the published
   * calendar ends, on which it begins: 0 unless the last published year ends apart from the rule.
   */
  readonly firstMonthMoved: number;
}

/**
 * The month lengths of the years after the last published one to LAST_COMPUTED_BS_YEAR by a
 * rule. The first computed month begins on the day after the published calendar ends, whatever
 * the rule says of it, so that the two never overlap or leave a gap.
 */
export function computeMonths(
  rule: MonthStartRule,
  published: PublishedTable = PUBLISHED_MONTH_LENGTHS,
): ComputedMonths {
  const first = lastPublishedYear(published) + 1;
  const lastPublished = publishedMonthStarts(published).at(-1);
  if (lastPublished === undefined) throw new Error("the published table has no rows");
  const publishedEnd = lastPublished.day + published[first - 1].lengths[11];
  const placed: PlacedMonth[] = [];
  for (let year = first; year <= LAST_COMPUTED_BS_YEAR + 1; year += 1) {
    for (let month = 1; month <= 12 && (year <= LAST_COMPUTED_BS_YEAR || month === 1); month += 1) {
      placed.push(placeMonth(rule, year, month));
    }
  }
  const starts = placed.map((month, index) => (index === 0 ? publishedEnd : month.day));
  const rows: Record<number, MonthLengthRow> = {};
  for (let year = first; year <= LAST_COMPUTED_BS_YEAR; year += 1) {
    const at = (year - first) * 12;
    const lengths = Array.from({ length: 12 }, (_, m) => starts[at + m + 1] - starts[at + m]);
    lengths.forEach((length, m) => {
      if (length < 29 || length > 32) {
        throw new Error(`BS ${year} month ${m + 1} would have ${length} days`);
      }
    });
    rows[year] = monthLengthRow(lengths);
  }
  const borderline = placed.filter(
    (month) => month.year <= LAST_COMPUTED_BS_YEAR && Math.abs(month.margin) < BORDERLINE_MINUTES,
  );
  return { rows, borderline, firstMonthMoved: publishedEnd - placed[0].day };
}
