/**
 * The iCalendar text (RFC 5545) of the app's calendars, which hold all-day events only: a few
 * properties each, written as the standard has them, text escaped, lines ended by CRLF and
 * folded at 75 octets.
 */
import type { CivilDate } from "../../calendar";

/** One all-day event of a calendar file. */
export interface AllDayEvent {
  /** Stays the same for the same event whenever and wherever the file is written. */
  uid: string;
  date: CivilDate;
  summary: string;
  description: string;
  category: string;
  /** A reminder, this many seconds before the start of the day (less than 0: after it). */
  alarm?: { secondsBefore: number; description: string };
}

export interface CalendarFile {
  /** The calendar's name, which calendar programs show for a subscription. */
  name: string;
  /** When the events were made, written as each event's DTSTAMP. */
  stamp: Date;
  /** A feed a calendar program subscribes to, asked again once a day. */
  feed: boolean;
  events: readonly AllDayEvent[];
}

const PRODUCT_ID = "-//Miterol//Miterol Nepali Calendar//EN";
const ONE_DAY = "P1D";
const SECONDS_A_DAY = 86_400;
/** Octets a line holds before it is folded; a folded line's leading space is not counted. */
const LINE_OCTETS = 74;

/** Line breaks as "\n", which a content line cannot hold. */
function oneLine(value: string): string {
  return value.replace(/\r\n|\r|\n/g, "\\n");
}

/** A TEXT value: backslash, semicolon and comma escaped, line breaks as "\n". */
function text(value: string): string {
  return oneLine(value.replace(/[\\;,]/g, (character) => `\\${character}`));
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A DATE value: "20270103". */
function date({ year, month, day }: CivilDate): string {
  return `${String(year).padStart(4, "0")}${twoDigits(month)}${twoDigits(day)}`;
}

/** The Gregorian day `later` days after a day, counted on past a month's end. */
function dayAt({ year, month, day }: CivilDate, later: number): CivilDate {
  const next = new Date(Date.UTC(year, month - 1, day + later));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/** A DATE-TIME value in UTC: "20270103T123005Z". */
function utcDateTime(instant: Date): string {
  const day = {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
  const time = [instant.getUTCHours(), instant.getUTCMinutes(), instant.getUTCSeconds()];
  return `${date(day)}T${time.map(twoDigits).join("")}Z`;
}

/** A DURATION value of whole seconds: "-P6DT5H30M", "PT7H", "P1D", "PT0S". */
export function duration(seconds: number): string {
  let rest = Math.abs(seconds);
  let value = `${seconds < 0 ? "-" : ""}P`;
  if (rest >= SECONDS_A_DAY) {
    value += `${Math.floor(rest / SECONDS_A_DAY)}D`;
    rest %= SECONDS_A_DAY;
    if (rest === 0) return value;
  }
  value += "T";
  for (const [unit, size] of [
    ["H", 3600],
    ["M", 60],
  ] as const) {
    if (rest >= size) {
      value += `${Math.floor(rest / size)}${unit}`;
      rest %= size;
    }
  }
  if (rest > 0) value += `${rest}S`;
  else if (value.endsWith("T")) value += "0S";
  return value;
}

/** A content line folded after every 74 octets, never inside a character. */
function folded(line: string): string {
  let out = "";
  let octets = 0;
  for (const character of line) {
    const size = new TextEncoder().encode(character).length;
    octets += size;
    if (octets > LINE_OCTETS) {
      out += "\r\n ";
      octets = size;
    }
    out += character;
  }
  return out;
}

function eventLines(event: AllDayEvent, stamp: string): string[] {
  const lines = [
    "BEGIN:VEVENT",
    `UID:${event.uid}`,
    "SEQUENCE:0",
    `DTSTAMP:${stamp}`,
    `DTSTART;VALUE=DATE:${date(dayAt(event.date, 0))}`,
    `DTEND;VALUE=DATE:${date(dayAt(event.date, 1))}`,
    "X-MICROSOFT-CDO-ALLDAYEVENT:TRUE",
    "X-MICROSOFT-MSNCALENDAR-ALLDAYEVENT:TRUE",
    `SUMMARY:${text(event.summary)}`,
    "TRANSP:TRANSPARENT",
    `DESCRIPTION:${text(event.description)}`,
  ];
  if (event.alarm) {
    lines.push(
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      // Tied to the start of the day, before it or after it.
      `TRIGGER;RELATED=START:${duration(-event.alarm.secondsBefore)}`,
      `DESCRIPTION:${text(event.alarm.description)}`,
      "END:VALARM",
    );
  }
  lines.push(`CATEGORIES:${text(event.category)}`, "END:VEVENT");
  return lines;
}

/**
 * The iCalendar text of a calendar of all-day events, each line ended by CRLF but the last and
 * folded at 75 octets. A feed asks calendar programs to fetch it again once a day.
 */
export function writeCalendar({ name, stamp, feed, events }: CalendarFile): string {
  const written = utcDateTime(stamp);
  const lines = [
    "BEGIN:VCALENDAR",
    "VERSION:2.0",
    `PRODID:${PRODUCT_ID}`,
    "CALSCALE:GREGORIAN",
    "METHOD:PUBLISH",
    // The name as calendar programs read X-WR-CALNAME, unescaped.
    `NAME:${oneLine(name)}`,
    `X-WR-CALNAME:${oneLine(name)}`,
    ...(feed ? [`REFRESH-INTERVAL;VALUE=DURATION:${ONE_DAY}`, `X-PUBLISHED-TTL:${ONE_DAY}`] : []),
    ...events.flatMap((event) => eventLines(event, written)),
    "END:VCALENDAR",
  ];
  return lines.map(folded).join("\r\n");
}
