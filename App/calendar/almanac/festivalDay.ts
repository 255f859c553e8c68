import type { HolidayScope } from "./holidayScopes";

/** One day's record of the almanac data. */
export interface FestivalDay {
  /** The day of the BS month as decimal text, "1" to "32"; compared with day numbers by value. */
  readonly day: string;
  /** The day's festivals and observances, several joined by ", "; only on event records. */
  readonly "event name"?: string;
  readonly hasevent: boolean;
  /** Public holiday; only on event records. */
  readonly isholiday?: boolean;
  /**
   * For whom the day's holidays are given, when none of them is the whole country's; only on
   * holiday records, after `tithi`.
   */
  readonly holidayFor?: readonly HolidayScope[];
  /** One transliterated tithi word between two blanks, or null. */
  readonly tithi: string | null;
}

/** BS year → month number → the month's records, one per day in day order. */
export type EventMapping = Readonly<
  Record<number, Readonly<Record<number, readonly FestivalDay[]>>>
>;
