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
} from "./monthLengths";
export { PROJECTED_YEAR_NOTE, isProjectedYear } from "./projectedYears";
export {
  DateConverter,
  DateOutOfRangeError,
  ad2bs,
  adDayCount,
  adFromDayCount,
  bs2ad,
  bsDayCount,
  bsFromDayCount,
} from "./dateConverter";
export type { AdDateRecord, AdDayCount, BsDateHalf, BsDateRecord } from "./dateRecords";
export { weekdayNames, type WeekdayNameOptions, type WeekdayNameSet } from "./dateNames";
export { addDays, englishDaysInMonth, type CivilDate } from "./gregorian";
export {
  ENGLISH_NUMBERS,
  NEPALI_NUMBERS,
  toDevanagariDigits,
  toEnglish,
  toNepali,
} from "./numerals";
export {
  REVIEWED_YEARS,
  ReviewedAlmanacNotLoadedError,
  loadReviewedYears,
  reviewedYear,
  type ReviewedMonths,
} from "./reviewedAlmanac";
export type { EventMapping, FestivalDay } from "./festivalDay";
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
export { DEFAULT_LOCALE, NEPAL_ZONE, NepalClock } from "./nepalClock";
export { almanacMonth } from "./almanacMonth";
export {
  COMPUTED_ALMANAC_NOTE,
  isComputedAlmanacYear,
  lunarDay,
  lunarDayText,
  type LunarDay,
} from "./almanacComputed";
export {
  Calendar,
  MonthOutOfRangeError,
  type DayDetails,
  type MonthEvent,
  type NepaliToday,
} from "./calendar";
