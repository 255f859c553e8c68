import type { CalendarFileText } from "./festivalFile";
import type { AllDayEvent } from "./icsWriter";
import {
  bs2ad,
  loadAlmanacYears,
  MONTHS,
  toNepali,
  type BsDay,
  type Recurrence,
} from "../../calendar";
import type { MyDates } from "../myDates/loadMyDates";
import type { MyDate } from "../myDates/myDate";

/** How many years ahead the calendar file of my dates reaches. */
export const EXPORT_YEARS = 20;
const DAY_S = 86_400;

function twoDigits(number: number): string {
  return String(number).padStart(2, "0");
}

function repeatLine(date: MyDate, recurrence: Recurrence): string {
  switch (date.repeats) {
    case "once":
      return "Once";
    case "bsDate":
      return "Every year on this BS date";
    case "tithi":
      return `Every year on ${recurrence.tithiOfMonthText(date.tithi!)}`;
  }
}

/**
 * How long before the start of its day a date's reminder comes: its days before, less the time
 * of day it is set for (a reminder at 07:00 on the day comes 7 hours after the day's start).
 */
function secondsBefore(date: MyDate, { service }: MyDates): number | null {
  if (date.reminder === "none") return null;
  const [hour, minute] = date.reminderTime.split(":").map(Number);
  return service.REMINDER_DAYS_BEFORE[date.reminder] * DAY_S - (hour * 3600 + minute * 60);
}

/** The all-day event of one occurrence of one of my dates. */
function occurrenceEvent(date: MyDate, day: BsDay, repeats: string, myDates: MyDates): AllDayEvent {
  const ad = bs2ad(`${day.year}/${day.month}/${day.day}`);
  const before = secondsBefore(date, myDates);
  return {
    uid: `${date.id}-${day.year}-${twoDigits(day.month)}-${twoDigits(day.day)}@miterol`,
    date: { year: ad.year, month: ad.month, day: ad.day },
    summary: date.title,
    description: `${toNepali(day.day)} गते ${MONTHS[day.month - 1].nepali} ${toNepali(day.year)}\n${repeats}`,
    category: "My date",
    alarm: before === null ? undefined : { secondsBefore: before, description: date.title },
  };
}

/**
 * Every occurrence of each of my dates from `today` to the same day `EXPORT_YEARS` years on
 * (within the calendar's years), in date order, written out one by one: a BS date or a tithi
 * that repeats is no rule a calendar program can follow.
 */
export function myDateEvents(
  dates: readonly MyDate[],
  myDates: MyDates,
  today: BsDay,
): AllDayEvent[] {
  const { recurrence, service } = myDates;
  const last = { year: today.year + EXPORT_YEARS, month: today.month, day: today.day };
  const events: { order: number; event: AllDayEvent }[] = [];
  for (const date of dates) {
    const repeats = repeatLine(date, recurrence);
    for (const day of recurrence.occurrencesBetween(service.repeatRule(date), today, last)) {
      const order = (day.year * 13 + day.month) * 33 + day.day;
      events.push({ order, event: occurrenceEvent(date, day, repeats, myDates) });
    }
  }
  return events.sort((a, b) => a.order - b.order).map(({ event }) => event);
}

export interface MyDatesFile extends CalendarFileText {
  /** How many events the file holds. */
  count: number;
}

/**
 * The calendar file of my dates' occurrences, made `now`, named after today's BS date, once the
 * almanac of the years it reaches (where a tithi falls) has loaded. The writer loads with the
 * first file.
 */
export async function myDatesFile(
  dates: readonly MyDate[],
  myDates: MyDates,
  today: BsDay,
  now: Date,
): Promise<MyDatesFile> {
  await loadAlmanacYears(today.year, today.year + EXPORT_YEARS);
  const events = myDateEvents(dates, myDates, today);
  const { writeCalendar } = await import("./icsWriter");
  return {
    fileName: `miterol-my-dates-${today.year}-${twoDigits(today.month)}-${twoDigits(today.day)}.ics`,
    text: writeCalendar({ name: "My dates (Miterol)", stamp: now, feed: false, events }),
    count: events.length,
  };
}
