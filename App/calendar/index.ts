export {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  MONTH_LENGTHS,
  REFERENCE_AD,
  REFERENCE_BS,
  YEAR_MONTH_MAPPING,
  type DateFields,
  type MonthEntry,
  type MonthLengthRow,
} from "./monthLengths";
export {
  DateConverter,
  DateOutOfRangeError,
  ad2bs,
  adDayCount,
  adFromDayCount,
  bs2ad,
  bsDayCount,
  bsFromDayCount,
  toDevanagariDigits,
  weekdayNames,
  type AdDateRecord,
  type AdDayCount,
  type BsDateHalf,
  type BsDateRecord,
  type CivilDate,
  type WeekdayNameOptions,
  type WeekdayNameSet,
} from "./dateConverter";
export { EVENT_MAPPING } from "./eventMapping";
export type { EventMapping, FestivalDay } from "./festivalDay";
