import dayjs, { type Dayjs } from "dayjs";
import advancedFormat from "dayjs/plugin/advancedFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import utc from "dayjs/plugin/utc";

import "./nepaliLocale";

dayjs.extend(utc);
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** The zone whose wall clock the calendar shows, whatever zone the device is set to. */
export const NEPAL_ZONE = "Asia/Kathmandu";

/** The locale in which dates are written unless a call names another. */
export const DEFAULT_LOCALE = "ne";

/** Makes Nepali the locale of every date value made from now on. */
export function makeNepaliTheDefaultLocale(): void {
  dayjs.locale(DEFAULT_LOCALE);
}

// The zone rules come from the platform's IANA data through Intl; only the numeric fields
// of the wall clock are read back, never a formatted text.
const nepalWallClock = new Intl.DateTimeFormat("en-US", {
  timeZone: NEPAL_ZONE,
  hourCycle: "h23",
  year: "numeric",
  month: "numeric",
  day: "numeric",
  hour: "numeric",
  minute: "numeric",
  second: "numeric",
});

/** Nepal's offset from UTC in minutes at an instant (+345 now, +330 before 1986). */
export function nepalOffsetMinutes(instant: number): number {
  const fields: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  for (const part of nepalWallClock.formatToParts(instant)) fields[part.type] = Number(part.value);
  const wall = globalThis.Date.UTC(
    fields.year!,
    fields.month! - 1,
    fields.day!,
    fields.hour! % 24,
    fields.minute!,
    fields.second!,
  );
  return Math.round((wall - Math.floor(instant / 1000) * 1000) / 60000);
}

/**
 * The current date and time on the wall clock of Nepal. `now()` reads the platform clock on
 * every call (so fake timers in tests move it); `at()` gives the wall clock of a fixed instant.
 * The values are wall-clock values: `year()`, `month()` counted from 0, `date()`, `hour()`,
 * `format(pattern)`, and `locale("en").format(pattern)` for one text in another locale, all
 * as a clock in Nepal reads. They are held as UTC fields moved by Nepal's offset, because the
 * date library keeps a zoned value on the device's local clock, which skips or repeats an hour
 * where the device's zone changes to or from daylight saving. They carry no offset of their
 * own (`nepalOffsetMinutes` gives it).
 */
export const NepalClock = {
  now(): Dayjs {
    return NepalClock.at(globalThis.Date.now());
  },
  at(instant: number | globalThis.Date | string): Dayjs {
    const time = dayjs(instant).valueOf();
    return dayjs.utc(time + nepalOffsetMinutes(time) * 60000);
  },
};
