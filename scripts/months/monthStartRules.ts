import {
  kathmanduSunrise,
  kathmanduSunset,
  nepalDayOf,
  nepalMidnight,
  nepalNoon,
} from "./nepalDays";

/**
 * The rules that name the civil day on Nepal's clock which becomes day 1 of a month, given the
 * instant at which the Sun enters the month's sign.
 */

/** The sign of Karka (Cancer, 90°), which Shrawan begins at, and of Makara (Capricorn, 270°), Magh's. */
export const KARKA = 3;
export const MAKARA = 9;

/** A rule's choice: the day number of day 1, and how far the entry lay from the cut that decided it. */
export interface MonthStart {
  readonly day: number;
  /** The entry's instant less the nearest instant at which the rule's choice would change, in minutes. */
  readonly margin: number;
}

export interface MonthStartRule {
  readonly id: string;
  readonly description: string;
  /** The month's first day for the Sun's entry into sign `sign` (0 = Mesha … 11 = Meena) at `entry`. */
  firstDay(entry: number, sign: number): MonthStart;
}

/** An instant of each day at which a rule may cut. */
type DailyCut = (day: number) => number;

const MS_PER_MINUTE = 60_000;

/** Of the two cuts on either side of a chosen day's span, the one nearest the entry, as a margin. */
function choice(day: number, entry: number, before: number, after: number): MonthStart {
  const nearest = entry - before < after - entry ? before : after;
  return { day, margin: (entry - nearest) / MS_PER_MINUTE };
}

/** Day 1 is the day of the last cut at or before the entry: days run from cut to cut. */
function dayOfLastCut(cut: DailyCut): (entry: number) => MonthStart {
  return (entry) => {
    const civil = nepalDayOf(entry);
    const day = entry >= cut(civil) ? civil : civil - 1;
    return choice(day, entry, cut(day), cut(day + 1));
  };
}

/** Day 1 is the day of the first cut after the entry: a day holds the entries up to its cut. */
function dayOfNextCut(cut: DailyCut): (entry: number) => MonthStart {
  return (entry) => {
    const civil = nepalDayOf(entry);
    const day = entry < cut(civil) ? civil : civil + 1;
    return choice(day, entry, cut(day - 1), cut(day));
  };
}

const CUTS: readonly (readonly [name: string, cut: DailyCut])[] = [
  ["midnight", nepalMidnight],
  ["sunrise", kathmanduSunrise],
  ["noon", nepalNoon],
  ["sunset", kathmanduSunset],
];

const PLAIN_RULES: readonly MonthStartRule[] = CUTS.flatMap(([name, cut]) => {
  const onLast = dayOfLastCut(cut);
  const onNext = dayOfNextCut(cut);
  return [
    {
      id: `last-${name}`,
      description: `the day of the last ${name} before the entry (days run from ${name} to ${name})`,
      firstDay: (entry: number) => onLast(entry),
    },
    {
      id: `next-${name}`,
      description: `the day of the first ${name} after the entry`,
      firstDay: (entry: number) => onNext(entry),
    },
  ];
});

const onMidnight = dayOfLastCut(nepalMidnight);
const onLastSunrise = dayOfLastCut(kathmanduSunrise);
const onNextSunset = dayOfNextCut(kathmanduSunset);

/**
 * The rule of the holy periods: an entry by day keeps its day; at night, before midnight the
 * day that ends, after midnight the day that dawns, so that for most signs the civil day of the
 * entry. The Karka entry's holy period lies before it, so a Karka entry at night belongs to the
 * day before it (the day of the last sunrise); the Makara entry's lies after it, so a Makara
 * entry at night belongs to the day after it (the day of the next sunset).
 */
const HOLY_PERIOD_RULE: MonthStartRule = {
  id: "holy-period",
  description:
    "the civil day of the entry, but a Karka entry at night on the day before it and a Makara entry at night on the day after it",
  firstDay(entry, sign) {
    if (sign === KARKA) return onLastSunrise(entry);
    if (sign === MAKARA) return onNextSunset(entry);
    return onMidnight(entry);
  },
};

/** Every candidate rule, the plain cuts first. */
export const MONTH_START_RULES: readonly MonthStartRule[] = [...PLAIN_RULES, HOLY_PERIOD_RULE];
