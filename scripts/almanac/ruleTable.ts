import { checkNepaliName } from "./nepaliNames";
import { RECKONING_HOURS, type ReckoningHour } from "./span";
import { isHolidayScope, LUNAR_MONTH_NAMES, type HolidayScope } from "../../App/calendar";

/** Years in which a festival was a public holiday, and for whom. */
export interface HolidayPeriod {
  /** The first and last BS year of the period; null for an open end. */
  readonly from: number | null;
  readonly to: number | null;
  readonly scope: HolidayScope;
}

interface RuleBase {
  /** Line number in the table file, for messages. */
  readonly line: number;
  /** The shown name; {BS}, {NS} and {AD} stand for the year of the day in those eras. */
  readonly name: string;
  /** The name in Nepali, with the same years. */
  readonly nepali: string;
  /** The years in which it was a public holiday, with the scope of each; empty when never. */
  readonly holidays: readonly HolidayPeriod[];
  /** Where the holiday's years and scopes come from. */
  readonly holidaySource: string;
  readonly firstYear: number | null;
  readonly lastYear: number | null;
  /** BS years of the reviewed calendars in which the rule gives another day. */
  readonly differs: readonly number[];
  readonly note: string;
}

/** How a tithi reckoned at an hour is given a day. */
export interface TithiChoice {
  /** Tithi 1-30 (shukla 1-15, krishna 16-30). */
  readonly tithi: number;
  readonly at: ReckoningHour;
  /** The day taken when the tithi holds at that hour two days running. */
  readonly twice: "first" | "second";
  /** The day taken when it holds at that hour on no day. */
  readonly none: "passing" | "next";
}

export type Rule = RuleBase &
  (
    | ({
        readonly kind: "lunar";
        /** 0 = Baisakh …: a krishna tithi's month is the one after its lunation's, as printed. */
        readonly lunarMonth: number;
        /** Days after the day the tithi gives (Terai Holi is the day after Holika Dahan). */
        readonly offset: number;
      } & TithiChoice)
    | { readonly kind: "tithi"; readonly choices: readonly TithiChoice[] }
    | { readonly kind: "solar" | "gregorian"; readonly month: number; readonly day: number }
    | { readonly kind: "weekday"; readonly month: number; readonly weekday: number }
    | { readonly kind: "tibetan" }
  );

export const RULE_COLUMNS = [
  "name",
  "nepali",
  "kind",
  "when",
  "at",
  "twice",
  "none",
  "holiday",
  "holiday source",
  "first",
  "last",
  "differs",
  "note",
] as const;

const WEEKDAYS = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"];

function fail(line: number, message: string): never {
  throw new Error(`rule table line ${line}: ${message}`);
}

function oneOf<T extends string>(
  line: number,
  column: string,
  text: string,
  allowed: readonly T[],
): T {
  if (!(allowed as readonly string[]).includes(text)) {
    fail(line, `${column} must be one of ${allowed.join(", ")}, not "${text}"`);
  }
  return text as T;
}

function year(line: number, text: string): number | null {
  if (text === "-") return null;
  if (!/^\d{4}$/.test(text)) fail(line, `"${text}" is not a BS year or "-"`);
  return Number(text);
}

/**
 * The holiday cell: "no", or periods "YEARS SCOPE" joined by "; ", YEARS being "-" (every year),
 * "2065-", "-2064", "2065-2076" or "2077", in year order without overlaps.
 */
function holidayPeriods(line: number, text: string): HolidayPeriod[] {
  if (text === "no") return [];
  let after = -Infinity;
  return text.split(";").map((part) => {
    const match = /^(?:(\d{4})?-(\d{4})?|(\d{4})) (\S+)$/.exec(part.trim());
    if (!match || !isHolidayScope(match[4])) {
      fail(line, `"${part.trim()}" is not "<years> <scope>" with a known scope`);
    }
    const from = match[3] ?? match[1];
    const to = match[3] ?? match[2];
    const period = {
      from: from === undefined ? null : Number(from),
      to: to === undefined ? null : Number(to),
      scope: match[4],
    };
    if (
      (period.from ?? -Infinity) <= after ||
      (period.to ?? Infinity) < (period.from ?? -Infinity)
    ) {
      fail(line, `the holiday's periods must follow each other: "${text}"`);
    }
    after = period.to ?? Infinity;
    return period;
  });
}

/** "shukla 11" or "krishna 15" as tithi 1-30. */
function tithiOf(line: number, text: string): number {
  const match = /^(shukla|krishna) (\d{1,2})$/.exec(text);
  const day = match ? Number(match[2]) : 0;
  if (!match || day < 1 || day > 15)
    fail(line, `"${text}" is not "shukla N" or "krishna N", N 1-15`);
  return (match[1] === "krishna" ? 15 : 0) + day;
}

function monthDay(line: number, text: string, days: number): { month: number; day: number } {
  const match = /^(\d{1,2})\/(\d{1,2})$/.exec(text);
  const month = match ? Number(match[1]) : 0;
  const day = match ? Number(match[2]) : 0;
  if (month < 1 || month > 12 || day < 1 || day > days) fail(line, `"${text}" is not a month/day`);
  return { month, day };
}

/**
 * Reads the tab-separated rule table: a header line with the columns of `RULE_COLUMNS`; lines
 * starting with "#" and blank lines are skipped.
 */
export function parseRuleTable(text: string): Rule[] {
  const lines = text.split("\n");
  if (lines[0] !== RULE_COLUMNS.join("\t")) {
    fail(1, `the header must be ${RULE_COLUMNS.join(", ")} separated by tabs`);
  }
  const rules: Rule[] = [];
  lines.slice(1).forEach((content, index) => {
    const line = index + 2;
    if (content.trim() === "" || content.startsWith("#")) return;
    const cells = content.split("\t").map((cell) => cell.trim());
    if (cells.length !== RULE_COLUMNS.length) {
      fail(line, `expected ${RULE_COLUMNS.length} tab-separated cells, found ${cells.length}`);
    }
    const [
      name,
      nepali,
      kindText,
      when,
      at,
      twice,
      none,
      holiday,
      holidaySource,
      first,
      last,
      differs,
      note,
    ] = cells;
    if (name === "" || name.includes(","))
      fail(line, "the name must be non-empty and hold no comma");
    checkNepaliName(line, name, nepali, fail);
    if ((holiday === "no") !== (holidaySource === "-")) {
      fail(line, 'a holiday names its source, and "no" has none ("-")');
    }
    const base: RuleBase = {
      line,
      name,
      nepali,
      holidays: holidayPeriods(line, holiday),
      holidaySource,
      firstYear: year(line, first),
      lastYear: year(line, last),
      differs:
        differs === "-" ? [] : differs.split(",").map((text) => year(line, text.trim()) ?? 0),
      note,
    };
    const kind = oneOf(line, "kind", kindText, [
      "lunar",
      "tithi",
      "solar",
      "gregorian",
      "weekday",
      "tibetan",
    ]);
    const reckoned = kind === "lunar" || kind === "tithi";
    const choice = (tithi: number): TithiChoice => ({
      tithi,
      at: oneOf(line, "at", at, RECKONING_HOURS),
      twice: oneOf(line, "twice", twice, ["first", "second"]),
      none: oneOf(line, "none", none, ["passing", "next"]),
    });
    if (!reckoned && [at, twice, none].some((cell) => cell !== "-")) {
      fail(line, "at, twice and none belong to lunar and tithi rules only");
    }
    if (kind === "lunar") {
      const match = /^(\S+) (\S+ \d{1,2})(?: \+(\d))?$/.exec(when);
      const lunarMonth = match ? (LUNAR_MONTH_NAMES as readonly string[]).indexOf(match[1]) : -1;
      if (!match || lunarMonth < 0)
        fail(line, `"${when}" is not "<lunar month> shukla|krishna N [+days]"`);
      const offset = Number(match[3] ?? 0);
      rules.push({ ...base, kind, lunarMonth, offset, ...choice(tithiOf(line, match[2])) });
    } else if (kind === "tithi") {
      const choices = when.split(",").map((part) => choice(tithiOf(line, part.trim())));
      rules.push({ ...base, kind, choices });
    } else if (kind === "tibetan") {
      if (when !== "new year") fail(line, `a tibetan rule's when is "new year", not "${when}"`);
      rules.push({ ...base, kind });
    } else if (kind === "weekday") {
      const match = /^(\d{1,2}) (\w+)$/.exec(when);
      const month = match ? Number(match[1]) : 0;
      const weekday = match ? WEEKDAYS.indexOf(match[2]) : -1;
      if (month < 1 || month > 12 || weekday < 0)
        fail(line, `"${when}" is not "<month> <weekday>"`);
      rules.push({ ...base, kind, month, weekday });
    } else {
      rules.push({ ...base, kind, ...monthDay(line, when, kind === "solar" ? 32 : 31) });
    }
  });
  return rules;
}
