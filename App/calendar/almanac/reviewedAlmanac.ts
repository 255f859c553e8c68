import type { EventMapping } from "./festivalDay";
import { log } from "../../log";

/**
 * The BS years whose festivals and tithis come from the reviewed almanac data rather than from
 * the almanac's rules. Known without the data, which is loaded only when one of them is asked for.
 */
export const REVIEWED_YEARS: readonly number[] = [2073, 2074];

/** The months of one year of the reviewed data. */
export type ReviewedMonths = EventMapping[number];

let mapping: EventMapping | null = null;
let failed = false;
let loading: Promise<void> | null = null;

export function isReviewedYear(year: number): boolean {
  return REVIEWED_YEARS.includes(year);
}

/**
 * Loads the reviewed data once for the run: every call shares one promise, which resolves once
 * the data can be read, or is logged and rejects when the data cannot be loaded. After a failed
 * load the reviewed years read as years without festival data.
 */
export function loadReviewedYears(): Promise<void> {
  loading ??= import("./eventMapping").then(
    (module) => {
      mapping = module.EVENT_MAPPING;
    },
    (error: unknown) => {
      failed = true;
      log(`The reviewed almanac of BS 2073–2074 did not load: ${String(error)}`);
      throw error;
    },
  );
  return loading;
}

/**
 * The reviewed months of a BS year. "pending" for a reviewed year until `loadReviewedYears` has
 * settled; null for a year the reviewed data does not cover, and for every year once it failed
 * to load.
 */
export function reviewedYear(year: number): ReviewedMonths | "pending" | null {
  if (!isReviewedYear(year) || failed) return null;
  if (!mapping) return "pending";
  return mapping[year] ?? null;
}
