import type { MonthEvent } from "../../calendar";
import type { CalendarTexts } from "../../shell/texts/texts";

/** For whom a holiday is given, in the words of `texts`: nothing for the whole country's. */
export function scopeTexts(texts: CalendarTexts, event: MonthEvent): string[] {
  return event.holidayFor.flatMap((scope) =>
    scope === "country" ? [] : [texts.holidayScopes[scope]],
  );
}

/** "Kathmandu Valley only": for whom a holiday is given, or nothing for the whole country's. */
export function holidayScopeLine(
  texts: CalendarTexts,
  event: MonthEvent | null,
): string | undefined {
  if (!event?.isholiday || event.holidayFor.length === 0) return undefined;
  return scopeTexts(texts, event).join(", ");
}
