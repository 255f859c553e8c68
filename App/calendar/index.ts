export {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  LAST_PUBLISHED_BS_YEAR,
  MONTH_LENGTHS,
  REFERENCE_AD,
  REFERENCE_BS,
  YEAR_MONTH_MAPPING,
  type DateFields,
  type MonthEntry,
  type MonthLengthRow,
} from "./dates/monthLengths";
export {
  BORDERLINE_MONTH_NOTE,
  COMPUTED_YEAR_NOTE,
  isBorderlineMonth,
  isComputedYear,
} from "./dates/computedYears";
export {
  DateConverter,
  DateOutOfRangeError,
  ad2bs,
  adDayCount,
  adFromDayCount,
  bs2ad,
  bsDayCount,
  bsFromDayCount,
} from "./dates/dateConverter";
export type { AdDateRecord, AdDayCount, BsDateHalf, BsDateRecord } from "./dates/dateRecords";
export { weekdayNames, type WeekdayNameOptions, type WeekdayNameSet } from "./dates/dateNames";
export { addDays, englishDaysInMonth, type CivilDate } from "./dates/gregorian";
export {
  ENGLISH_NUMBERS,
  NEPALI_NUMBERS,
  toDevanagariDigits,
  toEnglish,
  toNepali,
} from "./dates/numerals";
export { AlmanacNotLoadedError } from "./almanac/almanacNotLoaded";
export { almanacPending, loadAlmanacYears } from "./almanac/almanacLoading";
export type { EventMapping, FestivalDay } from "./almanac/festivalDay";
export {
  EVENT_RECORD,
  HOLIDAY_RECORD,
  PLAIN_RECORD,
  RECORD_KINDS,
  readEventMapping,
  type PackedEventMapping,
} from "./almanac/eventMappingPacking";
export {
  BASE,
  DIGITS,
  EVENT_SEPARATOR,
  LUNAR_CODE_SPAN,
  unpackAlmanac,
  type AlmanacEvent,
  type PackedAlmanac,
} from "./almanac/almanacPacking";
export { LUNAR_MONTH_NAMES, tithiWord } from "./almanac/almanacWords";
export {
  HOLIDAY_PLACE_WORDS,
  HOLIDAY_PLACES,
  HOLIDAY_SCOPE_WORDS,
  HOLIDAY_SCOPES,
  dayScopes,
  isHolidayIn,
  isHolidayPlace,
  isHolidayScope,
  type HolidayPlace,
  type HolidayScope,
} from "./almanac/holidayScopes";
export { loadNepaliEventNames } from "./almanac/loadNepaliEventNames";
export {
  AVAILABLE_FROM,
  AVAILABLE_FROM_ENGLISH,
  AVAILABLE_FROM_NEPALI,
  AVAILABLE_TO,
  AVAILABLE_TO_ENGLISH,
  AVAILABLE_TO_NEPALI,
  DAYS,
  ENGLISH_MONTHS,
  MONTHS,
  getDayHeadings,
  getMonthIdByName,
  getMonthsHeadings,
  getTodayDate,
  type AdMonthName,
  type BsMonthName,
  type WeekdayName,
} from "./vocabulary";
export { Date } from "./date";
export { DEFAULT_LOCALE, NEPALI_AD_MONTHS, NEPAL_ZONE, NepalClock } from "./clock/nepalClock";
export { almanacMonth } from "./almanac/almanacMonth";
export {
  COMPUTED_ALMANAC_NOTE,
  computedHolidayNames,
  isComputedAlmanacYear,
  lunarDay,
  lunarDayText,
  type LunarDay,
} from "./almanac/almanacComputed";
export {
  Calendar,
  MonthOutOfRangeError,
  type DayDetails,
  type MonthEvent,
  type NepaliToday,
} from "./calendar";
export type { SunInstants, SunTimes } from "./sun/sunTimes";
export type { UpcomingHoliday } from "./almanac/holidays";
export type { ClockTime, DayPanchang, LimbPart, PanchangDay } from "./panchang/dayPanchang";
export { dayNepalSambat, type NepalSambatDate } from "./panchang/nepalSambat";
export type { MoonTimes } from "./panchang/moonTimes";

/** The engine's parts that load on demand, kept out of the start-up bundle. */
export type OnDemandEngine = typeof import("./onDemand");

/** Loads the engine's on-demand parts: sunrise and sunset, and the next holiday's search. */
export function loadOnDemandEngine(): Promise<OnDemandEngine> {
  return import("./onDemand");
}
/** The day's panchang by the Surya Siddhanta, loaded when a day's panchang is first shown. */
export type PanchangEngine = typeof import("./panchang/dayPanchang");

export function loadPanchangEngine(): Promise<PanchangEngine> {
  return import("./panchang/dayPanchang");
}
/** The Moon's rising, setting and phase, loaded on demand apart: its series outweighs the rest. */
export type MoonEngine = typeof import("./panchang/moonTimes");

export function loadMoonEngine(): Promise<MoonEngine> {
  return import("./panchang/moonTimes");
}
export type { BsDay } from "./recurrence/bsOrdinal";
export type { Paksha, RepeatRule, TithiOfMonth } from "./recurrence/recurrence";

/** The rules of recurring days, loaded with the screens that use them rather than at start-up. */
export type Recurrence = typeof import("./recurrence/recurrence");

export function loadRecurrence(): Promise<Recurrence> {
  return import("./recurrence/recurrence");
}
