import { useEffect, useState } from "react";

import { BackdropLine } from "./BackdropLine";
import { nepaliTithi } from "./cellLines";
import {
  AlmanacNotLoadedError,
  dayNepalSambat,
  LUNAR_MONTH_NAMES,
  loadAlmanacYears,
  lunarDay,
  MONTHS,
  tithiWord,
  toNepali,
  type NepalSambatDate,
} from "../../calendar";
import { useTexts, type Texts } from "../../shell/texts/texts";
import { themedStyles, useThemedStyles } from "../../shell/theme";

// Today's lunar date and its Nepal Sambat date under the calendar's headings, loaded with the
// screen's other lines after its first drawing, in the language most texts are in (Nepali under
// "Both"). The day's panchang (PanchangLines) takes its names and the NS date's words from here.

export type Language = Texts["language"];
/** A name in Latin letters and in Devanagari. */
export type Name = readonly [string, string];

/** A BS day. */
export interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// prettier-ignore
const NS_MONTHS: readonly Name[] = [
  ["Kachhalā", "कछला"], ["Thinlā", "थिंला"], ["Pohelā", "प्वँहेला"], ["Sillā", "सिल्ला"],
  ["Chillā", "चिल्ला"], ["Chaulā", "चौला"], ["Bachhalā", "बछला"], ["Tachhalā", "तछला"],
  ["Dillā", "दिल्ला"], ["Gunlā", "गुंला"], ["Yanlā", "यंला"], ["Kaulā", "कौला"], ["Analā", "अनला"],
];
const NS_HALVES: Readonly<Record<NepalSambatDate["half"], Name>> = {
  thwa: ["Thwa", "थ्व"],
  gā: ["Gā", "गा"],
};

/** The months' names, the lunar months' and the BS months' alike, Baisakh first. */
export const BS_MONTHS: readonly Name[] = LUNAR_MONTH_NAMES.map((latin, position) => [
  latin,
  MONTHS[position].nepali,
]);

export function tithiName(tithi: number): Name {
  const word = tithiWord(tithi);
  return [word, nepaliTithi(word)];
}

/** How a language writes names and digits, and an NS date. */
export interface Script {
  readonly name: (name: Name) => string;
  readonly digits: (text: string) => string;
  readonly nepalSambat: (year: string, month: string, half: string, day: string) => string;
}

export const SCRIPTS: Readonly<Record<Language, Script>> = {
  ne: {
    name: ([, devanagari]) => devanagari,
    digits: toNepali,
    nepalSambat: (year, month, half, day) => `ने.सं. ${year} ${month}${half} ${day}`,
  },
  en: {
    name: ([latin]) => latin,
    digits: (text) => text,
    nepalSambat: (year, month, half, day) => `NS ${year} ${month} ${half} ${day}`,
  },
};

/** The NS date: "ने.सं. ११४१ बछलाथ्व १०", "NS 1141 Bachhalā Thwa 10". */
export function nepalSambatText(language: Language, date: NepalSambatDate): string {
  const words = SCRIPTS[language];
  return words.nepalSambat(
    words.digits(String(date.year)),
    words.name(NS_MONTHS[date.month]),
    words.name(NS_HALVES[date.half]),
    words.digits(String(date.day)),
  );
}

/**
 * What `read` gives, or null while the almanac of a year it reads loads (it then reads again);
 * a year whose almanac failed to load reads as a year without one.
 */
export function useAlmanacRead<T>(read: () => T): T | null {
  const [, setLoaded] = useState(0);
  let value: T | null = null;
  let pending: number | null = null;
  try {
    value = read();
  } catch (error) {
    if (!(error instanceof AlmanacNotLoadedError)) throw error;
    pending = error.year;
  }
  useEffect(() => {
    // A failed load is logged by the loader.
    if (pending !== null) void loadAlmanacYears(pending, pending).then(() => setLoaded(pending));
  }, [pending]);
  return value;
}

const PAKSHAS: Readonly<Record<"Shukla" | "Krishna", Name>> = {
  Shukla: ["Shukla", "शुक्ल"],
  Krishna: ["Krishna", "कृष्ण"],
};
const ADHIK: Name = ["Adhik", "अधिक"];

/**
 * "पौष कृष्ण एकादशी · ने.सं. ११४७ थिंलागा ११" ("Poush Krishna Ekadashi · NS 1147 Thinlā Gā 11"):
 * a day's lunar month, paksha and tithi and its NS date; null outside the almanac.
 */
export function lunarDateText(language: Language, { year, month, day }: Day): string | null {
  const lunar = lunarDay(year, month, day);
  const nepalSambat = lunar && dayNepalSambat(year, month, day);
  if (!lunar || !nepalSambat) return null;
  const words = SCRIPTS[language];
  const monthName = words.name(BS_MONTHS[lunar.month]);
  const named = lunar.adhik
    ? `${words.name(ADHIK)} ${monthName}`
    : lunar.kshaya
      ? `${monthName}-${words.name(BS_MONTHS[(lunar.month + 1) % 12])}`
      : monthName;
  return [
    `${named} ${words.name(PAKSHAS[lunar.paksha])} ${words.name(tithiName(lunar.tithi))}`,
    nepalSambatText(language, nepalSambat),
  ].join(" · ");
}

/** Under today's headings: today's lunar date and NS date. */
export function TodayLunarLine({ today }: { today: Day }) {
  const styles = useThemedStyles(sheet);
  const { language } = useTexts();
  const text = useAlmanacRead(() => lunarDateText(language, today));
  if (!text) return null;
  return (
    <BackdropLine style={styles.today} testID="today-lunar-date">
      {text}
    </BackdropLine>
  );
}

const sheet = themedStyles((palette) => ({
  today: { color: palette.snow, fontSize: 16, lineHeight: 24, textAlign: "center" },
}));
