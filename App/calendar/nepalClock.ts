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

/**
 * The locale in which the clock's values write dates unless a call names another. It is set on
 * each value, so the date library's own default locale is left as it is.
 */
export const DEFAULT_LOCALE = "ne";

/** 1986-01-01 00:00 in Nepal, when its clocks moved from UTC+05:30 to UTC+05:45. */
const OFFSET_CHANGE = globalThis.Date.UTC(1985, 11, 31, 18, 30);

/**
 * Nepal's offset from UTC in minutes at an instant: +330 before 1986, +345 since. Nepal keeps no
 * daylight saving, so these two are all the offsets its zone has had since 1920, and the clock
 * needs no time-zone data of the platform: it reads the same where `Intl` has none.
 */
export function nepalOffsetMinutes(instant: number): number {
  return instant < OFFSET_CHANGE ? 330 : 345;
}

/**
 * The current date and time on the wall clock of Nepal. `now()` reads the platform clock on
 * every call (so fake timers in tests move it); `at()` gives the wall clock of a fixed instant.
 * The values are wall-clock values: `year()`, `month()` counted from 0, `date()`, `hour()`,
 * `format(pattern)` in Nepali, and `locale("en").format(pattern)` for one text in another
 * locale, all as a clock in Nepal reads. They are held as UTC fields moved by Nepal's offset,
 * because the date library keeps a zoned value on the device's local clock, which skips or
 * repeats an hour where the device's zone changes to or from daylight saving. They carry no
 * offset of their own (`nepalOffsetMinutes` gives it).
 */
export const NepalClock = {
  now(): Dayjs {
    return NepalClock.at(globalThis.Date.now());
  },
  at(instant: number | globalThis.Date | string): Dayjs {
    const time = dayjs(instant).valueOf();
    return dayjs.utc(time + nepalOffsetMinutes(time) * 60000).locale(DEFAULT_LOCALE);
  },
};
