import { createContext, useContext } from "react";

import { BOTH_TEXTS } from "./bothTexts";
import {
  loadNepaliEventNames,
  type Calendar,
  type Date,
  type HolidayPlace,
  type HolidayScope,
} from "../../calendar";
import type { AppearanceChoice, LanguageChoice } from "../preferences/preferences";
import type { ScreenSceneKey } from "../router/routerState";

/**
 * Every text the shell and the screens draw, in one table per language: "both" (Nepali and
 * English side by side, as the screens have always read), "nepali" and "english". A table that
 * lacks a text does not type-check.
 */
export interface Texts {
  /** The language most texts are in: the page's language on the web. */
  readonly language: "ne" | "en";
  /** The language of the texts written in English under "both"; Nepali ones need no mark. */
  readonly latin: "ne" | "en";
  readonly sceneTitles: Readonly<Record<ScreenSceneKey, string>>;
  readonly menu: Readonly<Record<ScreenSceneKey, string>>;
  /** What the open drawer is called, for screen readers. */
  readonly menuName: string;
  readonly openMenu: string;
  readonly closeMenu: string;
  readonly select: string;
  readonly cancel: string;
  readonly advertisement: string;
  readonly calendar: CalendarTexts;
  readonly forex: {
    /** The titles of the three selectors' dialogs, and their names for screen readers. */
    readonly fromTitle: string;
    readonly toTitle: string;
    readonly usingTitle: string;
    readonly fromName: string;
    readonly toName: string;
    readonly usingName: string;
    /** The labels leading the second and third rows. */
    readonly toLead: string;
    readonly usingLead: string;
    readonly rateChoices: readonly [buying: string, selling: string];
    readonly amount: string;
    readonly convert: string;
    readonly tryAgain: string;
    readonly invalidAmount: string;
    /** The rate table's header. */
    readonly buying: string;
    readonly selling: string;
    /** The line above kept rates shown after a failed download, naming their day. */
    readonly offline: (day: string) => string;
    /** The alert of a conversion whose rate or unit is missing or zero. */
    readonly noRate: string;
    /** Whether currencies are named by the feed's English names or in Nepali, sign included. */
    readonly currencyNames: "english" | "nepali";
    /** How a result's whole part is grouped: not, by thousands, or in lakhs (12,34,567). */
    readonly grouping: "none" | "thousands" | "lakhs";
    /** An amount's ASCII digits as they are shown. */
    readonly digits: (ascii: string) => string;
    /** The line under a currency whose rates are quoted for more units than one: "per 100". */
    readonly perUnits: (units: string) => string;
  };
  /** The card that offers to reload the app with its new version. */
  readonly update: {
    readonly ready: string;
    readonly reload: string;
  };
  readonly about: {
    readonly version: string;
    readonly developedBy: string;
    /** The description around the contact address. */
    readonly description: (contactAddress: string) => string;
    readonly subscribe: SubscribeTexts;
  };
  readonly converter: {
    readonly day: string;
    /** The BS month's selector, and the AD month's. */
    readonly bsMonth: string;
    readonly adMonth: string;
    readonly year: string;
    readonly todayOutside: string;
    readonly pickedOutside: string;
    /** The BS date in words, with its weekday (1 = Sunday) when known. */
    readonly bsStatement: (date: Date, weekday: number | undefined) => string;
  };
  readonly settings: {
    readonly appearance: string;
    readonly appearanceChoices: Readonly<Record<AppearanceChoice, string>>;
    readonly language: string;
    readonly languageChoices: Readonly<Record<LanguageChoice, string>>;
    readonly holidaysFor: string;
    /** Short enough for the selector's box (15 units at most). */
    readonly holidayPlaces: Readonly<Record<HolidayPlace, string>>;
  };
}

/** The about screen's subscription to the holidays feed. */
export interface SubscribeTexts {
  readonly title: string;
  readonly note: string;
  readonly noFeed: string;
  /** Leads the address when no app on the phone opened it. */
  readonly noCalendarApp: string;
  readonly webNote: string;
  readonly copy: string;
  /** The copy button's name for screen readers. */
  readonly copyName: string;
  readonly copied: string;
  readonly copyFailed: string;
  readonly openLink: string;
}

/** A festival row's button that puts the festival into the phone's calendar, and its outcomes. */
export interface AddToCalendarTexts {
  /** The button's name for screen readers, with the festival's name. */
  readonly name: (festival: string) => string;
  readonly added: string;
  readonly refused: string;
  readonly noCalendar: string;
  readonly failed: string;
  /** On the web, where the festival is downloaded as a file to open. */
  readonly downloaded: (fileName: string) => string;
}

/** The calendar screen's texts, and how it writes the calendar's numbers and words. */
export interface CalendarTexts {
  readonly yearTitle: string;
  readonly monthTitle: string;
  readonly holidays: string;
  readonly noHolidays: string;
  readonly outside: string;
  /** The line on a month or a date of a year whose months are computed, not published. */
  readonly computedYearNote: string;
  /** The line added on a computed month whose first day the published calendar may move. */
  readonly borderlineMonthNote: string;
  readonly computedNote: string;
  /** A BS number written in Devanagari digits, as the screen shows it. */
  readonly digits: (devanagari: string) => string;
  /** The twelve BS months, Baisakh first. */
  readonly monthNames: readonly string[];
  /** The weekdays' short names, Sunday first. */
  readonly weekdayHeadings: readonly string[];
  readonly todayHeading: (calendar: Calendar) => string;
  /** Today's AD date and the time of day in Nepal. */
  readonly clockLines: (now: ReturnType<typeof Calendar.today>) => readonly [string, string];
  /** The AD months a BS month spans. */
  readonly adMonths: (calendar: Calendar) => string;
  /** The line of today's public holiday, and of the next one, `days` days ahead. */
  readonly todayHoliday: (name: string) => string;
  readonly nextHoliday: (name: string, days: number) => string;
  /** The selected day's button that adds one of the user's own dates, and the word after one. */
  readonly addMyDate: string;
  readonly myDateWord: string;
  readonly addToCalendar: AddToCalendarTexts;
  /** The almanac's words of a day (tithi, paksha, lunar month) and its festival names. */
  readonly almanacText: (text: string) => string;
  /**
   * For whom a holiday that is not the whole country's is given, as a festival row names it:
   * "Kathmandu Valley only", "women only", "for the Kirat community".
   */
  readonly holidayScopes: Readonly<Record<Exclude<HolidayScope, "country">, string>>;
  readonly dayCell: DayCellWords;
  /** The buttons beside the month: the month before and after, back to today, the grid's key. */
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly backToToday: string;
  readonly monthKey: string;
}

/**
 * The words of what a screen reader says for a day of the month grid: its numbers and dates,
 * then its festival (with the holiday's word), the user's own dates and today's word.
 */
export interface DayCellWords {
  /** The cell's two numbers, the BS date and the AD date, each with the weekday (1 = Sunday). */
  readonly dates: (calendar: Calendar, day: number, ad: Date, weekday: number) => string[];
  /** The name of a festival without a name of its own. */
  readonly festival: string;
  readonly holiday: string;
  readonly myDate: string;
  readonly today: string;
}

/** The texts on show, provided by the root view; those of "both" where none provides any. */
export const TextsContext = createContext<Texts>(BOTH_TEXTS);

export function useTexts(): Texts {
  return useContext(TextsContext);
}

/**
 * The texts of a language. Those of "both" come with the application; the Nepali and the English
 * tables are loaded when first chosen, each in a chunk of its own.
 */
export function loadTexts(language: LanguageChoice): Texts | Promise<Texts> {
  switch (language) {
    case "both":
      return BOTH_TEXTS;
    case "nepali":
      return Promise.all([import("./nepaliTexts"), loadNepaliEventNames()]).then(
        ([module, eventNames]) => module.nepaliTexts(eventNames),
      );
    case "english":
      return import("./englishTexts").then((module) => module.ENGLISH_TEXTS);
  }
}
