/**
 * The records that the conversions give: an AD date with its English names, and a BS date in two
 * halves, Nepali with Devanagari digits and transliterated with numbers. Each is built in one go
 * from constant tables, always with the same fields in the same order.
 */
import {
  AD_MONTH_NAMES,
  AD_WEEKDAY_NAMES,
  BS_MONTH_NAMES,
  WEEKDAY_NAME_SETS,
  type WeekdayNameSet,
} from "./dateNames";
import type { CivilDate } from "./gregorian";
import * as numerals from "./numerals";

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

// Local names for the tables, read for every record (under a CommonJS loader every use of an
// imported name is a property read or a getter call).
const { DEVANAGARI_NUMBERS } = numerals;
const { monthsName: adMonthsName, monthsShortName: adMonthsShortName } = AD_MONTH_NAMES;
const { full: adWeekdayName, short: adWeekdayShortName } = AD_WEEKDAY_NAMES;
const { monthsName: neMonthsName, monthsShortName: neMonthsShortName } = BS_MONTH_NAMES.ne;
const { monthsName: enMonthsName, monthsShortName: enMonthsShortName } = BS_MONTH_NAMES.en;
// The weekday names as plain columns: reading the frozen name sets is slower.
const column = (sets: readonly WeekdayNameSet[], name: keyof WeekdayNameSet) =>
  sets.map((names) => names[name]);
const neWeekdayFull = column(WEEKDAY_NAME_SETS.ne, "full");
const neWeekdayShort = column(WEEKDAY_NAME_SETS.ne, "short");
const neWeekdayMin = column(WEEKDAY_NAME_SETS.ne, "min");
const enWeekdayFull = column(WEEKDAY_NAME_SETS.en, "full");
const enWeekdayShort = column(WEEKDAY_NAME_SETS.en, "short");
const enWeekdayMin = column(WEEKDAY_NAME_SETS.en, "min");

/** The record of AD month 1-12, day and weekday 0-6 of a year. */
export function adRecord(year: number, month: number, day: number, weekday: number): AdDateRecord {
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

/** The record of BS month 1-12, day and weekday 0-6 of a covered year. */
export function bsRecord(year: number, month: number, day: number, weekday: number): BsDateRecord {
  return {
    ne: {
      year: DEVANAGARI_NUMBERS[year],
      month: DEVANAGARI_NUMBERS[month],
      day: DEVANAGARI_NUMBERS[day],
      strMonth: neMonthsName[month - 1],
      strShortMonth: neMonthsShortName[month - 1],
      dayOfWeek: DEVANAGARI_NUMBERS[weekday],
      strDayOfWeek: neWeekdayFull[weekday],
      strShortDayOfWeek: neWeekdayShort[weekday],
      strMinDayOfWeek: neWeekdayMin[weekday],
    },
    en: {
      year,
      month,
      day,
      strMonth: enMonthsName[month - 1],
      strShortMonth: enMonthsShortName[month - 1],
      dayOfWeek: weekday,
      strDayOfWeek: enWeekdayFull[weekday],
      strShortDayOfWeek: enWeekdayShort[weekday],
      strMinDayOfWeek: enWeekdayMin[weekday],
    },
  };
}
