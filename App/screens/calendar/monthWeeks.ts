import type { CellLayout } from "./cellLayout";
import { cellFestival, cellTithi, shortName, type CellTithi } from "./cellLines";
import { scopeTexts } from "./holidayScope";
import {
  addDays,
  Calendar,
  computedHolidayNames,
  Date as CalendarDate,
  toNepali,
  type HolidayPlace,
  type MonthEvent,
} from "../../calendar";
import type { CalendarTexts } from "../../shell/texts/texts";

/** The wall-clock fields of an instant in Nepal that the grid compares days with. */
export interface NepalDay {
  year(): number;
  /** The month counted from 0. */
  month(): number;
  date(): number;
}

/** Everything a day cell shows, decided once per drawing of a month. */
export interface DayCellContent {
  dayIndex: number;
  caption: string;
  englishCaption: number;
  isWeekend: boolean;
  isToday: boolean;
  /** A public holiday of the whole country or of the place the user follows. */
  isHoliday: boolean;
  /** A public holiday given to others only (another region, women, a community). */
  isOtherHoliday: boolean;
  hasEvent: boolean;
  /** Whether one of the user's own dates falls on the day. */
  hasMyDate: boolean;
  /** The sunrise tithi in Nepali as the cell has room for it; null where it has none. */
  tithi: CellTithi | null;
  /** The short name of the day's festival in the language on show, or null. */
  festival: string | null;
  /** What a screen reader says for the cell. */
  label: string;
}

/** One position of a week row: a day, or `null` for a filler. */
export type WeekCell = DayCellContent | null;

const SATURDAY_COLUMN = 6;
const NO_MY_DATES: ReadonlyMap<number, readonly string[]> = new Map();

/** The AD date of BS day `day` of the month: the month's first AD day plus `day` − 1 days. */
export function adDateOfDay(calendar: Calendar, day: number): CalendarDate {
  const { year, month, day: adDay } = addDays(calendar.englishDate, day - 1);
  return new CalendarDate(year, month, adDay);
}

/**
 * What a screen reader says for a day: the two day numbers the cell shows, BS then AD, then
 * the BS date and the AD date, the tithi, the day's event and whether it is today, e.g. under
 * "both" "२९ 11 — शनिवार, माघ २०७३ — Saturday, February 11, 2017 — Chaturthi, today".
 */
function cellLabel(
  texts: CalendarTexts,
  calendar: Calendar,
  day: number,
  ad: CalendarDate,
  tithi: string | null,
  event: MonthEvent | null,
  holiday: MonthEvent | null,
  isToday: boolean,
  myDates: readonly string[] | undefined,
): string {
  const words = texts.dayCell;
  const parts = words.dates(calendar, day, ad, calendar.getDayName(day));
  const tithiWord = tithi?.trim();
  if (tithiWord) parts.push(texts.almanacText(tithiWord));
  if (event) {
    const name = event.name.replace(/[\s,]+$/u, "").trim();
    const shown = name ? texts.almanacText(name) : words.festival;
    parts.push(holiday ? [shown, words.holiday, ...scopeTexts(texts, holiday)].join(", ") : shown);
  }
  if (myDates) parts.push(`${words.myDate}: ${myDates.join(", ")}`);
  const label = parts.join(" — ");
  return isToday ? `${label}, ${words.today}` : label;
}

/** The short name of the day's festival in the language on show, or null. */
function festivalOf(
  texts: CalendarTexts,
  calendar: Calendar,
  day: number,
  event: MonthEvent | null,
  isHoliday: boolean,
): string | null {
  const holidays = isHoliday ? computedHolidayNames(calendar.year, calendar.month, day) : [];
  const name = cellFestival(event?.name, holidays);
  return name === null ? null : shortName(texts.almanacText(name));
}

/**
 * Lays the month out in rows of seven: fillers before day 1 up to its weekday, one cell per
 * day, fillers after the last day to the end of its row. The month's events are read once;
 * `myDates` gives the titles of the user's own dates by day number; the cells' labels and
 * festival names are in the words of `texts`, their tithis as `layout` has room for them. A
 * holiday is a day off in the grid when it is the whole country's or one of `place`.
 */
export function monthWeeks(
  calendar: Calendar,
  today: NepalDay,
  texts: CalendarTexts,
  place: HolidayPlace,
  layout: CellLayout,
  myDates: ReadonlyMap<number, readonly string[]> = NO_MY_DATES,
): WeekCell[][] {
  const events = calendar.getEvents();
  const length = calendar.daysInMonth();
  const leading = calendar.startDay - 1;
  const weeks: WeekCell[][] = [];
  let row: WeekCell[] = [];
  for (let position = 0; ; position += 1) {
    const dayIndex = position - leading;
    const column = position % 7;
    if (dayIndex >= 0 && dayIndex < length) {
      const day = dayIndex + 1;
      const ad = adDateOfDay(calendar, day);
      const isToday =
        ad.year === today.year() && ad.month === today.month() + 1 && ad.day === today.date();
      const event = Calendar.isEventDay(events, day) ?? null;
      const holiday = Calendar.isHoliday(events, day);
      const isHoliday = Calendar.isHolidayFor(events, day, place) !== null;
      const tithi = calendar.getTithi(day);
      row.push({
        dayIndex,
        caption: toNepali(day),
        englishCaption: calendar.getEnglishDay(day),
        isWeekend: column === SATURDAY_COLUMN,
        isToday,
        isHoliday,
        isOtherHoliday: holiday !== null && !isHoliday,
        hasEvent: event !== null,
        hasMyDate: myDates.has(day),
        tithi: cellTithi(tithi, layout.lineWidth, layout.tithi),
        festival: festivalOf(texts, calendar, day, event, holiday !== null),
        label: cellLabel(
          texts,
          calendar,
          day,
          ad,
          tithi,
          event,
          holiday,
          isToday,
          myDates.get(day),
        ),
      });
    } else {
      row.push(null);
    }
    if (column === SATURDAY_COLUMN) {
      weeks.push(row);
      row = [];
      if (dayIndex + 1 >= length) return weeks;
    }
  }
}
