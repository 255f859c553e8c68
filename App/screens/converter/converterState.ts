import { Date as CalendarDate, DateOutOfRangeError } from "../../calendar";
import { log } from "../../log";

/** Why the screen says that a date is outside the span the conversion covers. */
export type RangeNotice = "today" | "picked";

/** The pair on show and the range notice, which always change together. */
export interface ConverterState {
  readonly nepaliDate: CalendarDate;
  readonly englishDate: CalendarDate;
  readonly notice: RangeNotice | null;
}

function logOutOfRange(error: DateOutOfRangeError) {
  log(`ConverterScreen: ${error.message}`);
}

/**
 * The chosen BS date with its AD counterpart. When the conversion fails the BS side shows
 * what was chosen and the AD side keeps its date.
 */
export function withNepaliDate(state: ConverterState, nepaliDate: CalendarDate): ConverterState {
  try {
    return { nepaliDate, englishDate: nepaliDate.toEnglish(), notice: null };
  } catch (error) {
    if (!(error instanceof DateOutOfRangeError)) throw error;
    logOutOfRange(error);
    return { nepaliDate, englishDate: state.englishDate, notice: "picked" };
  }
}

/**
 * The chosen AD date with its BS counterpart. When the conversion fails the AD side shows
 * what was chosen and the BS side keeps its date.
 */
export function withEnglishDate(state: ConverterState, englishDate: CalendarDate): ConverterState {
  try {
    return { nepaliDate: englishDate.toNepali(), englishDate, notice: null };
  } catch (error) {
    if (!(error instanceof DateOutOfRangeError)) throw error;
    logOutOfRange(error);
    return { nepaliDate: state.nepaliDate, englishDate, notice: "picked" };
  }
}

/**
 * The pair the screen opens on: the device's own local date and its BS counterpart. A device
 * date the conversion does not cover opens on AD 1993-10-10 / BS 2050-06-24 instead, with
 * both lines naming its weekday.
 */
export function openingState(today: globalThis.Date): ConverterState {
  const englishDate = new CalendarDate(today.getFullYear(), today.getMonth() + 1, today.getDate());
  try {
    return { nepaliDate: englishDate.toNepali(), englishDate, notice: null };
  } catch (error) {
    if (!(error instanceof DateOutOfRangeError)) throw error;
    logOutOfRange(error);
    const fallback = new CalendarDate(1993, 10, 10);
    return { nepaliDate: fallback.toNepali(), englishDate: fallback, notice: "today" };
  }
}

/** The one weekday both statement lines name: the BS date's, else the AD date's. */
export function statementWeekday(state: ConverterState): number | undefined {
  return state.nepaliDate.dayOfWeek ?? state.englishDate.dayOfWeek;
}
