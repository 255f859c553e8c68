import { createHash } from "node:crypto";

import type { FastifyInstance } from "fastify";

import { nepalDate } from "./nepalDate";
import {
  ad2bs,
  DateOutOfRangeError,
  FIRST_BS_YEAR,
  HOLIDAY_PLACES,
  isHolidayPlace,
  LAST_BS_YEAR,
  type HolidayPlace,
} from "../App/calendar";
import { CALENDAR_PATHS } from "../App/services/calendarFeed/feedPaths";
import type { FestivalChoice } from "../App/services/calendarFeed/festivalEvents";
import { festivalFeed } from "../App/services/calendarFeed/festivalFeed";

/** The AD day of BS 1978/1/1, the calendar's first day. */
const FIRST_AD_DAY = "1921-04-13";
/** The most BS years one feed answer holds. */
export const MOST_YEARS = 10;
/** The feeds change with the almanac only; a calendar program asks again daily. */
const CALENDAR_CACHE_CONTROL = "public, max-age=86400";
/** The fixed answer to a bad `from` or `to`; it never repeats what was asked. */
export const BAD_YEARS = {
  error: `from and to are BS years from ${FIRST_BS_YEAR} to ${LAST_BS_YEAR}, from no later than to, at most ${MOST_YEARS} years`,
} as const;
/** The fixed answer to a bad `scope`; it never repeats what was asked. */
export const BAD_SCOPE = {
  error: `scope is one of ${HOLIDAY_PLACES.join(", ")}`,
} as const;
/** How many feed texts are kept, the latest asked last. */
const TEXTS_KEPT = 24;

export interface FeedYears {
  from: number;
  to: number;
}

/** The BS year of a day in Nepal; before or after the calendar's span, its first or last year. */
function bsYearInNepal(instant: Date): number {
  const day = nepalDate(instant);
  try {
    return ad2bs(day.replaceAll("-", "/")).en.year;
  } catch (error) {
    if (!(error instanceof DateOutOfRangeError)) throw error;
    return day < FIRST_AD_DAY ? FIRST_BS_YEAR : LAST_BS_YEAR;
  }
}

/** A query value that is one year of four digits, or none; anything else is refused (null). */
function yearValue(value: unknown): number | undefined | null {
  if (value === undefined) return undefined;
  return typeof value === "string" && /^\d{4}$/.test(value) ? Number(value) : null;
}

/**
 * The BS years a feed request asks for: `from` and `to`, both within the calendar and at most
 * `MOST_YEARS` of them; by default this year in Nepal and the next; `to` alone runs from this
 * year, `from` alone to the year after it. Null for a request that cannot be answered.
 */
export function feedYears(query: Record<string, unknown>, today: Date): FeedYears | null {
  const from = yearValue(query.from);
  const to = yearValue(query.to);
  if (from === null || to === null) return null;
  const first = from ?? bsYearInNepal(today);
  const last = to ?? Math.min(first + 1, LAST_BS_YEAR);
  const inSpan = first >= FIRST_BS_YEAR && last <= LAST_BS_YEAR;
  return inSpan && first <= last && last - first < MOST_YEARS ? { from: first, to: last } : null;
}

/**
 * Whose holidays a request asks for: the `scope` query, one of the known places, by default the
 * whole country; null for any other value, which is only ever compared with the known ones.
 */
export function feedPlace(query: Record<string, unknown>): HolidayPlace | null {
  const scope = query.scope;
  if (scope === undefined) return "country";
  return isHolidayPlace(scope) ? scope : null;
}

/** Whether an If-None-Match header names the ETag (weak or strong, alone or in a list). */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  return header.split(",").some((tag) => {
    const trimmed = tag.trim();
    return trimmed === "*" || trimmed.replace(/^W\//, "") === etag;
  });
}

interface FeedText {
  body: string;
  etag: string;
}

/**
 * The two iCalendar feeds of the almanac's festival days. An answer is the same text for the
 * same years on every request, so its ETag is the hash of that text.
 */
export function registerCalendarRoutes(routes: FastifyInstance, now: () => Date): void {
  const texts = new Map<string, Promise<FeedText>>();

  const feedText = (
    choice: FestivalChoice,
    place: HolidayPlace,
    { from, to }: FeedYears,
  ): Promise<FeedText> => {
    // The festivals are the same for every place.
    const shown = choice === "holidays" ? place : "country";
    const key = `${choice} ${shown} ${from} ${to}`;
    let text = texts.get(key);
    if (text) {
      texts.delete(key);
    } else {
      text = festivalFeed(from, to, { choice, place: shown }).then((body) => ({
        body,
        etag: `"${createHash("sha256").update(body).digest("base64url").slice(0, 32)}"`,
      }));
      text.catch(() => texts.delete(key));
      if (texts.size >= TEXTS_KEPT) texts.delete(texts.keys().next().value!);
    }
    texts.set(key, text);
    return text;
  };

  for (const [choice, path] of Object.entries(CALENDAR_PATHS) as [FestivalChoice, string][]) {
    routes.get(path, async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const years = feedYears(query, now());
      if (!years) return reply.code(400).header("Cache-Control", "no-store").send(BAD_YEARS);
      const place = feedPlace(query);
      if (!place) return reply.code(400).header("Cache-Control", "no-store").send(BAD_SCOPE);
      const { body, etag } = await feedText(choice, place, years);
      reply.header("Cache-Control", CALENDAR_CACHE_CONTROL).header("ETag", etag);
      if (matchesEtag(request.headers["if-none-match"], etag)) return reply.code(304).send();
      return reply
        .type("text/calendar; charset=utf-8")
        .header("Content-Disposition", `inline; filename="${choice}.ics"`)
        .send(body);
    });
  }
}
