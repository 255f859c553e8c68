import { Platform } from "react-native";

import type { BsDay } from "../../calendar";
import { log } from "../../log";
import { myDatesFile } from "../../services/calendarFeed/myDatesCalendar";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";

/**
 * What came of an export that the screen says: no day to export, a file that could not be
 * written, or on the web the file downloaded with its number of days.
 */
export type ExportOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "failed" }
  | { readonly kind: "downloaded"; readonly fileName: string; readonly count: number };

/**
 * Writes every coming occurrence of my dates into a calendar file and hands it on: the share
 * sheet on phones, a download on the web. What the screen then says, or null for nothing.
 */
export async function exportToCalendar(
  dates: readonly MyDate[],
  myDates: MyDates,
  today: BsDay,
): Promise<ExportOutcome | null> {
  try {
    const { fileName, text, count } = await myDatesFile(dates, myDates, today, new Date());
    if (count === 0) return { kind: "none" };
    const { shareCalendarFile } = await import("../../services/calendarFeed/shareCalendarFile");
    await shareCalendarFile(fileName, text);
    return Platform.OS === "web" ? { kind: "downloaded", fileName, count } : null;
  } catch (error) {
    log(`my dates: the calendar file could not be written: ${String(error)}`);
    return { kind: "failed" };
  }
}
