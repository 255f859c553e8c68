/**
 * Conversion of a date between Bikram Sambat (BS) and Gregorian (AD), both ways, by counting days
 * from the reference day (BS 2073-10-29 = AD 2017-02-11) with the BS month table.
 *
 * Meaning of the two steps of each conversion:
 * - `bsDayCount` of a BS date Y/M/D is the signed number of days from the reference day: with E
 *   the earlier and L the later of the date and the reference (the date counts as later when it
 *   is after the reference as written), the sum of the year totals from E's year to L's year,
 *   less the months of E's year before E's month, less the months of L's year from L's month on,
 *   less E's day, plus L's day; negative when the date is earlier. A day beyond its month's end
 *   thus counts on into the next months (2073/10/32 is 2073/11/3).
 * - `adFromDayCount` moves the AD reference day by that many days with Gregorian arithmetic.
 * - `adDayCount` normalises the AD date (2017/4/31 is 2017-05-01) and counts the whole calendar
 *   days from the AD reference day to it.
 * - `bsFromDayCount` walks the BS month table from the reference day by that count, forward
 *   month by month, or backward from the last day of each month (the reference day is the last
 *   of its month).
 * The two are computed here from day numbers precomputed over the whole covered span, which give
 * the same results as the sums and walks, and on whole-day Gregorian arithmetic that never
 * involves the device's time zone.
 *
 * Limits: BS dates of the years 1978-2092 and AD dates from 1921-04-13 to 2036-04-14 (BS
 * 1978-01-01 to 2092-12-30). A date outside them, text that is not three decimal whole numbers
 * joined by "/", a month outside 1-12 or a day below 1 throws `DateOutOfRangeError`. So does a
 * day past its month's end that counts on beyond the span (2092/12/35): it has no BS date.
 */
import {
  MONTH_OF_DAY,
  MONTH_START,
  REFERENCE_BS_DAY,
  SPAN_DAYS,
  monthPosition,
} from "./bsDayIndex";
import {
  AD_MONTH_NAMES,
  AD_WEEKDAY_NAMES,
  BS_MONTH_NAMES,
  WEEKDAY_NAME_SETS,
  type WeekdayNameSet,
} from "./dateNames";
import { readDateText, type DateTextFields } from "./dateText";
import { civilFromDays, daysFromCivil, weekdayOfDays, type CivilDate } from "./gregorian";
import { FIRST_BS_YEAR, LAST_BS_YEAR, REFERENCE_AD } from "./monthLengths";

export type { WeekdayNameSet } from "./dateNames";
export type { CivilDate } from "./gregorian";

/** The AD date of a day, with its month and weekday names (weekday 0 = Sunday ... 6 = Saturday). */
export interface AdDateRecord {
  year: number;
  month: number;
  strMonth: string;
  strShortMonth: string;
  day: number;
  dayOfWeek: number;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
}

/** One half of a BS date record: numbers of type `N`, names in one language. */
export interface BsDateHalf<N> {
  year: N;
  month: N;
  day: N;
  strMonth: string;
  strShortMonth: string;
  dayOfWeek: N;
  strDayOfWeek: string;
  strShortDayOfWeek: string;
  strMinDayOfWeek: string;
}

/** The BS date of a day: `ne` in Nepali with Devanagari digits, `en` as numbers and Latin names. */
export interface BsDateRecord {
  ne: BsDateHalf<string>;
  en: BsDateHalf<number>;
}

/** The result of `adDayCount`: days from the AD reference day, and the normalised AD date. */
export interface AdDayCount {
  diffDays: number;
  dateInAd: CivilDate;
}

const BS_SPAN = "BS 1978/1/1 to 2092/12/30";
const AD_SPAN = "AD 1921/4/13 to 2036/4/14";

/** A date that has no conversion: outside the covered span, or not a "Y/M/D" date at all. */
export class DateOutOfRangeError extends RangeError {
  constructor(calendar: "BS" | "AD", text: string) {
    super(
      `${calendar} date "${String(text)}" cannot be converted: expected year/month/day with month ` +
        `1-12 and day from 1, within the covered span ${calendar === "BS" ? BS_SPAN : AD_SPAN}`,
    );
    this.name = "DateOutOfRangeError";
  }
}

const REFERENCE_AD_DAYS =
  daysFromCivil(REFERENCE_AD.year, REFERENCE_AD.month) + REFERENCE_AD.day - 1;
/** AD day numbers (days since 1970-01-01) of the first and the last covered day. */
const FIRST_AD_DAYS = REFERENCE_AD_DAYS - REFERENCE_BS_DAY;
const LAST_AD_DAYS = FIRST_AD_DAYS + SPAN_DAYS - 1;

const DEVANAGARI_DIGITS = "०१२३४५६७८९";

/**
 * The number written with Devanagari digits: its decimal text mapped digit by digit, "." and ","
 * kept, any other character (a minus sign, an exponent) dropped. 12.5 gives "१२.५", -5 gives "५".
 */
export function toDevanagariDigits(value: number): string {
  const text = String(value);
  let result = "";
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    const code = text.charCodeAt(i) - 48;
    if (code >= 0 && code <= 9) result += DEVANAGARI_DIGITS[code];
    else if (char === "." || char === ",") result += char;
  }
  return result;
}

/** Devanagari digit texts of 0 to the last covered year, written once. */
const DEVANAGARI_NUMBERS: readonly string[] = Array.from({ length: LAST_BS_YEAR + 1 }, (_, n) =>
  toDevanagariDigits(n),
);

/** Options of `weekdayNames`: `lang` "en" for the transliterated names; `type` for one name. */
export interface WeekdayNameOptions {
  lang?: string;
  type?: string;
}

const NOT_A_DATE_OR_NUMBER = "Expected a date object or a number";
const NOT_A_WEEKDAY = "Expected the value of inp between 0-6";

function isOptionsRecord(value: unknown): value is WeekdayNameOptions {
  return (
    typeof value === "object" && value !== null && !(value instanceof Date) && !Array.isArray(value)
  );
}

/**
 * The names of a weekday: a number 0 (Sunday) to 6 (Saturday), a platform date-time value (its
 * local weekday), or nothing for today by the device clock. A record as the first argument is
 * taken as the options. Without `type` the result is the whole name set; `type` "short" or "min"
 * gives that name, any other `type` the full name. Wrong values are returned, never thrown, as a
 * TypeError (neither date nor number) or a RangeError (a number that is not a weekday, including
 * fractions and NaN, or an invalid date-time value).
 */
export function weekdayNames(
  value?: unknown,
  options?: WeekdayNameOptions,
): WeekdayNameSet | string | TypeError | RangeError {
  let input = value;
  let settings = options;
  if (isOptionsRecord(input)) {
    settings = input;
    input = undefined;
  }
  let weekday: number;
  if (input === undefined) {
    weekday = new Date().getDay();
  } else if (input instanceof Date) {
    weekday = input.getDay();
  } else if (typeof input === "number") {
    weekday = input;
  } else {
    return new TypeError(NOT_A_DATE_OR_NUMBER);
  }
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) {
    return new RangeError(NOT_A_WEEKDAY);
  }
  const names = WEEKDAY_NAME_SETS[settings?.lang === "en" ? "en" : "ne"][weekday];
  const type = settings?.type;
  if (type === undefined || type === "") return names;
  if (type === "short") return names.short;
  if (type === "min") return names.min;
  return names.full;
}

/** Scratch record of the numbers read from a date text; conversions run one at a time. */
const read: DateTextFields = { year: 0, month: 0, day: 0 };

/** Signed day count of a BS date "Y/M/D" from the BS reference day. */
export function bsDayCount(text: string): number {
  if (
    !readDateText(text, read) ||
    read.year < FIRST_BS_YEAR ||
    read.year > LAST_BS_YEAR ||
    read.month < 1 ||
    read.month > 12 ||
    read.day < 1
  ) {
    throw new DateOutOfRangeError("BS", text);
  }
  const day = MONTH_START[monthPosition(read.year, read.month)] + read.day - 1;
  if (day >= SPAN_DAYS) throw new DateOutOfRangeError("BS", text);
  return day - REFERENCE_BS_DAY;
}

/** The AD date `count` days after the AD reference day (before it when negative). */
export function adFromDayCount(count: number): AdDateRecord {
  const days = REFERENCE_AD_DAYS + count;
  const date = civilFromDays(days);
  const weekday = weekdayOfDays(days);
  return {
    year: date.year,
    month: date.month,
    strMonth: AD_MONTH_NAMES.monthsName[date.month - 1],
    strShortMonth: AD_MONTH_NAMES.monthsShortName[date.month - 1],
    day: date.day,
    dayOfWeek: weekday,
    strDayOfWeek: AD_WEEKDAY_NAMES.full[weekday],
    strShortDayOfWeek: AD_WEEKDAY_NAMES.short[weekday],
  };
}

/** The normalised AD date of "Y/M/D" and its signed day count from the AD reference day. */
export function adDayCount(text: string): AdDayCount {
  if (!readDateText(text, read) || read.month < 1 || read.month > 12 || read.day < 1) {
    throw new DateOutOfRangeError("AD", text);
  }
  const days = daysFromCivil(read.year, read.month) + read.day - 1;
  if (!(days >= FIRST_AD_DAYS && days <= LAST_AD_DAYS)) throw new DateOutOfRangeError("AD", text);
  return { diffDays: days - REFERENCE_AD_DAYS, dateInAd: civilFromDays(days) };
}

/** The BS date `diffDays` days from the BS reference day; the weekday is that of `dateInAd`. */
export function bsFromDayCount({ diffDays, dateInAd }: AdDayCount): BsDateRecord {
  const day = REFERENCE_BS_DAY + diffDays;
  if (!(day >= 0 && day < SPAN_DAYS)) {
    throw new DateOutOfRangeError("AD", `${dateInAd.year}/${dateInAd.month}/${dateInAd.day}`);
  }
  const position = MONTH_OF_DAY[day];
  const year = FIRST_BS_YEAR + Math.floor(position / 12);
  const month = (position % 12) + 1;
  const dayOfMonth = day - MONTH_START[position] + 1;
  const weekday = weekdayOfDays(daysFromCivil(dateInAd.year, dateInAd.month) + dateInAd.day - 1);
  const ne = WEEKDAY_NAME_SETS.ne[weekday];
  const en = WEEKDAY_NAME_SETS.en[weekday];
  return {
    ne: {
      year: DEVANAGARI_NUMBERS[year],
      month: DEVANAGARI_NUMBERS[month],
      day: DEVANAGARI_NUMBERS[dayOfMonth],
      strMonth: BS_MONTH_NAMES.ne.monthsName[month - 1],
      strShortMonth: BS_MONTH_NAMES.ne.monthsShortName[month - 1],
      dayOfWeek: DEVANAGARI_NUMBERS[weekday],
      strDayOfWeek: ne.full,
      strShortDayOfWeek: ne.short,
      strMinDayOfWeek: ne.min,
    },
    en: {
      year,
      month,
      day: dayOfMonth,
      strMonth: BS_MONTH_NAMES.en.monthsName[month - 1],
      strShortMonth: BS_MONTH_NAMES.en.monthsShortName[month - 1],
      dayOfWeek: weekday,
      strDayOfWeek: en.full,
      strShortDayOfWeek: en.short,
      strMinDayOfWeek: en.min,
    },
  };
}

/** The AD date of the BS date "Y/M/D". Throws `DateOutOfRangeError` (see the limits above). */
export function bs2ad(text: string): AdDateRecord {
  return adFromDayCount(bsDayCount(text));
}

/** The BS date of the AD date "Y/M/D". Throws `DateOutOfRangeError` (see the limits above). */
export function ad2bs(text: string): BsDateRecord {
  return bsFromDayCount(adDayCount(text));
}

export const DateConverter = {
  bs2ad,
  ad2bs,
  toDevanagariDigits,
  weekdayNames,
  bsDayCount,
  adFromDayCount,
  adDayCount,
  bsFromDayCount,
};
