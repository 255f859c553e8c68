import type { FestivalChoice } from "./festivalEvents";
import type { HolidayPlace } from "../../calendar";

/** Where the feed server answers the two iCalendar feeds. */
export const CALENDAR_PATHS: Readonly<Record<FestivalChoice, string>> = {
  holidays: "/calendar/holidays.ics",
  festivals: "/calendar/festivals.ics",
};

/** The scheme and host of an absolute http(s) address, or null for a path. */
function originOf(address: string): string | null {
  return /^https?:\/\/[^/?#\s]+/i.exec(address)?.[0] ?? null;
}

/**
 * The address of the holidays feed of a place (the whole country's, or a region's too, by its
 * `scope`) on the server of an absolute http(s) address (the forex feed's, or the page's), or
 * null for an address without a server.
 */
export function holidaysFeedAddress(serverAddress: string, place: HolidayPlace): string | null {
  const origin = originOf(serverAddress);
  const scope = place === "country" ? "" : `?scope=${place}`;
  return origin && `${origin}${CALENDAR_PATHS.holidays}${scope}`;
}

/** The `webcal://` form of an http(s) address, which calendar programs offer to subscribe to. */
export function webcalAddress(address: string): string {
  return address.replace(/^https?:\/\//i, "webcal://");
}
