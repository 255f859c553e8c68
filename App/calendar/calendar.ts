import { computedTithi } from "./almanac/almanacComputed";
import { isRecordOfDay } from "./almanac/almanacMonth";
import { monthRecords } from "./almanac/almanacRecords";
import type { FestivalDay } from "./almanac/festivalDay";
import { isHolidayIn, type HolidayPlace, type HolidayScope } from "./almanac/holidayScopes";
import { NepalClock, type NepalTime } from "./clock/nepalClock";
import { Date } from "./date";
import { bs2ad } from "./dates/dateConverter";
import { addDays, englishDaysInMonth } from "./dates/gregorian";
import {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  YEAR_MONTH_MAPPING,
  type MonthEntry,
} from "./dates/monthLengths";
import { toNepali } from "./dates/numerals";
import { DAYS, ENGLISH_MONTHS, MONTHS } from "./vocabulary";
import { log } from "../log";

/** Raised when a month is asked for that the month table does not hold. */
export class MonthOutOfRangeError extends RangeError {
  constructor(year: number, month: number) {
    super(
      `BS month ${year}/${month} is not in the calendar, which covers BS ${FIRST_BS_YEAR}–${LAST_BS_YEAR}`,
    );
    this.name = "MonthOutOfRangeError";
  }
}

/** One festival of a month, from one almanac record with an event. */
export interface MonthEvent {
  year: number;
  month: number;
  name: string;
  /** The day of the month as decimal text; compared with day numbers by value. */
  day: string;
  /** The tithi as stored, blanks included. */
  tithi: string | null;
  isholiday: boolean;
  /** For whom the day's holidays are given; empty for the whole country's (and for no holiday). */
  holidayFor: readonly HolidayScope[];
  description: string;
}

/** What the screen shows for one day. */
export interface DayDetails {
  nepaliDayNumber: string;
  /** The day's tithi; null only for a day outside the almanac. */
  dayDetailsOne: string | null;
  dayShortCode: string;
  event: MonthEvent | null;
}

/** Today's BS date in Nepal, with its weekday and the weekday's full Nepali name. */
export type NepaliToday = Date & { readonly nepaliDayName: string };

/** A day's tithi: its record's, or where the record gives none the computed almanac's. */
function tithiOf(year: number, month: number, day: number, record: FestivalDay | undefined) {
  return record?.tithi ?? computedTithi(year, month, day);
}

/** One month of the BS calendar, as the calendar screen shows it. */
export class Calendar {
  readonly year: number;
  readonly month: number;
  /** The month's entry in the month table: (number of days, weekday 1–7 of day 1). */
  readonly exists: MonthEntry;
  /** Weekday of day 1, 1 = Sunday … 7 = Saturday. */
  readonly startDay: number;
  readonly numberOfDays: number;
  /** The AD date of day 1. */
  readonly englishDate: Date;
  /** The number of days of the AD month in which day 1 falls. */
  readonly startEnglishMonthCount: number;
  /** This BS year and month, without a day. */
  readonly date: Date;
  events: MonthEvent[] = [];
  eventWithDayDetails: DayDetails[] = [];
  private eventsBuilt = false;
  private detailsBuilt = false;

  /**
   * The BS month of the given year and month; a first weekday other than 0 replaces the table's.
   * Throws `MonthOutOfRangeError` for a month the table does not hold.
   */
  constructor(year: number, month: number, startDay?: number) {
    const entry = YEAR_MONTH_MAPPING[year]?.[month];
    if (!entry) throw new MonthOutOfRangeError(year, month);
    this.year = year;
    this.month = month;
    this.exists = entry;
    this.startDay = startDay ? startDay : entry[1];
    this.numberOfDays = entry[0];
    const firstDay = bs2ad(`${year}/${month}/1`);
    this.englishDate = new Date(firstDay.year, firstDay.month, firstDay.day);
    this.startEnglishMonthCount = englishDaysInMonth(firstDay.month, firstDay.year);
    this.date = new Date(year, month);
  }

  /** Now on the wall clock of Nepal. */
  static today(): NepalTime {
    return NepalClock.now();
  }

  /** Today's BS date in Nepal, read from the clock afresh on every call. */
  static nepaliDateToday(): NepaliToday {
    const now = Calendar.today();
    const today = new Date(now.year(), now.month() + 1, now.date()).toNepali();
    return Object.assign(today, { nepaliDayName: now.format("dddd") });
  }

  /** The first of the events that falls on the day, or null. */
  static isEventDay(events: readonly MonthEvent[], day: number): MonthEvent | null {
    return events.find((event) => isRecordOfDay(event, day)) ?? null;
  }

  /** The first of the events that falls on the day and is a public holiday, or null. */
  static isHoliday(events: readonly MonthEvent[], day: number): MonthEvent | null {
    return events.find((event) => isRecordOfDay(event, day) && event.isholiday) ?? null;
  }

  /**
   * The first of the events that falls on the day and is a day off for everyone in `place`: a
   * holiday of the whole country, or of a region `place` lies in; or null.
   */
  static isHolidayFor(
    events: readonly MonthEvent[],
    day: number,
    place: HolidayPlace,
  ): MonthEvent | null {
    return (
      events.find(
        (event) =>
          isRecordOfDay(event, day) && event.isholiday && isHolidayIn(event.holidayFor, place),
      ) ?? null
    );
  }

  /** The AD months of day 1 and the month after, as "January/February". */
  getEnglishTitle(): string {
    const month = this.englishDate.month;
    return `${ENGLISH_MONTHS[month - 1].english}/${ENGLISH_MONTHS[month % 12].english}`;
  }

  /** The AD day of the month on which BS day `day` (from 1) falls. */
  getEnglishDay(day: number): number {
    return addDays(this.englishDate, day - 1).day;
  }

  /** The weekday 1–7 of BS day `day`. */
  getDayName(day: number): number {
    return ((this.startDay - 1 + (day - 1)) % 7) + 1;
  }

  getDate(): Date {
    return this.date;
  }

  getLocalisedMonthName(): string {
    return MONTHS[this.month - 1].nepali;
  }

  getLocalisedYearName(): number {
    return this.year;
  }

  daysInMonth(): number {
    return this.numberOfDays;
  }

  /** The month's festivals in the order of the almanac; built once, then kept. */
  getEvents(): MonthEvent[] {
    if (this.eventsBuilt) return this.events;
    try {
      const records = monthRecords(this.year, this.month);
      if (!records) return this.events;
      this.events = records
        .filter((record) => record.hasevent)
        .map((record) => this.eventOf(record));
      this.eventsBuilt = true;
      return this.events;
    } catch (error) {
      log(error);
      return [];
    }
  }

  /** The first of this month's events that falls on the day, or null. */
  isEventDay(day: number): MonthEvent | null {
    return Calendar.isEventDay(this.getEvents(), day);
  }

  /** The tithi of BS day `day` as the almanac writes it (" Nawami "), or null outside it. */
  getTithi(day: number): string | null {
    const record = monthRecords(this.year, this.month)?.find((candidate) =>
      isRecordOfDay(candidate, day),
    );
    return tithiOf(this.year, this.month, day, record);
  }

  /**
   * What the screen shows for BS day `day`. Where the month's records give the day no tithi, the
   * computed almanac gives it.
   */
  getDayDetails(day: number): DayDetails {
    const records = monthRecords(this.year, this.month);
    const record = records?.find((candidate) => isRecordOfDay(candidate, day));
    if (records && !record) log(this.year, this.month, day);
    return {
      nepaliDayNumber: toNepali(day),
      dayDetailsOne: tithiOf(this.year, this.month, day, record),
      dayShortCode: DAYS[this.getDayName(day) - 1].heading,
      event: records ? this.isEventDay(day) : null,
    };
  }

  /**
   * The details of the day of each of the month's events, in their order; built once, kept once
   * the events themselves are (a list read before the month's data could be read is not kept).
   */
  getEventswithDayDetails(): DayDetails[] {
    if (this.detailsBuilt) return this.eventWithDayDetails;
    this.eventWithDayDetails = this.getEvents().map((event) =>
      this.getDayDetails(Number(event.day)),
    );
    this.detailsBuilt = this.eventsBuilt;
    return this.eventWithDayDetails;
  }

  /** Today's BS date in Nepal as one Nepali text, read from the clock afresh on every call. */
  getTodayHeading(): string {
    const today = Calendar.nepaliDateToday();
    return `${today.nepaliDayName} ${toNepali(String(today.day))} गते , ${today.getNepaliMonthName()} ${toNepali(today.year)}`;
  }

  private eventOf(record: FestivalDay): MonthEvent {
    const name = record["event name"] ?? "";
    return {
      year: this.year,
      month: this.month,
      name,
      day: record.day,
      tithi: record.tithi,
      isholiday: record.isholiday === true,
      holidayFor: record.holidayFor ?? [],
      description: name,
    };
  }
}
