import { computedMonth, lunarDay, type LunarDay } from "../almanac/almanacComputed";

/** BS Kartik, the month in which Nepal Sambat's year begins. */
const KARTIK = 7;
/** The lunar months' index (0 = Baisakh) of Kartik, whose bright half begins the NS year, and of Ashwin. */
const LUNAR_KARTIK = 6;
const LUNAR_ASHWIN = 5;
/** NS counts 936 years fewer than BS from its new year to the end of the BS year, 937 before. */
const NEPAL_SAMBAT_OFFSET = 936;
/** The index of the adhik month, which Nepal Sambat names Analā whatever month it precedes. */
export const ANALA = 12;

/**
 * A day's Nepal Sambat date: the year, which begins on Kartik Shukla Pratipada (Mha Puja); the
 * lunar month from new moon to new moon, 0 = Kachhalā (the month of Kartik's bright half) …
 * 11 = Kaulā, and 12 = Analā for an adhik month; its bright half (thwa) or dark half (gā); and
 * the day, the tithi 1-15 within the half.
 */
export interface NepalSambatDate {
  readonly year: number;
  readonly month: number;
  readonly half: "thwa" | "gā";
  readonly day: number;
}

/**
 * The NS date of a BS day from its place in the lunar calendar (the almanac's `lunarDay`, its
 * tithi at sunrise); null when the almanac has no lunar day for it. The new year's day, on which
 * the almanac keeps Mha Puja (the first day with Kartik's Shukla Pratipada at midday), is
 * Kachhalā thwa 1 of the new year even when its sunrise still has the Aaunsi before it.
 */
export function nepalSambatDate(
  year: number,
  month: number,
  lunar: LunarDay | null,
  newYearsDay: boolean,
): NepalSambatDate | null {
  if (!lunar) return null;
  if (newYearsDay) return { year: year - NEPAL_SAMBAT_OFFSET, month: 0, half: "thwa", day: 1 };
  // The lunar month from new moon to new moon: a dark half is named by the month after it.
  const lunation =
    lunar.paksha === "Krishna" && !lunar.adhik ? (lunar.month + 11) % 12 : lunar.month;
  const newYearPassed = month >= KARTIK && lunation !== LUNAR_ASHWIN;
  return {
    year: year - NEPAL_SAMBAT_OFFSET - (newYearPassed ? 0 : 1),
    month: lunar.adhik ? ANALA : (lunation - LUNAR_KARTIK + 12) % 12,
    half: lunar.paksha === "Shukla" ? "thwa" : "gā",
    day: lunar.tithi <= 15 ? lunar.tithi : lunar.tithi - 15,
  };
}

/** The event the almanac's rules keep on Nepal Sambat's new year's day ("Nepal Sambat 1147"). */
const NEW_YEAR_EVENT = /(^|, )Nepal Sambat \d+(,|$)/;

/** Whether the almanac's rules keep Nepal Sambat's new year on BS day `day` of the month. */
function isNewYearsDay(year: number, month: number, day: number): boolean {
  const record = computedMonth(year, month)?.[day - 1];
  return record?.hasevent === true && NEW_YEAR_EVENT.test(record["event name"] ?? "");
}

/**
 * The NS date of BS day `day` of the month, as `nepalSambatDate` gives it from the almanac's
 * lunar day; null outside the almanac. Throws `AlmanacNotLoadedError` before the almanac of its
 * year has loaded.
 */
export function dayNepalSambat(year: number, month: number, day: number): NepalSambatDate | null {
  return nepalSambatDate(year, month, lunarDay(year, month, day), isNewYearsDay(year, month, day));
}
