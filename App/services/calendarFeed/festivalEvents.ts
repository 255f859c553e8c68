import type { AllDayEvent } from "./icsWriter";
import {
  bs2ad,
  Calendar,
  COMPUTED_ALMANAC_NOTE,
  COMPUTED_YEAR_NOTE,
  HOLIDAY_SCOPE_WORDS,
  isComputedAlmanacYear,
  isComputedYear,
  isHolidayIn,
  loadAlmanacYears,
  lunarDayText,
  MONTHS,
  toNepali,
  type HolidayPlace,
  type MonthEvent,
} from "../../calendar";

/** Which days a festival calendar holds: the public holidays, or every festival and observance. */
export type FestivalChoice = "holidays" | "festivals";

/** The words of a name in lower case joined by "-", Latin letters and digits only. */
export function nameSlug(name: string): string {
  return name
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== "")
    .join("-");
}

function twoDigits(number: number): string {
  return String(number).padStart(2, "0");
}

/** The BS date in Devanagari as the app writes it: "४ गते कार्तिक २०८३". */
function bsDateText(year: number, month: number, day: number): string {
  return `${toNepali(day)} गते ${MONTHS[month - 1].nepali} ${toNepali(year)}`;
}

/**
 * The all-day event of one festival day of a month as the app shows it: its name, its AD day
 * (a day past the month's end counts on into the next month), and a description with the BS date,
 * the tithi and the notes of a year whose festivals or month lengths are not the published ones.
 */
export function festivalEvent(calendar: Calendar, event: MonthEvent): AllDayEvent {
  const day = Number(event.day);
  const { year, month } = calendar;
  const ad = bs2ad(`${year}/${month}/${day}`);
  const tithi = calendar.getDayDetails(day).dayDetailsOne?.trim();
  const lunar = lunarDayText(year, month, day);
  const lines = [bsDateText(year, month, day)];
  if (tithi) lines.push(lunar ? `Tithi: ${tithi} (${lunar})` : `Tithi: ${tithi}`);
  if (event.isholiday) {
    const scopes = event.holidayFor.flatMap((scope) =>
      scope === "country" ? [] : [HOLIDAY_SCOPE_WORDS[scope]],
    );
    lines.push(["Public holiday", ...scopes].join(", "));
  }
  if (isComputedAlmanacYear(year)) lines.push(COMPUTED_ALMANAC_NOTE);
  if (isComputedYear(year)) lines.push(COMPUTED_YEAR_NOTE);
  return {
    uid: `bs-${year}-${twoDigits(month)}-${twoDigits(day)}-${nameSlug(event.name)}@miterol`,
    date: { year: ad.year, month: ad.month, day: ad.day },
    summary: event.name,
    description: lines.join("\n"),
    category: event.isholiday ? "Holiday" : "Festival",
  };
}

/** Which days a feed holds, and for the holidays, whose: the whole country's or a region's too. */
export interface FeedChoice {
  readonly choice: FestivalChoice;
  readonly place: HolidayPlace;
}

/**
 * The events of the festival days of the BS years `from` to `to`, in date order: one per day that
 * has festivals, as the month's festival list shows it; for the holidays, the days off of the
 * place. The almanac of the years must have loaded.
 */
export function festivalEventsOf(
  from: number,
  to: number,
  { choice, place }: FeedChoice,
): AllDayEvent[] {
  const events: AllDayEvent[] = [];
  for (let year = from; year <= to; year += 1) {
    for (let month = 1; month <= 12; month += 1) {
      const calendar = new Calendar(year, month);
      for (const event of calendar.getEvents()) {
        const dayOff = event.isholiday && isHolidayIn(event.holidayFor, place);
        if (choice === "festivals" || dayOff) events.push(festivalEvent(calendar, event));
      }
    }
  }
  return events;
}

/** As `festivalEventsOf`, once the almanac of the years it covers has loaded. */
export async function readFestivalEvents(
  from: number,
  to: number,
  choice: FeedChoice,
): Promise<AllDayEvent[]> {
  // A failed load is logged by the loader; its years then read as without festivals.
  await loadAlmanacYears(from, to);
  return festivalEventsOf(from, to, choice);
}
