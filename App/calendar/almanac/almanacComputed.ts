import { AlmanacNotLoadedError } from "./almanacNotLoaded";
import { LUNAR_CODE_SPAN, unpackDays, type AlmanacDays } from "./almanacPacking";
import { ALMANAC_EVENTS } from "./almanacParts";
import { LUNAR_MONTH_NAMES, tithiWord } from "./almanacWords";
import { computedPart } from "./computedParts";
import type { FestivalDay } from "./festivalDay";
import { dayScopes, type HolidayScope } from "./holidayScopes";
import { isReviewedYear } from "./reviewedAlmanac";
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS } from "../dates/monthLengths";

/** The AD date of day 0 of the almanac, BS 1978/1/1. */
const FIRST_AD_DAY = Date.UTC(1921, 3, 13);
const MS_PER_DAY = 86_400_000;
/** Nepal Sambat counts 936 years fewer than BS (its year begins at Mha Puja in Kartik). */
const NEPAL_SAMBAT_OFFSET = 936;

/**
 * A day's place in the lunar calendar, named as Nepal's panchangs print it. A lunar month runs
 * from new moon to new moon; its bright half (shukla) bears its name, and its dark half
 * (krishna) the name of the month after it, the month whose full moon ends that half
 * (purnimanta naming): the dark half after Mangsir's full moon is "Poush Krishna". An adhik
 * month, inserted before the month whose name it takes, keeps that name with "Adhik" through
 * both its halves ("Adhik Jestha Shukla", "Adhik Jestha Krishna"); the dark half before it is the
 * plain month's ("Jestha Krishna") and the dark half after it the next month's. A kshaya month,
 * which joins two months, names its bright half by both ("Poush-Magh Shukla") and its dark half
 * by the two after them ("Magh-Falgun Krishna").
 */
export interface LunarDay {
  /** The tithi at sunrise, 1-30: shukla 1-15 (15 Purnima), then krishna 1-15 as 16-30 (30 Aaunsi). */
  readonly tithi: number;
  readonly paksha: "Shukla" | "Krishna";
  /**
   * The month the day is named by, 0 = Baisakh … 11 = Chaitra (the numbering of
   * `LUNAR_MONTH_NAMES`): for a krishna day the month after its lunation's. In a kshaya month
   * the first of the two months it stands for.
   */
  readonly month: number;
  /** Whether the day lies in an adhik month: `month` is the month the adhik month precedes. */
  readonly adhik: boolean;
  /** Whether the month is kshaya: it stands for `month` and the month after it together. */
  readonly kshaya: boolean;
  /** The month's name as printed: "Poush", "Adhik Jestha", "Poush-Magh". */
  readonly lunarMonth: string;
}

/** The days of each BS year read so far, unpacked on the first read of the year. */
const yearsRead = new Map<number, AlmanacDays>();
let monthStarts: Int32Array | null = null;

/**
 * The day number (0 = BS 1978/1/1) of day 1 of each month of the calendar, and one past the
 * calendar's last day after them.
 */
function starts(): Int32Array {
  if (!monthStarts) {
    const table = new Int32Array((LAST_BS_YEAR - FIRST_BS_YEAR + 1) * 12 + 1);
    for (let position = 1; position < table.length; position += 1) {
      const year = FIRST_BS_YEAR + Math.floor((position - 1) / 12);
      table[position] = table[position - 1] + MONTH_LENGTHS[year][(position - 1) % 12];
    }
    monthStarts = table;
  }
  return monthStarts;
}

/** The day number of day 1 of a month of the calendar, or null for another month. */
function monthStart(year: number, month: number): number | null {
  if (!Number.isInteger(year) || !Number.isInteger(month)) return null;
  if (year < FIRST_BS_YEAR || year > LAST_BS_YEAR || month < 1 || month > 12) return null;
  return starts()[(year - FIRST_BS_YEAR) * 12 + month - 1];
}

/** The first day number of a BS year; past the last year, the end of the almanac. */
function yearStart(year: number): number {
  return starts()[(Math.min(year, LAST_BS_YEAR + 1) - FIRST_BS_YEAR) * 12];
}

/**
 * The unpacked days of the BS year that holds day `number`, at or after BS year `from`; null
 * when the part holding the year failed to load. Throws `AlmanacNotLoadedError` before that
 * part has loaded.
 */
function daysOf(number: number, from: number): AlmanacDays | null {
  let year = from;
  while (year < LAST_BS_YEAR && number >= yearStart(year + 1)) year += 1;
  let days = yearsRead.get(year);
  if (!days) {
    const packed = computedPart(year);
    if (packed === "pending") throw new AlmanacNotLoadedError(year);
    if (!packed) return null;
    days = unpackDays(packed, yearStart(year), yearStart(year + 1));
    yearsRead.set(year, days);
  }
  return days;
}

/** The day number of BS day `day` of the month, counting on past the month's end; null outside the almanac. */
function dayNumber(year: number, month: number, day: number): number | null {
  const start = monthStart(year, month);
  if (start === null || !Number.isInteger(day) || day < 1) return null;
  const number = start + day - 1;
  return number < yearStart(LAST_BS_YEAR + 1) ? number : null;
}

function nameOn(template: string, year: number, number: number): string {
  return template
    .replace("{BS}", String(year))
    .replace("{NS}", String(year - NEPAL_SAMBAT_OFFSET))
    .replace("{AD}", String(new Date(FIRST_AD_DAY + number * MS_PER_DAY).getUTCFullYear()));
}

/**
 * The tithi text of a day as the almanac data writes it (" Nawami "), or null outside the
 * almanac. Throws `AlmanacNotLoadedError` before the part of its year has loaded.
 */
export function computedTithi(year: number, month: number, day: number): string | null {
  const number = dayNumber(year, month, day);
  if (number === null) return null;
  const days = daysOf(number, year);
  return days && ` ${tithiWord(days.tithi[number - days.first])} `;
}

/** How many months' computed records are kept, for the months a user moves between. */
const MONTHS_KEPT = 24;
/** The months whose records were computed last, the oldest first. */
const monthsRead = new Map<number, readonly FestivalDay[]>();

/**
 * The computed records of a BS month, one per day, in the form of the reviewed data; null
 * outside the almanac. A month read again soon is given the records already computed. Throws
 * `AlmanacNotLoadedError` before the part of its year has loaded.
 */
export function computedMonth(year: number, month: number): readonly FestivalDay[] | null {
  const start = monthStart(year, month);
  if (start === null) return null;
  let records = monthsRead.get(start);
  if (!records) {
    const days = daysOf(start, year);
    if (!days) return null;
    records = monthRecordsFrom(days, year, month, start);
    if (monthsRead.size >= MONTHS_KEPT) monthsRead.delete(monthsRead.keys().next().value!);
    monthsRead.set(start, records);
  }
  return records;
}

function monthRecordsFrom(
  { first, tithi, eventsOfDay }: AlmanacDays,
  year: number,
  month: number,
  start: number,
): readonly FestivalDay[] {
  return Array.from({ length: MONTH_LENGTHS[year][month - 1] }, (_, offset): FestivalDay => {
    const number = start + offset;
    const day = String(offset + 1);
    const text = ` ${tithiWord(tithi[number - first])} `;
    const events = eventsOfDay.get(number);
    if (!events) return { day, hasevent: false, tithi: text };
    const holidays = events.flatMap((event): HolidayScope[] => {
      const { holiday, scope } = ALMANAC_EVENTS[event];
      return holiday ? [scope ?? "country"] : [];
    });
    const holidayFor = dayScopes(holidays);
    return {
      day,
      "event name": events
        .map((event) => nameOn(ALMANAC_EVENTS[event].name, year, number))
        .join(", "),
      hasevent: true,
      isholiday: holidays.length > 0,
      tithi: text,
      ...(holidays.length > 0 && holidayFor.length > 0 ? { holidayFor } : {}),
    };
  });
}

/**
 * The names of a day's public holidays among its festivals, in the almanac's order, for the
 * years whose festivals are computed; empty for a day without one, and for the reviewed years,
 * whose records mark only the day.
 */
export function computedHolidayNames(year: number, month: number, day: number): string[] {
  const number = isReviewedYear(year) ? null : dayNumber(year, month, day);
  if (number === null) return [];
  const events = daysOf(number, year)?.eventsOfDay.get(number) ?? [];
  return events
    .filter((event) => ALMANAC_EVENTS[event].holiday)
    .map((event) => nameOn(ALMANAC_EVENTS[event].name, year, number));
}

/**
 * The tithi, paksha and lunar month of a BS day, as described at `LunarDay`; null outside the
 * almanac. Throws `AlmanacNotLoadedError` before the part of its year has loaded.
 */
export function lunarDay(year: number, month: number, day: number): LunarDay | null {
  const number = dayNumber(year, month, day);
  if (number === null) return null;
  const days = daysOf(number, year);
  if (!days) return null;
  const { first, tithi: tithis, lunarMonth } = days;
  const tithi = tithis[number - first];
  const code = lunarMonth[number - first];
  const kind = Math.floor(code / LUNAR_CODE_SPAN);
  const adhik = kind === 1;
  const kshaya = kind === 2;
  const paksha = tithi <= 15 ? "Shukla" : "Krishna";
  // The dark half of a month that is not adhik bears the name of the month after it.
  const named =
    ((code % LUNAR_CODE_SPAN) + (paksha === "Krishna" && !adhik ? 1 : 0)) % LUNAR_CODE_SPAN;
  const name = LUNAR_MONTH_NAMES[named];
  return {
    tithi,
    paksha,
    month: named,
    adhik,
    kshaya,
    lunarMonth: adhik
      ? `Adhik ${name}`
      : kshaya
        ? `${name}-${LUNAR_MONTH_NAMES[(named + 1) % LUNAR_CODE_SPAN]}`
        : name,
  };
}

/** "Poush Krishna Paksha": the lunar month and paksha of a BS day, or null outside the almanac. */
export function lunarDayText(year: number, month: number, day: number): string | null {
  const lunar = lunarDay(year, month, day);
  return lunar && `${lunar.lunarMonth} ${lunar.paksha} Paksha`;
}

/** Whether the festivals of a BS year come from the almanac's rules rather than the reviewed data. */
export function isComputedAlmanacYear(year: number): boolean {
  return monthStart(year, 1) !== null && !isReviewedYear(year);
}

/** The line below the festival list of a year whose festivals are computed. */
export const COMPUTED_ALMANAC_NOTE =
  "These festivals are computed from the almanac's rules; the official list of the year may differ.";
