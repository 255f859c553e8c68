import {
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  LAST_PUBLISHED_BS_YEAR,
  MONTH_LENGTHS,
} from "../../App/calendar";

/** The BS years of one part of the almanac, and its days as day numbers (0 = BS 1978/1/1). */
export interface PartYears {
  readonly firstYear: number;
  readonly lastYear: number;
  readonly firstDay: number;
  /** One past the part's last day. */
  readonly endDay: number;
  /** Whether the start-up bundle carries the part rather than loading it when first read. */
  readonly atStartUp: boolean;
}

const PART_YEARS = 10;

/**
 * The parts the almanac is packed in: one per ten BS years ending in 9 (2080 to 2089), the
 * first from the calendar's first year and the last to its last. The start-up bundle carries the
 * parts that hold the years from the one before the last published year to the one after it,
 * which are near today; every other part loads when first read.
 */
export function almanacParts(
  first = FIRST_BS_YEAR,
  last = LAST_BS_YEAR,
  lastPublished = LAST_PUBLISHED_BS_YEAR,
): PartYears[] {
  const parts: PartYears[] = [];
  let day = 0;
  for (let firstYear = first; firstYear <= last;) {
    // The first part runs on to the end of the next ten years rather than hold only a few.
    const tens =
      Math.floor(firstYear / PART_YEARS) + (firstYear % PART_YEARS > PART_YEARS / 2 ? 2 : 1);
    const lastYear = Math.min(last, tens * PART_YEARS - 1);
    const firstDay = day;
    for (let year = firstYear; year <= lastYear; year += 1) day += MONTH_LENGTHS[year][12];
    const atStartUp = firstYear <= lastPublished + 1 && lastPublished - 1 <= lastYear;
    parts.push({ firstYear, lastYear, firstDay, endDay: day, atStartUp });
    firstYear = lastYear + 1;
  }
  return parts;
}
