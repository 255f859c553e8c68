import { computedPart, loadComputedParts } from "./computedParts";
import { loadReviewedYears, REVIEWED_YEARS, reviewedYear } from "./reviewedAlmanac";

/**
 * Whether the almanac of a BS year waits for data loaded on demand: the reviewed data of its
 * year, or the computed part of its years. Reading such a year throws `AlmanacNotLoadedError`.
 */
export function almanacPending(year: number): boolean {
  return reviewedYear(year) === "pending" || computedPart(year) === "pending";
}

/**
 * Loads the almanac of the BS years `first` to `last`: the reviewed data of those it covers and
 * the computed parts that hold them. Resolves once every load has settled; a failed load is
 * logged by its loader, and its years then read as years without almanac data.
 */
export function loadAlmanacYears(first: number, last: number): Promise<void> {
  const reviewed = REVIEWED_YEARS.some((year) => year >= first && year <= last)
    ? loadReviewedYears().catch(() => undefined)
    : undefined;
  return Promise.all([reviewed, loadComputedParts(first, last)]).then(() => undefined);
}
