import { HOLIDAY_PLACES, type HolidayPlace } from "../../calendar";
import { readStoredText, writeStoredText } from "../../services/storage/keyValueStore";

export const APPEARANCE_CHOICES = ["system", "light", "dark"] as const;
export type AppearanceChoice = (typeof APPEARANCE_CHOICES)[number];

export const LANGUAGE_CHOICES = ["both", "nepali", "english"] as const;
export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

export interface Preferences {
  readonly appearance: AppearanceChoice;
  readonly language: LanguageChoice;
  /** Whose public holidays the calendar draws as days off: the whole country's or a region's. */
  readonly holidaysFor: HolidayPlace;
}

export const DEFAULT_PREFERENCES: Preferences = {
  appearance: "system",
  language: "both",
  holidaysFor: "country",
};

const KEYS: Readonly<Record<keyof Preferences, string>> = {
  appearance: "settings.appearance",
  language: "settings.language",
  holidaysFor: "settings.holidaysFor",
};

function isOneOf<T extends string>(choices: readonly T[], text: string | null): text is T {
  return text !== null && (choices as readonly string[]).includes(text);
}

/** The user's choices as kept on the device; a missing or unknown value gives the default. */
export function readPreferences(): Preferences {
  const appearance = readStoredText(KEYS.appearance);
  const language = readStoredText(KEYS.language);
  const holidaysFor = readStoredText(KEYS.holidaysFor);
  return {
    appearance: isOneOf(APPEARANCE_CHOICES, appearance)
      ? appearance
      : DEFAULT_PREFERENCES.appearance,
    language: isOneOf(LANGUAGE_CHOICES, language) ? language : DEFAULT_PREFERENCES.language,
    holidaysFor: isOneOf(HOLIDAY_PLACES, holidaysFor)
      ? holidaysFor
      : DEFAULT_PREFERENCES.holidaysFor,
  };
}

/** Keeps one choice on the device; a failed write is logged by the store and the choice lasts the run. */
export function storePreference<K extends keyof Preferences>(key: K, value: Preferences[K]): void {
  writeStoredText(KEYS[key], value);
}
