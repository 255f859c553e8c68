import { useEffect, useState } from "react";

import { BackdropLine } from "./BackdropLine";
import {
  AlmanacNotLoadedError,
  Calendar,
  DateOutOfRangeError,
  loadAlmanacYears,
  MonthOutOfRangeError,
  toNepali,
  type HolidayPlace,
  type OnDemandEngine,
  type UpcomingHoliday,
} from "../../calendar";
import { useTexts, type Texts } from "../../shell/texts/texts";
import { PlainButton, themedStyles, useThemedStyles } from "../../shell/theme";

// The lines the calendar screen draws from the engine's on-demand parts, loaded with them after
// the screen's first drawing: the holiday lines under today's headings, and the selected day's
// sunrise and sunset.

/** A BS date: year, month 1-12, day. */
export interface BsDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The sun line's words by the language most texts are in, loaded with the sunrise and sunset
 * rather than with the tables of texts; the times come as "HH:MM".
 */
const SUN_LINES: Readonly<Record<Texts["language"], (sunrise: string, sunset: string) => string>> =
  {
    ne: (sunrise, sunset) => `सूर्योदय ${toNepali(sunrise)} · सूर्यास्त ${toNepali(sunset)}`,
    en: (sunrise, sunset) => `Sunrise ${sunrise} · Sunset ${sunset}`,
  };

/**
 * "सूर्योदय ०६:५५ · सूर्यास्त १७:१४" ("Sunrise 06:55 · Sunset 17:14" when the texts on show are
 * in English): a day's sunrise and sunset in Kathmandu.
 */
export function sunLine(
  { sunTimes }: OnDemandEngine,
  { language }: Texts,
  year: number,
  month: number,
  day: number,
): string | undefined {
  const times = sunTimes(year, month, day);
  return times ? SUN_LINES[language](times.sunrise, times.sunset) : undefined;
}

/** Today's BS date in Nepal, or null once the clock has run past the calendar's tables. */
export function todayInNepal(): BsDay | null {
  try {
    const { year, month, day = 1 } = Calendar.nepaliDateToday();
    return { year, month, day };
  } catch (error) {
    if (error instanceof MonthOutOfRangeError || error instanceof DateOutOfRangeError) return null;
    throw error;
  }
}

/**
 * The next holiday of the place after the day; while the search reaches a year whose almanac
 * has not loaded, that year, waited for.
 */
function holidayAfter(
  { nextHoliday }: OnDemandEngine,
  { year, month, day }: BsDay,
  place: HolidayPlace,
): UpcomingHoliday | null | { readonly pending: number } {
  try {
    return nextHoliday(year, month, day, place);
  } catch (error) {
    if (error instanceof AlmanacNotLoadedError) return { pending: error.year };
    throw error;
  }
}

interface Props {
  engine: OnDemandEngine;
  /** Whose holidays the lines name: the whole country's or a region's. */
  place: HolidayPlace;
  /** Opens a day's month with the day selected. */
  onOpen: (day: BsDay) => void;
}

/**
 * Under today's headings: "Today: …" when today in Nepal is a public holiday of the place, then
 * how far the next one is; each line a button that opens the holiday's month with its day selected. No next
 * line when no holiday lies ahead within the calendar. Today is read at every drawing, as the
 * headings above are.
 */
export function HolidayLines({ engine, place, onOpen }: Props) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  // The year whose almanac has loaded (or failed to) last, so that the search runs again.
  const [, setLoaded] = useState(0);
  const today = todayInNepal();
  const todays =
    today &&
    Calendar.isHolidayFor(new Calendar(today.year, today.month).getEvents(), today.day, place);
  const next = today && holidayAfter(engine, today, place);
  const pending = next && "pending" in next ? next.pending : null;
  useEffect(() => {
    // A failed load is logged by the loader; its years then read as years without holidays.
    if (pending !== null) void loadAlmanacYears(pending, pending).then(() => setLoaded(pending));
  }, [pending]);
  const lines: [string, BsDay][] = [];
  if (today && todays) lines.push([texts.calendar.todayHoliday(todays.name), today]);
  if (next && !("pending" in next)) {
    lines.push([texts.calendar.nextHoliday(next.name, next.days), next]);
  }
  return lines.map(([text, shown]) => (
    <PlainButton
      key={text}
      style={styles.button}
      onPress={() => onOpen(shown)}
      aria-label={text}
      testID="holiday-line"
    >
      <BackdropLine style={styles.text} lang={texts.latin}>
        {text}
      </BackdropLine>
    </PlainButton>
  ));
}

const sheet = themedStyles((palette) => ({
  button: { alignSelf: "center", paddingVertical: 4, paddingHorizontal: 8 },
  text: {
    color: palette.snow,
    fontSize: 16,
    lineHeight: 22,
    textAlign: "center",
    textDecorationLine: "underline",
  },
}));
