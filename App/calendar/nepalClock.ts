import dayjs, { type Dayjs } from "dayjs";
import "dayjs/locale/ne";
import advancedFormat from "dayjs/plugin/advancedFormat";
import localizedFormat from "dayjs/plugin/localizedFormat";
import timezone from "dayjs/plugin/timezone";
import utc from "dayjs/plugin/utc";

dayjs.extend(utc);
dayjs.extend(timezone);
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

/**
 * The current date and time on the wall clock of Nepal. `now()` reads the platform clock on
 * every call (so fake timers in tests move it); `at()` gives the wall clock of a fixed instant.
 * The values are dayjs values: `year()`, `month()` counted from 0, `date()`, `format(pattern)`,
 * and `locale("en").format(pattern)` for one text in another locale.
 *
 * The zone rules come from the platform's Intl.DateTimeFormat. A dayjs value keeps its wall
 * clock in a device-local Date, so while Nepal's wall time lies in a gap of the device's own
 * zone (the hour skipped when daylight saving starts there) it reads one hour late.
 */
export const NepalClock = {
  now(): Dayjs {
    return NepalClock.at(globalThis.Date.now());
  },
  at(instant: number | globalThis.Date | string): Dayjs {
    return dayjs(instant).tz(NEPAL_ZONE);
  },
};
