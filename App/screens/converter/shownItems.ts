import type { ConverterLists } from "./converterLists";
import { DAYS, NEPALI_AD_MONTHS, toNepali, type Date as CalendarDate } from "../../calendar";
import type { Texts } from "../../shell/texts/texts";

/** Whether the texts on show write the AD side in Nepali: the months and digits of Nepal's clock. */
const nepaliAd = (texts: Texts) => texts.latin === "ne";

/**
 * The selectors' items as the texts on show write them. The lists hold the BS side in Devanagari
 * digits and Nepali month names and the AD side in ASCII digits and English month names, and the
 * screen reads the picked numbers from them; this is only what the selectors show, item for item.
 */
export function shownItems(lists: ConverterLists, texts: Texts): ConverterLists {
  const { digits, monthNames } = texts.calendar;
  const adDigits = nepaliAd(texts) ? (item: string) => toNepali(item) : (item: string) => item;
  return {
    AVAILABLE_NEPALI_DAYS: lists.AVAILABLE_NEPALI_DAYS.map(digits),
    AVAILABLE_NEPALI_MONTHS: monthNames,
    AVAILABLE_NEPALI_YEARS: lists.AVAILABLE_NEPALI_YEARS.map(digits),
    AVAILABLE_ENGLISH_DAYS: lists.AVAILABLE_ENGLISH_DAYS.map(adDigits),
    AVAILABLE_ENGLISH_MONTHS: nepaliAd(texts) ? NEPALI_AD_MONTHS : lists.AVAILABLE_ENGLISH_MONTHS,
    AVAILABLE_ENGLISH_YEARS: lists.AVAILABLE_ENGLISH_YEARS.map(adDigits),
  };
}

/**
 * The AD date in words: "Friday, December 25, 2026", or in Nepali "शुक्रवार, डिसेम्बर २५, २०२६"
 * with the BS statement's weekday names.
 */
export function adStatement(date: CalendarDate, weekday: number | undefined, texts: Texts): string {
  if (!nepaliAd(texts)) return date.toEnglishStatement(weekday);
  const dayName = DAYS.find((row) => row.index === weekday)?.nepali ?? "";
  const monthName = NEPALI_AD_MONTHS[date.month - 1] ?? "";
  return `${dayName}, ${monthName} ${toNepali(date.day ?? "")}, ${toNepali(date.year)}`;
}
