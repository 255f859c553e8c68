import {
  buildConverterLists,
  englishItemNumber,
  nepaliItemNumber,
  positionOfNumber,
  type ConverterLists,
} from "./converterLists";
import { bs2ad, FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS, toNepali } from "../../calendar";

const FIRST_AD_YEAR = bs2ad(`${FIRST_BS_YEAR}/1/1`).year;
const LAST_AD_YEAR = bs2ad(`${LAST_BS_YEAR}/12/${MONTH_LENGTHS[LAST_BS_YEAR][11]}`).year;

describe("buildConverterLists", () => {
  const lists = buildConverterLists();

  it.each<[keyof ConverterLists, number, string, string]>([
    // Up to the longest BS month; a selector offers as many as its month has.
    ["AVAILABLE_NEPALI_DAYS", 32, "१", "३२"],
    ["AVAILABLE_NEPALI_MONTHS", 12, "बैशाख", "चैत्र"],
    // Every year of the month tables, today's BS 2083 among them.
    [
      "AVAILABLE_NEPALI_YEARS",
      LAST_BS_YEAR - FIRST_BS_YEAR + 1,
      toNepali(FIRST_BS_YEAR),
      toNepali(LAST_BS_YEAR),
    ],
    ["AVAILABLE_ENGLISH_DAYS", 31, "1", "31"],
    ["AVAILABLE_ENGLISH_MONTHS", 12, "January", "December"],
    [
      "AVAILABLE_ENGLISH_YEARS",
      LAST_AD_YEAR - FIRST_AD_YEAR + 1,
      String(FIRST_AD_YEAR),
      String(LAST_AD_YEAR),
    ],
  ])("%s holds %i items from %s to %s", (name, count, first, last) => {
    expect(lists[name]).toHaveLength(count);
    expect(lists[name][0]).toBe(first);
    expect(lists[name][count - 1]).toBe(last);
  });
});

describe("positionOfNumber", () => {
  const { AVAILABLE_NEPALI_DAYS, AVAILABLE_NEPALI_YEARS, AVAILABLE_ENGLISH_YEARS } =
    buildConverterLists();

  it.each<[string, readonly string[], number | undefined, (item: string) => number, number]>([
    ["a Devanagari day", AVAILABLE_NEPALI_DAYS, 29, nepaliItemNumber, 28],
    ["BS day 32", AVAILABLE_NEPALI_DAYS, 32, nepaliItemNumber, 31],
    ["BS day 33, which no item holds", AVAILABLE_NEPALI_DAYS, 33, nepaliItemNumber, -1],
    ["a date without a day", AVAILABLE_NEPALI_DAYS, undefined, nepaliItemNumber, -1],
    ["the first BS year", AVAILABLE_NEPALI_YEARS, FIRST_BS_YEAR, nepaliItemNumber, 0],
    ["today's BS year", AVAILABLE_NEPALI_YEARS, 2083, nepaliItemNumber, 2083 - FIRST_BS_YEAR],
    [
      "the year past the end of the list",
      AVAILABLE_NEPALI_YEARS,
      LAST_BS_YEAR + 1,
      nepaliItemNumber,
      -1,
    ],
    [
      "the last AD year",
      AVAILABLE_ENGLISH_YEARS,
      LAST_AD_YEAR,
      englishItemNumber,
      LAST_AD_YEAR - FIRST_AD_YEAR,
    ],
    [
      "the AD year past the end of the list",
      AVAILABLE_ENGLISH_YEARS,
      LAST_AD_YEAR + 1,
      englishItemNumber,
      -1,
    ],
  ])("finds %s", (_, list, value, itemNumber, position) => {
    expect(positionOfNumber(list, value, itemNumber)).toBe(position);
  });
});
