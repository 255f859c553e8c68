import { Platform } from "react-native";

import type { BsDay } from "../../calendar";
import { log } from "../../log";
import { myDatesFile } from "../../services/calendarFeed/myDatesCalendar";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";

export const EXPORT_TEXTS = {
  none: "None of your dates falls on a day within the calendar's years ahead, so there is nothing to export.",
  failed: "The calendar file could not be written.",
  downloaded: (fileName: string, count: number) =>
    `Downloaded ${fileName} with ${count === 1 ? "1 day" : `${count} days`}: open it in your calendar program.`,
} as const;

/**
 * Writes every coming occurrence of my dates into a calendar file and hands it on: the share
 * sheet on phones, a download on the web. What the screen then says, or null for nothing.
 */
export async function exportToCalendar(
  dates: readonly MyDate[],
  myDates: MyDates,
  today: BsDay,
): Promise<string | null> {
  try {
    const { fileName, text, count } = await myDatesFile(dates, myDates, today, new Date());
    if (count === 0) return EXPORT_TEXTS.none;
    const { shareCalendarFile } = await import("../../services/calendarFeed/shareCalendarFile");
    await shareCalendarFile(fileName, text);
    return Platform.OS === "web" ? EXPORT_TEXTS.downloaded(fileName, count) : null;
  } catch (error) {
    log(`my dates: the calendar file could not be written: ${String(error)}`);
    return EXPORT_TEXTS.failed;
  }
}
