import type { HolidayScope } from "./holidayScopes";

/**
 * The packed form of the computed almanac and its reading. Days are counted from BS 1978/1/1
 * (day 0). The almanac is packed in parts of a few BS years each, every part whole in itself.
 * Numbers are written in `DIGITS`: a number is its base-40 digits, most significant first, each
 * digit but the last taken from the upper half of the alphabet.
 */
export interface PackedAlmanac {
  /** The day number of the part's first day. */
  readonly firstDay: number;
  /** The tithi (1-30) at sunrise on the part's first day. */
  readonly firstTithi: number;
  /** The number of days the part holds. */
  readonly dayCount: number;
  /**
   * The days whose sunrise tithi did not move on by one from the day before's, as numbers: twice
   * the days between the one before (or the first day) and it, plus 1 where a tithi was skipped
   * (moved on by two), 0 where one was repeated (stayed). Every other day's tithi moved on by one.
   */
  readonly unevenDays: string;
  /** One digit per lunar month from the one of the first day's sunrise: see `LUNAR_CODE_SPAN`. */
  readonly lunations: string;
  /**
   * The days each of the almanac's events (`AlmanacEvent`, by position) is kept on in the part,
   * one run of numbers per event, the runs joined by `EVENT_SEPARATOR` (an event not kept in the
   * part has an empty run). A run is the event's least gap, then its day gaps: the first from the
   * day before the part's first, each later one less the least gap, so that a yearly festival's
   * gaps of a year take one digit each.
   */
  readonly events: string;
}

/**
 * A name of the almanac, several of which a day can hold, and whether it is a public holiday; a
 * holiday given to less than the whole country names its scope, and a name whose holiday changed
 * over the years has one event per scope.
 */
export interface AlmanacEvent {
  readonly name: string;
  readonly holiday: boolean;
  readonly scope?: HolidayScope;
}

/** What separates the runs of events of a part; it is no digit. */
export const EVENT_SEPARATOR = " ";

/** One part of the almanac by its BS years: at hand in the start-up bundle, or loaded when first read. */
export type AlmanacPart = { readonly firstYear: number; readonly lastYear: number } & (
  | { readonly packed: PackedAlmanac }
  | { readonly load: () => Promise<{ readonly ALMANAC_PART: PackedAlmanac }> }
);

/** Lunar month codes: 0-11 a month (0 = Baisakh), 12-23 its adhik month, 24-35 a kshaya month that joins it and the next. */
export const LUNAR_CODE_SPAN = 12;

const FIRST_DIGIT = 40;
const BACKSLASH = 92;
/** Eighty characters from "(" that a string literal holds without escapes (no backslash). */
export const DIGITS = Array.from({ length: 81 }, (_, offset) =>
  String.fromCharCode(FIRST_DIGIT + offset),
)
  .filter((character) => character.charCodeAt(0) !== BACKSLASH)
  .join("");
export const BASE = 40;

function digitAt(text: string, position: number): number {
  const code = text.charCodeAt(position);
  return code - FIRST_DIGIT - (code > BACKSLASH ? 1 : 0);
}

/** Visits the numbers of a digit string in order, until `visit` returns false. */
function eachNumber(text: string, visit: (value: number) => boolean): void {
  let value = 0;
  for (let position = 0; position < text.length; position += 1) {
    const digit = digitAt(text, position);
    if (digit >= BASE) {
      value = value * BASE + digit - BASE;
    } else {
      if (!visit(value * BASE + digit)) return;
      value = 0;
    }
  }
}

/** Reads the numbers of a digit string. */
export function readNumbers(text: string): number[] {
  const numbers: number[] = [];
  eachNumber(text, (value) => {
    numbers.push(value);
    return true;
  });
  return numbers;
}

/**
 * Days `first` to `end` (not included) of a part unpacked: per day its sunrise tithi and lunar
 * month code (at `day - first`), and the events kept on it (positions of the almanac's events).
 */
export interface AlmanacDays {
  readonly first: number;
  readonly tithi: Uint8Array;
  readonly lunarMonth: Uint8Array;
  readonly eventsOfDay: ReadonlyMap<number, readonly number[]>;
}

/**
 * Unpacks days `first` to `end` (not included, both day numbers within the part) of a part. A new
 * lunar month begins on the day whose sunrise tithi is lower than the day before's: the new moon
 * fell between the two sunrises. The uneven days before the span are summed without being kept,
 * so a span costs its own days in memory and one pass over the uneven days before it in time.
 */
export function unpackDays(packed: PackedAlmanac, first: number, end: number): AlmanacDays {
  const tithi = new Uint8Array(end - first);
  const lunarMonth = new Uint8Array(end - first);
  const lunations = readNumbers(packed.lunations);
  // How far the tithis moved on beyond one a day: +1 on a day that skipped one, -1 on a day that
  // repeated one; summed up to `first`, kept for each day of the span after it.
  let beyond = 0;
  const beyondOfDay = new Int8Array(end - first);
  let uneven = packed.firstDay;
  eachNumber(packed.unevenDays, (value) => {
    uneven += Math.floor(value / 2) + 1;
    if (uneven >= end) return false;
    const step = value % 2 === 1 ? 1 : -1;
    if (uneven <= first) beyond += step;
    else beyondOfDay[uneven - first] = step;
    return true;
  });
  for (let day = first; day < end; day += 1) {
    beyond += beyondOfDay[day - first];
    // The tithis moved on from the part's first day's, counted from tithi 1 of its lunar month: a lunar month
    // ends each time this passes a multiple of 30, as no step is longer than 2.
    const moved = packed.firstTithi - 1 + day - packed.firstDay + beyond;
    tithi[day - first] = (moved % 30) + 1;
    lunarMonth[day - first] = lunations[Math.floor(moved / 30)];
  }
  const eventsOfDay = new Map<number, number[]>();
  packed.events.split(EVENT_SEPARATOR).forEach((run, index) => {
    let day = packed.firstDay - 1;
    // The run's first number is its least gap; the gaps follow.
    let leastGap: number | null = null;
    let added = 0;
    eachNumber(run, (gap) => {
      if (leastGap === null) {
        leastGap = gap;
        return true;
      }
      day += added + gap;
      added = leastGap;
      if (day >= end) return false;
      if (day >= first) {
        const list = eventsOfDay.get(day);
        if (list) list.push(index);
        else eventsOfDay.set(day, [index]);
      }
      return true;
    });
  });
  return { first, tithi, lunarMonth, eventsOfDay };
}

/** Unpacks a whole part. */
export function unpackAlmanac(packed: PackedAlmanac): AlmanacDays {
  return unpackDays(packed, packed.firstDay, packed.firstDay + packed.dayCount);
}
