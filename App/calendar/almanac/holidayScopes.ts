/**
 * For whom a public holiday is given, as the government's list of the year names it: the whole
 * country, a region, women only, educational institutions only, or the community that keeps the
 * festival (across the country).
 */
export const HOLIDAY_SCOPES = [
  "country",
  "valley",
  "hills",
  "terai",
  "women",
  "schools",
  "kirat",
  "gurung",
] as const;
export type HolidayScope = (typeof HOLIDAY_SCOPES)[number];

/** The places whose holidays a user may follow: the whole country or a region the lists name. */
export const HOLIDAY_PLACES = ["country", "valley", "hills", "terai"] as const;
export type HolidayPlace = (typeof HOLIDAY_PLACES)[number];

/**
 * The regions each place lies in: the Kathmandu Valley is among the hill districts, whose Holi
 * it keeps on the full moon.
 */
const PLACES_WITHIN: Readonly<Record<HolidayPlace, readonly HolidayScope[]>> = {
  country: ["country"],
  valley: ["country", "valley", "hills"],
  hills: ["country", "hills"],
  terai: ["country", "terai"],
};

/** The places whose holidays a user may follow, in English. */
export const HOLIDAY_PLACE_WORDS: Readonly<Record<HolidayPlace, string>> = {
  country: "Whole country",
  valley: "Kathmandu Valley",
  hills: "Hill districts",
  terai: "Terai districts",
};

/** For whom a holiday that is not the whole country's is given, in English. */
export const HOLIDAY_SCOPE_WORDS: Readonly<Record<Exclude<HolidayScope, "country">, string>> = {
  valley: "Kathmandu Valley only",
  hills: "mountain and hill districts only",
  terai: "Terai districts only",
  women: "women only",
  schools: "educational institutions only",
  kirat: "for the Kirat community",
  gurung: "for the Gurung community",
};

export function isHolidayScope(text: string): text is HolidayScope {
  return (HOLIDAY_SCOPES as readonly string[]).includes(text);
}

export function isHolidayPlace(text: unknown): text is HolidayPlace {
  return typeof text === "string" && (HOLIDAY_PLACES as readonly string[]).includes(text);
}

/**
 * Whether a holiday given to `scopes` (a day's holidays; empty or absent for the whole country)
 * is a day off for everyone in `place`.
 */
export function isHolidayIn(scopes: readonly HolidayScope[] | undefined, place: HolidayPlace) {
  if (!scopes || scopes.length === 0) return true;
  return scopes.some((scope) => PLACES_WITHIN[place].includes(scope));
}

/**
 * The scopes of a day's holidays as a record keeps them: none when one of them is the whole
 * country's, else each scope once in the order met.
 */
export function dayScopes(scopes: readonly HolidayScope[]): HolidayScope[] {
  return scopes.includes("country") ? [] : [...new Set(scopes)];
}
