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
 * Both conversions are computed here from day numbers precomputed over the whole covered span,
 * which give the same results as those sums and walks, and from whole-day Gregorian arithmetic,
 * which never involves the device's time zone or its daylight saving.
 *
 * Limits: BS dates of the years 1978-2092 and AD dates from 1921-04-13 to 2036-04-14 (BS
 * 1978-01-01 to 2092-12-30). A date outside them, text that is not three decimal whole numbers
 * joined by "/", a month outside 1-12 or a day below 1 throws `DateOutOfRangeError`. So does a
 * day past its month's end that counts on beyond the span (2092/12/35): it has no BS date.
 */
import { AD_DAYS } from "./adDayIndex";
import { BS_DAYS } from "./bsDayIndex";
import {
  AD_MONTH_NAMES,
  AD_WEEKDAY_NAMES,
  BS_MONTH_NAMES,
  DEVANAGARI_DIGITS,
  WEEKDAY_NAME_SETS,
  type WeekdayNameSet,
} from "./dateNames";
import { civilFromDays, daysFromCivil, weekdayOfDays, type CivilDate } from "./gregorian";
import { FIRST_BS_YEAR, LAST_BS_YEAR } from "./monthLengths";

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

// The tables are read into local names once: conversions index them millions of times a second.
const { monthStart, monthOfDay, spanDays, referenceDay } = BS_DAYS;
const {
  monthStart: adMonthStart,
  monthOfDay: adMonthOfDay,
  firstDays: firstAdDays,
  referenceDays: referenceAdDays,
  firstWeekday,
  yearOfMonth: adYearOfMonth,
  monthOfMonth: adMonthOfMonth,
} = AD_DAYS;
const { monthsName: adMonthsName, monthsShortName: adMonthsShortName } = AD_MONTH_NAMES;
const { full: adWeekdayName, short: adWeekdayShortName } = AD_WEEKDAY_NAMES;
const { ne: neMonthNames, en: enMonthNames } = BS_MONTH_NAMES;
const { ne: neWeekdayNames, en: enWeekdayNames } = WEEKDAY_NAME_SETS;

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
  const names = (settings?.lang === "en" ? enWeekdayNames : neWeekdayNames)[weekday];
  const type = settings?.type;
  if (type === undefined || type === "") return names;
  if (type === "short") return names.short;
  if (type === "min") return names.min;
  return names.full;
}

/** The numbers of the date text last read; conversions run one at a time. */
let readYear = 0;
let readMonth = 0;
let readDay = 0;

/**
 * Reads the date text "Y/M/D", three decimal whole numbers joined by "/" (leading zeros allowed),
 * into `readYear`, `readMonth`, `readDay`, and tells whether the text had that form.
 */
function readDateText(text: string): boolean {
  if (typeof text !== "string") return false;
  let part = 0;
  let value = 0;
  let digits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) {
      value = value * 10 + (code - 48);
      digits += 1;
    } else if (code === 47 && digits > 0 && part < 2) {
      if (part === 0) readYear = value;
      else readMonth = value;
      part += 1;
      value = 0;
      digits = 0;
    } else {
      return false;
    }
  }
  readDay = value;
  return part === 2 && digits > 0;
}

/** Signed day count of a BS date "Y/M/D" from the BS reference day. */
export function bsDayCount(text: string): number {
  if (
    !readDateText(text) ||
    readYear < FIRST_BS_YEAR ||
    readYear > LAST_BS_YEAR ||
    readMonth < 1 ||
    readMonth > 12 ||
    readDay < 1
  ) {
    throw new DateOutOfRangeError("BS", text);
  }
  const day = monthStart[(readYear - FIRST_BS_YEAR) * 12 + readMonth - 1] + readDay - 1;
  if (day >= spanDays) throw new DateOutOfRangeError("BS", text);
  return day - referenceDay;
}

/** The AD record of a date and its weekday (0 = Sunday ... 6 = Saturday). */
function adRecord(year: number, month: number, day: number, weekday: number): AdDateRecord {
  return {
    year,
    month,
    strMonth: adMonthsName[month - 1],
    strShortMonth: adMonthsShortName[month - 1],
    day,
    dayOfWeek: weekday,
    strDayOfWeek: adWeekdayName[weekday],
    strShortDayOfWeek: adWeekdayShortName[weekday],
  };
}

/**
 * The AD date `count` days after the AD reference day (before it when negative). Any count is
 * moved by Gregorian arithmetic; those of the covered span are looked up.
 */
export function adFromDayCount(count: number): AdDateRecord {
  const day = referenceDay + count;
  if (!(day >= 0 && day < spanDays)) {
    const days = referenceAdDays + count;
    const date = civilFromDays(days);
    return adRecord(date.year, date.month, date.day, weekdayOfDays(days));
  }
  const position = adMonthOfDay[day];
  return adRecord(
    adYearOfMonth[position],
    adMonthOfMonth[position],
    day - adMonthStart[position] + 1,
    (firstWeekday + day) % 7,
  );
}

/** The span day number of the AD date "Y/M/D", a day past its month's end counting on. */
function spanDayOfAdText(text: string): number {
  if (!readDateText(text) || readMonth < 1 || readMonth > 12 || readDay < 1) {
    throw new DateOutOfRangeError("AD", text);
  }
  const day = daysFromCivil(readYear, readMonth) - firstAdDays + readDay - 1;
  if (!(day >= 0 && day < spanDays)) throw new DateOutOfRangeError("AD", text);
  return day;
}

/** The normalised AD date of "Y/M/D" and its signed day count from the AD reference day. */
export function adDayCount(text: string): AdDayCount {
  const day = spanDayOfAdText(text);
  const position = adMonthOfDay[day];
  return {
    diffDays: day - referenceDay,
    dateInAd: {
      year: adYearOfMonth[position],
      month: adMonthOfMonth[position],
      day: day - adMonthStart[position] + 1,
    },
  };
}

/** The BS record of a span day number with its weekday (0 = Sunday ... 6 = Saturday). */
function bsRecord(spanDay: number, weekday: number): BsDateRecord {
  const position = monthOfDay[spanDay];
  const year = FIRST_BS_YEAR + Math.floor(position / 12);
  const month = (position % 12) + 1;
  const day = spanDay - monthStart[position] + 1;
  const ne = neWeekdayNames[weekday];
  const en = enWeekdayNames[weekday];
  return {
    ne: {
      year: DEVANAGARI_NUMBERS[year],
      month: DEVANAGARI_NUMBERS[month],
      day: DEVANAGARI_NUMBERS[day],
      strMonth: neMonthNames.monthsName[month - 1],
      strShortMonth: neMonthNames.monthsShortName[month - 1],
      dayOfWeek: DEVANAGARI_NUMBERS[weekday],
      strDayOfWeek: ne.full,
      strShortDayOfWeek: ne.short,
      strMinDayOfWeek: ne.min,
    },
    en: {
      year,
      month,
      day,
      strMonth: enMonthNames.monthsName[month - 1],
      strShortMonth: enMonthNames.monthsShortName[month - 1],
      dayOfWeek: weekday,
      strDayOfWeek: en.full,
      strShortDayOfWeek: en.short,
      strMinDayOfWeek: en.min,
    },
  };
}

/** The BS date `diffDays` days from the BS reference day; the weekday is that of `dateInAd`. */
export function bsFromDayCount({ diffDays, dateInAd }: AdDayCount): BsDateRecord {
  const spanDay = referenceDay + diffDays;
  if (!(spanDay >= 0 && spanDay < spanDays)) {
    throw new DateOutOfRangeError("AD", `${dateInAd.year}/${dateInAd.month}/${dateInAd.day}`);
  }
  const adDays = daysFromCivil(dateInAd.year, dateInAd.month) + dateInAd.day - 1;
  return bsRecord(spanDay, weekdayOfDays(adDays));
}

/** The AD date of the BS date "Y/M/D". Throws `DateOutOfRangeError` (see the limits above). */
export function bs2ad(text: string): AdDateRecord {
  return adFromDayCount(bsDayCount(text));
}

/** The BS date of the AD date "Y/M/D". Throws `DateOutOfRangeError` (see the limits above). */
export function ad2bs(text: string): BsDateRecord {
  // bsFromDayCount(adDayCount(text)), without building the intermediate records.
  const spanDay = spanDayOfAdText(text);
  return bsRecord(spanDay, (firstWeekday + spanDay) % 7);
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
