import { repeatRule, REMINDER_DAYS_BEFORE, type MyDate } from "./myDate";
import { addDays, bs2ad, Date as CalendarDate, type BsDay, type Recurrence } from "../../calendar";

/** iOS keeps at most 64 pending local notifications; the nearest are scheduled. */
export const MOST_PENDING = 64;
/** How far ahead the reminders of every date are planned; each start plans again. */
export const YEARS_AHEAD = 3;

/** One reminder to schedule: when, on the device's clock, and what it says. */
export interface PlannedReminder {
  readonly dateId: string;
  /** The device's local date and time, as year, month 1–12, day, hour and minute. */
  readonly at: {
    readonly year: number;
    readonly month: number;
    readonly day: number;
    readonly hour: number;
    readonly minute: number;
  };
  readonly title: string;
  readonly body: string;
}

const key = ({ year, month, day, hour, minute }: PlannedReminder["at"]) =>
  (((year * 13 + month) * 32 + day) * 24 + hour) * 60 + minute;

/**
 * The reminders of the dates' coming occurrences, from `today` (BS) and `now` (the device's
 * local date and time) on, the nearest first and no more than `most`. Each says the date's
 * title and its BS date. The almanac of the years up to `YEARS_AHEAD` on must have loaded.
 */
export function planReminders(
  dates: readonly MyDate[],
  recurrence: Recurrence,
  today: BsDay,
  now: PlannedReminder["at"],
  most: number = MOST_PENDING,
): PlannedReminder[] {
  const last = { year: today.year + YEARS_AHEAD, month: today.month, day: today.day };
  const planned: PlannedReminder[] = [];
  for (const date of dates) {
    if (date.reminder === "none") continue;
    const [hour, minute] = date.reminderTime.split(":").map(Number);
    const before = REMINDER_DAYS_BEFORE[date.reminder];
    for (const day of recurrence.occurrencesBetween(repeatRule(date), today, last)) {
      const ad = bs2ad(`${day.year}/${day.month}/${day.day}`);
      const on = addDays(ad, -before);
      const bs = new CalendarDate(day.year, day.month, day.day);
      planned.push({
        dateId: date.id,
        at: { year: on.year, month: on.month, day: on.day, hour, minute },
        title: date.title,
        body: bs.toNepaliStatement(ad.dayOfWeek + 1),
      });
    }
  }
  return planned
    .filter((reminder) => key(reminder.at) > key(now))
    .sort((a, b) => key(a.at) - key(b.at))
    .slice(0, most);
}
