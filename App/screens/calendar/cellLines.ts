/**
 * The two small lines under a day's numbers in the month grid, as a printed patro has them: the
 * sunrise tithi in Nepali and the short name of the day's festival.
 */

/**
 * Each tithi's Nepali word and its short form, with their widths in em in the bundled Devanagari
 * font (bold for Purnima and Aaunsi, which are drawn bold).
 */
const TITHI_FORMS: Readonly<
  Record<string, readonly [full: string, fullEm: number, short: string, shortEm: number]>
> = {
  Pratipada: ["प्रतिपदा", 2.76, "प्रति", 1.4],
  Dwitiya: ["द्वितीया", 2.5, "द्वि", 0.83],
  Tritiya: ["तृतीया", 2.24, "तृती", 1.4],
  Chaturthi: ["चतुर्थी", 2.1, "चौथी", 1.79],
  Panchami: ["पञ्चमी", 2.55, "पञ्च", 1.69],
  Sasthi: ["षष्ठी", 1.43, "षष्ठी", 1.43],
  Saptami: ["सप्तमी", 2.41, "सप्त", 1.55],
  Astami: ["अष्टमी", 2.21, "अष्ट", 1.35],
  Nawami: ["नवमी", 1.97, "नव", 1.11],
  Dashami: ["दशमी", 2.07, "दश", 1.21],
  Ekadashi: ["एकादशी", 3.05, "एका", 1.58],
  Dwadashi: ["द्वादशी", 2.3, "द्वा", 0.83],
  Trayodashi: ["त्रयोदशी", 2.86, "त्रयो", 1.39],
  Chaturdashi: ["चतुर्दशी", 2.67, "चतुर्द", 1.74],
  Purnima: ["पूर्णिमा", 2.66, "पूर्णि", 1.71],
  Aaunsi: ["औंसी", 2.18, "औंसी", 2.18],
};

/** The Nepali word of a tithi by the almanac's word for it ("Ekadashi": "एकादशी"). */
export function nepaliTithi(word: string): string {
  return TITHI_FORMS[word]?.[0] ?? word;
}

/** Room kept beyond the measured widths, for the platforms' own drawing of the font. */
const SLACK = 1.1;

/** The moon's mark before Purnima and Aaunsi, with its gap, in em. */
export const MOON_MARK_EM = 0.6;

const MOONS: Readonly<Record<string, "full" | "new">> = { Purnima: "full", Aaunsi: "new" };

/**
 * The widest a tithi line can be in its short forms, in em: where it does not fit, the cells
 * leave the tithi out, all of them alike.
 */
const WIDEST_SHORT_EM = Math.max(
  ...Object.entries(TITHI_FORMS).map(
    ([word, [, , , shortEm]]) => shortEm + (MOONS[word] ? MOON_MARK_EM : 0),
  ),
);

/** The tithi as a cell writes it. */
export interface CellTithi {
  /** The Nepali word, or its short form where the full word does not fit. */
  readonly text: string;
  /** Full moon or new moon, which the cell makes stand out. */
  readonly moon: "full" | "new" | null;
}

/**
 * The tithi of an almanac text (" Ekadashi ") for a line `width` px wide in type of `fontSize` px:
 * the full word where it fits, else its short form; null for a day without a tithi, and where
 * not even the short forms fit.
 */
export function cellTithi(tithi: string | null, width: number, fontSize: number): CellTithi | null {
  const word = tithi?.trim() ?? "";
  const forms = TITHI_FORMS[word];
  const em = fontSize * SLACK;
  if (!forms || WIDEST_SHORT_EM * em > width) return null;
  const [full, fullEm] = forms;
  const moon = MOONS[word] ?? null;
  const fits = (fullEm + (moon ? MOON_MARK_EM : 0)) * em <= width;
  return { text: fits ? full : forms[2], moon };
}

/**
 * Observances of every month or every week, which a printed patro leaves to the tithi line or
 * to the festival list: a day's cell names its festivals, not these.
 */
const RECURRING = new Set([
  "Ekadashi Brata",
  "Purnima Brata",
  "Aaunsi",
  "Pradosh Brata",
  "Shrawan Sombar Brata",
  "Mesh Sankranti",
  "Brish Sankranti",
  "Mithun Sankranti",
  "Saaune Sankranti",
  "Singha Sankranti",
  "Kanya Sankranti",
  "Tula Sankranti",
  "Brischik Sankranti",
  "Dhanu Sankranti",
  "Kumbha Sankranti",
  "Meen Sankranti",
]);

/**
 * The almanac name of the festival a cell names: the day's first public holiday where the
 * almanac names it (`holidays`), else the first of the day's names ("Navavarsha 2083, Bisket
 * Jatra, Mesh Sankranti") that is not a recurring observance; null when there is none.
 */
export function cellFestival(
  eventName: string | undefined,
  holidays: readonly string[],
): string | null {
  const names = (eventName ?? "").split(",").map((name) => name.trim());
  return holidays[0] ?? names.find((name) => name !== "" && !RECURRING.has(name)) ?? null;
}

/**
 * A festival name shortened for a cell, in whatever language it is written: without its note in
 * parentheses and without its year ("Mata Tirtha Aaunsi (Mother's Day)" → "Mata Tirtha Aaunsi",
 * "नव वर्ष २०८३" → "नव वर्ष").
 */
export function shortName(name: string): string {
  const short = name
    .replace(/\s*\([^)]*\)/gu, "")
    .replace(/\s+[0-9०-९]+$/u, "")
    .trim();
  return short || name;
}
