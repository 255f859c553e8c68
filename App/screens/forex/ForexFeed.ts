import { Platform } from "react-native";

import { Settings } from "../../shell/settings";
import { showAlert } from "../../shell/showAlert";
import { log } from "../../log";

/** One rate of the feed: rupees for `unit` units of the currency, buying and selling. */
export interface RateRecord {
  currency: string;
  /**
   * Decimal texts as the feed sent them; a field it left out, or sent as neither a text nor a
   * number, is missing here.
   */
  buy?: string;
  sell?: string;
  unit?: string;
}

export const HOME_CURRENCY = "Nepali Rupees";

/** The home currency's record, appended after the feed's records. */
export const nrs: RateRecord = { currency: HOME_CURRENCY, buy: "1", sell: "1", unit: "1" };

export const FEED_ERROR_TEXT = "Can not load right now please try again later!";

/** How long the feed may take to answer before the download counts as failed. */
export const FEED_TIME_LIMIT_MS = 20_000;

export type ForexOutcome =
  | { loaded: true; forExData: RateRecord[]; currencyFrom: string[] }
  | { loaded: false; error: string };

/**
 * The feed's address. The web build is served by the same server as the feed, so it asks its
 * own origin at the setting's path; every other build asks the address in the setting.
 */
export function feedAddress(): string {
  const url = Settings.forexFeedUrl;
  return Platform.OS === "web" ? url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, "") : url;
}

/**
 * Downloads the day's rates and adds the home record. On any failure it logs it and shows
 * its description in an alert before it hands back the failed outcome.
 */
export async function loadForexData(address: string = feedAddress()): Promise<ForexOutcome> {
  try {
    const body = await download(address);
    log("testtt");
    if (!Array.isArray(body)) throw new Error("The rate feed did not answer with a list of rates.");
    const forExData = [...body.flatMap(rateRecord), nrs];
    return { loaded: true, forExData, currencyFrom: forExData.map((record) => record.currency) };
  } catch (failure) {
    log("error", failure);
    showAlert(describe(failure));
    return { loaded: false, error: FEED_ERROR_TEXT };
  }
}

// The answer's status is not looked at: any answer whose body reads as JSON goes on.
async function download(address: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FEED_TIME_LIMIT_MS);
  try {
    const response = await fetch(address, { signal: controller.signal });
    return (await response.json()) as unknown;
  } catch (failure) {
    if (controller.signal.aborted) {
      throw new Error(`The rate feed did not answer within ${FEED_TIME_LIMIT_MS / 1000} seconds.`);
    }
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

// A null element fails the download. Any other element that is not an object or has no
// currency name is left out of the lists; numbers sent as JSON numbers are taken like the
// texts of those numbers.
function rateRecord(element: unknown, position: number): RateRecord[] {
  if (element === null) throw new Error(`Rate ${position + 1} of the rate feed is empty.`);
  if (typeof element !== "object") return [];
  const { currency, buy, sell, unit } = element as Record<string, unknown>;
  if (typeof currency !== "string") return [];
  return [{ currency, buy: rateText(buy), sell: rateText(sell), unit: rateText(unit) }];
}

function rateText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return undefined;
}

// A failure's own description: its message, whichever realm made the error.
function describe(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === "string" ? message : String(failure);
}
