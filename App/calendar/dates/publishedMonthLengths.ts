import type { MonthLengthRow } from "./monthLengths";

/**
 * The month lengths of the BS years whose calendar has been published, each with where it was
 * taken from. A published row is the calendar; the years after the last of them are computed
 * (computedMonthLengths.ts). Adding a year's published row here makes it win over its computed
 * row and moves LAST_PUBLISHED_BS_YEAR; `npm run months` then computes the years after it again.
 */

/** Where a published row comes from. */
export const FIRST_TABLE = "the published calendars as the app's first month table carried them";
export const COMMITTEE =
  "the calendar of Nepal's calendar committee (Nepal Panchanga Nirnayak Bikas Samiti)";

export interface PublishedMonthLengths {
  readonly lengths: MonthLengthRow;
  readonly source: string;
}

/** BS year to its published month lengths and total, and the row's source. */
export const PUBLISHED_MONTH_LENGTHS: Readonly<Record<number, PublishedMonthLengths>> = {
  1978: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1979: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1980: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  1981: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1982: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1983: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1984: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  1985: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1986: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1987: { lengths: [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1988: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  1989: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1990: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1991: { lengths: [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1992: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  1993: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1994: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1995: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365], source: FIRST_TABLE },
  1996: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  1997: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1998: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  1999: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2000: { lengths: [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 365], source: FIRST_TABLE },
  2001: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2002: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2003: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2004: { lengths: [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 365], source: FIRST_TABLE },
  2005: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2006: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2007: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2008: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31, 365], source: FIRST_TABLE },
  2009: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2010: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2011: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2012: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2013: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2014: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2015: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2016: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2017: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2018: { lengths: [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2019: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  2020: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2021: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2022: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365], source: FIRST_TABLE },
  2023: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  2024: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2025: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2026: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2027: { lengths: [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 365], source: FIRST_TABLE },
  2028: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2029: { lengths: [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2030: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2031: { lengths: [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 365], source: FIRST_TABLE },
  2032: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2033: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2034: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2035: { lengths: [30, 32, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31, 365], source: FIRST_TABLE },
  2036: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2037: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2038: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2039: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2040: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2041: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2042: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2043: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2044: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2045: { lengths: [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2046: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2047: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2048: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2049: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365], source: FIRST_TABLE },
  2050: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  2051: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2052: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2053: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365], source: FIRST_TABLE },
  2054: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  2055: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2056: { lengths: [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2057: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2058: { lengths: [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 365], source: FIRST_TABLE },
  2059: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2060: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2061: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2062: { lengths: [30, 32, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31, 365], source: FIRST_TABLE },
  2063: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2064: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2065: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2066: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31, 365], source: FIRST_TABLE },
  2067: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2068: { lengths: [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2069: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2070: { lengths: [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2071: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2072: { lengths: [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2073: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31, 366], source: FIRST_TABLE },
  2074: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2075: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2076: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365], source: FIRST_TABLE },
  2077: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: FIRST_TABLE },
  2078: { lengths: [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2079: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: FIRST_TABLE },
  2080: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30, 365], source: FIRST_TABLE },
  2081: { lengths: [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31, 366], source: COMMITTEE },
  2082: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: COMMITTEE },
  2083: { lengths: [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30, 365], source: COMMITTEE },
};

/** The last year of a table of published rows. */
export function lastPublishedYear(table: Readonly<Record<number, PublishedMonthLengths>>): number {
  return Math.max(...Object.keys(table).map(Number));
}

/** The last BS year whose month lengths have been published. */
export const LAST_PUBLISHED_BS_YEAR = lastPublishedYear(PUBLISHED_MONTH_LENGTHS);
