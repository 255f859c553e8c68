/**
 * Conversion of a date between Bikram Sambat (BS) and Gregorian (AD), both ways. Every day of the
 * covered span has a day number (0 = BS 1978-01-01 = AD 1921-04-13); the BS and AD day indexes
 * give the number of a date and the date of a number by table lookups, and a conversion is the
 * day number of the date in one calendar read back in the other. Day counts are taken from the
 * reference day (BS 2073-10-29 = AD 2017-02-11). No step involves the device's time zone.
 *
 * Each conversion has two steps, the day count of a date and the date of a day count:
 * `bs2ad` is `adFromDayCount` of `bsDayCount`, `ad2bs` is `bsFromDayCount` of `adDayCount`.
 * The two conversions go from text to record directly, without the intermediate values.
 *
 * Limits: BS dates of the years of the month table (1978 to `LAST_BS_YEAR`) and the AD dates of the
 * same days (from 1921-04-13). A date outside them, text that is not a date text (see
 * `readDateText`), a month outside 1-12 or a day below 1 throws `DateOutOfRangeError`. A day past
 * its month's end counts on into the next months (2073/10/32 is 2073/11/3, 2017/4/31 is
 * 2017-05-01), and throws too when that goes beyond the span.
 */
import * as adDayIndex from "./adDayIndex";
import * as bsDayIndex from "./bsDayIndex";
import { weekdayNames } from "./dateNames";
import * as records from "./dateRecords";
import type { AdDateRecord, AdDayCount, BsDateRecord } from "./dateRecords";
import * as dateText from "./dateText";
import { civilFromDays, daysFromCivil, weekdayOfDays } from "./gregorian";
import { toDevanagariDigits } from "./numerals";
import * as packedDate from "./packedDate";

/** "BS 1978/1/1 to …" and "AD 1921/4/13 to …": the first and last days of the span. */
function spanText(calendar: "BS" | "AD"): string {
  const last = bsDayIndex.BS_DAYS.spanDays - 1;
  const [first, end] = [0, last].map((spanDay) => {
    const date = (calendar === "BS" ? bsDayIndex.bsDateOfDay : adDayIndex.adDateOfDay)(spanDay);
    return `${packedDate.packedYear(date)}/${packedDate.packedMonth(date)}/${packedDate.packedDay(date)}`;
  });
  return `${calendar} ${first} to ${end}`;
}

/** A date that has no conversion: outside the covered span, or not a "Y/M/D" date at all. */
export class DateOutOfRangeError extends RangeError {
  constructor(calendar: "BS" | "AD", text: string) {
    super(
      `${calendar} date "${String(text)}" cannot be converted: expected year/month/day with month ` +
        `1-12 and day from 1, within the covered span ${spanText(calendar)}`,
    );
    this.name = "DateOutOfRangeError";
  }
}

// What the conversions use is read into local names once: they run millions of times a second,
// and under a CommonJS loader every use of an imported name is a property read or a getter call.
const { adRecord, bsRecord } = records;
const { AD_DAYS, adDateOfDay } = adDayIndex;
const { BS_DAYS, bsDateOfDay } = bsDayIndex;
const { readDateText, readFields, readUsualForm, usualYear, usualMonth, usualDay } = dateText;
const { packedYear, packedMonth, packedDay, packedWeekday } = packedDate;
const {
  firstYear: FIRST_BS_YEAR,
  lastYear: LAST_BS_YEAR,
  monthStart,
  spanDays,
  referenceDay,
} = BS_DAYS;
const {
  firstYear: firstAdYear,
  lastYear: lastAdYear,
  monthStart: adMonthStart,
  firstDays: firstAdDays,
  referenceDays: referenceAdDays,
} = AD_DAYS;

/** The day number of BS month 1-12 and day of a year, or -1 outside the span. */
function bsSpanDay(year: number, month: number, day: number): number {
  if (year < FIRST_BS_YEAR || year > LAST_BS_YEAR || month < 1 || month > 12 || day < 1) return -1;
  const spanDay = monthStart[(year - FIRST_BS_YEAR) * 12 + month - 1] + day - 1;
  return spanDay < spanDays ? spanDay : -1;
}

/**
 * The day number of AD month 1-12 and day of a year, a day past its month's end counting on, or
 * -1 outside the span.
 */
function adSpanDay(year: number, month: number, day: number): number {
  if (month < 1 || month > 12 || day < 1) return -1;
  // The months of the span's years are looked up; a day counting on from another year is not
  // ruled out, so other years are counted.
  const monthFirstDay =
    year >= firstAdYear && year <= lastAdYear
      ? adMonthStart[(year - firstAdYear) * 12 + month - 1]
      : daysFromCivil(year, month) - firstAdDays;
  const spanDay = monthFirstDay + day - 1;
  return spanDay >= 0 && spanDay < spanDays ? spanDay : -1;
}

// A date text of the usual form, nearly every one, is read into one number and its fields taken
// from that; any other is read into `readFields`. The BS and AD readers are written out apart:
// one reader taking the calendar's day function makes each conversion a quarter slower.

/** The day number of the BS date "Y/M/D". */
function spanDayOfBsText(text: string): number {
  const fields = typeof text === "string" ? readUsualForm(text) : -1;
  const spanDay =
    fields >= 0
      ? bsSpanDay(usualYear(fields), usualMonth(fields), usualDay(fields))
      : readDateText(text)
        ? bsSpanDay(readFields.year, readFields.month, readFields.day)
        : -1;
  if (spanDay < 0) throw new DateOutOfRangeError("BS", text);
  return spanDay;
}

/** The day number of the AD date "Y/M/D", a day past its month's end counting on. */
function spanDayOfAdText(text: string): number {
  const fields = typeof text === "string" ? readUsualForm(text) : -1;
  const spanDay =
    fields >= 0
      ? adSpanDay(usualYear(fields), usualMonth(fields), usualDay(fields))
      : readDateText(text)
        ? adSpanDay(readFields.year, readFields.month, readFields.day)
        : -1;
  if (spanDay < 0) throw new DateOutOfRangeError("AD", text);
  return spanDay;
}

/** The AD record of a day number of the span. */
function adRecordOfSpanDay(spanDay: number): AdDateRecord {
  const date = adDateOfDay(spanDay);
  return adRecord(packedYear(date), packedMonth(date), packedDay(date), packedWeekday(date));
}

/** The BS record of a packed BS date, with the given weekday (0 = Sunday ... 6 = Saturday). */
function bsRecordOfDate(date: number, weekday: number): BsDateRecord {
  return bsRecord(packedYear(date), packedMonth(date), packedDay(date), weekday);
}

/** Signed day count of a BS date "Y/M/D" from the BS reference day. */
export function bsDayCount(text: string): number {
  return spanDayOfBsText(text) - referenceDay;
}

/**
 * The AD date `count` days after the AD reference day (before it when negative). Any count is
 * moved by Gregorian arithmetic; those of the covered span are looked up.
 */
export function adFromDayCount(count: number): AdDateRecord {
  const spanDay = referenceDay + count;
  if (spanDay >= 0 && spanDay < spanDays) return adRecordOfSpanDay(spanDay);
  const days = referenceAdDays + count;
  const date = civilFromDays(days);
  return adRecord(date.year, date.month, date.day, weekdayOfDays(days));
}

/** The normalised AD date of "Y/M/D" and its signed day count from the AD reference day. */
export function adDayCount(text: string): AdDayCount {
  const spanDay = spanDayOfAdText(text);
  const date = adDateOfDay(spanDay);
  return {
    diffDays: spanDay - referenceDay,
    dateInAd: { year: packedYear(date), month: packedMonth(date), day: packedDay(date) },
  };
}

/** The BS date `diffDays` days from the BS reference day; the weekday is that of `dateInAd`. */
export function bsFromDayCount({ diffDays, dateInAd }: AdDayCount): BsDateRecord {
  const spanDay = referenceDay + diffDays;
  if (!(spanDay >= 0 && spanDay < spanDays)) {
    throw new DateOutOfRangeError("AD", `${dateInAd.year}/${dateInAd.month}/${dateInAd.day}`);
  }
  const adDays = daysFromCivil(dateInAd.year, dateInAd.month) + dateInAd.day - 1;
  return bsRecordOfDate(bsDateOfDay(spanDay), weekdayOfDays(adDays));
}

/** The AD date of the BS date "Y/M/D". Throws `DateOutOfRangeError` (see the limits above). */
export function bs2ad(text: string): AdDateRecord {
  return adRecordOfSpanDay(spanDayOfBsText(text));
}

/** The BS date of the AD date "Y/M/D". Throws `DateOutOfRangeError` (see the limits above). */
export function ad2bs(text: string): BsDateRecord {
  const date = bsDateOfDay(spanDayOfAdText(text));
  return bsRecordOfDate(date, packedWeekday(date));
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
