import dayjs from "dayjs";
import nepali from "dayjs/locale/ne";
import preParsePostFormat from "dayjs/plugin/preParsePostFormat";

import { toNepali } from "./numerals";

/** The part of the day that Nepali names before a time: night, morning, afternoon, evening. */
function partOfDay(hour: number): string {
  if (hour < 4) return "राति";
  if (hour < 12) return "बिहान";
  if (hour < 16) return "दिउँसो";
  if (hour < 20) return "साँझ";
  return "राति";
}

/**
 * The Nepali locale of the date library, completed so that a time of day reads as Nepali
 * does ("बिहानको ११:४५ बजे"): the part of the day in place of AM/PM, and Devanagari digits.
 */
dayjs.extend(preParsePostFormat);
dayjs.locale(
  {
    ...nepali,
    meridiem: (hour: number) => partOfDay(hour),
    postformat: toNepali,
  } as ILocale,
  undefined,
  true,
);
