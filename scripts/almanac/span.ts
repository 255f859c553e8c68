import { nextNewMoon, nextSankranti, tithiNumberAt } from "./sky";
import { kathmanduSun } from "./tithi";
import { bs2ad, FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS } from "../../App/calendar";

const MS_PER_DAY = 86_400_000;

/** The hours of the day at which a tithi is reckoned. */
export const RECKONING_HOURS = ["sunrise", "midday", "sunset", "midnight"] as const;
export type ReckoningHour = (typeof RECKONING_HOURS)[number];

/**
 * One lunar month, new moon to new moon (amanta), with the lunar month index (0 = Baisakh …
 * 11 = Chaitra) of each sankranti in it: one name normally, none for an adhik month (which takes
 * the name of the month after it), two for a kshaya month.
 */
export interface Lunation {
  readonly start: Date;
  readonly end: Date;
  readonly months: readonly number[];
  readonly adhik: boolean;
}

/** At one hour of a day: the tithi 1-30 and the lunation (index into the span's lunations). */
export interface Reckoned {
  readonly tithi: number;
  readonly lunation: number;
}

export interface SpanDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly adMonth: number;
  readonly adDay: number;
  /** 0 = Sunday … 6 = Saturday. */
  readonly weekday: number;
  readonly at: Readonly<Record<ReckoningHour, Reckoned>>;
}

export interface Span {
  readonly days: readonly SpanDay[];
  readonly lunations: readonly Lunation[];
}

/** The lunar month index named by a sankranti into sign `sign` (0 = Mesh): Mesh falls in Chaitra. */
function monthOfSankranti(sign: number): number {
  return (sign + 11) % 12;
}

/** The lunations from the one holding `from` to the one holding `to`, named by their sankrantis. */
export function lunationsBetween(from: Date, to: Date): Lunation[] {
  let start = nextNewMoon(new Date(from.getTime() - 31 * MS_PER_DAY));
  while (nextNewMoon(new Date(start.getTime() + MS_PER_DAY)) <= from) {
    start = nextNewMoon(new Date(start.getTime() + MS_PER_DAY));
  }
  const bounds: Date[] = [start];
  while (bounds[bounds.length - 1] <= to) {
    bounds.push(nextNewMoon(new Date(bounds[bounds.length - 1].getTime() + MS_PER_DAY)));
  }
  const signs: number[][] = bounds.slice(0, -1).map(() => []);
  let sankranti = nextSankranti(start);
  let index = 0;
  while (index < signs.length) {
    if (sankranti.at >= bounds[index + 1]) {
      index += 1;
      continue;
    }
    signs[index].push(monthOfSankranti(sankranti.sign));
    sankranti = nextSankranti(new Date(sankranti.at.getTime() + MS_PER_DAY));
  }
  const lunations = signs.map((months, position) => ({
    start: bounds[position],
    end: bounds[position + 1],
    months,
    adhik: months.length === 0,
  }));
  // An adhik month takes the name of the month after it.
  for (let position = lunations.length - 2; position >= 0; position -= 1) {
    if (lunations[position].adhik) {
      lunations[position].months = [lunations[position + 1].months[0]];
    }
  }
  if (lunations[lunations.length - 1].adhik) throw new Error("the span ends in an adhik month");
  return lunations;
}

/** The index of the lunation that holds `instant`. */
function lunationAt(lunations: readonly Lunation[], instant: Date): number {
  let low = 0;
  let high = lunations.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (lunations[middle].start <= instant) low = middle;
    else high = middle - 1;
  }
  if (instant < lunations[low].start || instant >= lunations[low].end) {
    throw new Error(`${instant.toISOString()} lies outside the computed lunations`);
  }
  return low;
}

/** The AD dates of the BS days from year `first` to year `last`, with the BS date of each. */
function bsDays(first: number, last: number) {
  const days: { year: number; month: number; day: number; utc: number }[] = [];
  const start = bs2ad(`${first}/1/1`);
  let utc = Date.UTC(start.year, start.month - 1, start.day);
  for (let year = first; year <= last; year += 1) {
    MONTH_LENGTHS[year].slice(0, 12).forEach((length, index) => {
      for (let day = 1; day <= length; day += 1) {
        days.push({ year, month: index + 1, day, utc });
        utc += MS_PER_DAY;
      }
    });
  }
  return days;
}

function sunOf(direction: 1 | -1, utc: number): Date {
  const date = new Date(utc);
  return kathmanduSun(direction, date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
}

/**
 * Every BS day from year `first` to year `last` (the whole calendar by default) with its tithi
 * and lunation at sunrise, midday (halfway from sunrise to sunset), sunset and midnight (halfway
 * from sunset to the next sunrise), and the lunations of those days.
 */
export function computeSpan(first = FIRST_BS_YEAR, last = LAST_BS_YEAR): Span {
  const dates = bsDays(first, last);
  const sunrises = [...dates.map((date) => sunOf(+1, date.utc))];
  sunrises.push(sunOf(+1, dates[dates.length - 1].utc + MS_PER_DAY));
  const lunations = lunationsBetween(sunrises[0], sunrises[sunrises.length - 1]);
  const reckon = (instant: Date): Reckoned => ({
    tithi: tithiNumberAt(instant),
    lunation: lunationAt(lunations, instant),
  });
  const days = dates.map((date, index): SpanDay => {
    const sunrise = sunrises[index];
    const sunset = sunOf(-1, date.utc);
    const between = (a: Date, b: Date, part: number) =>
      new Date(a.getTime() + part * (b.getTime() - a.getTime()));
    return {
      year: date.year,
      month: date.month,
      day: date.day,
      adMonth: new Date(date.utc).getUTCMonth() + 1,
      adDay: new Date(date.utc).getUTCDate(),
      weekday: new Date(date.utc).getUTCDay(),
      at: {
        sunrise: reckon(sunrise),
        midday: reckon(between(sunrise, sunset, 0.5)),
        sunset: reckon(sunset),
        midnight: reckon(between(sunset, sunrises[index + 1], 0.5)),
      },
    };
  });
  return { days, lunations };
}
