import {
  buildConverterLists,
  englishItemNumber,
  nepaliItemNumber,
  positionOfNumber,
  type ConverterLists,
} from "./converterLists";

describe("buildConverterLists", () => {
  const lists = buildConverterLists();

  it.each<[keyof ConverterLists, number, string, string]>([
    ["AVAILABLE_NEPALI_DAYS", 31, "१", "३१"],
    ["AVAILABLE_NEPALI_MONTHS", 12, "बैशाख", "चैत्र"],
    // Every year of the month tables, today's BS 2083 among them.
    ["AVAILABLE_NEPALI_YEARS", 115, "१९७८", "२०९२"],
    ["AVAILABLE_ENGLISH_DAYS", 31, "1", "31"],
    ["AVAILABLE_ENGLISH_MONTHS", 12, "January", "December"],
    ["AVAILABLE_ENGLISH_YEARS", 116, "1921", "2036"],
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
    ["BS day 32, which no item holds", AVAILABLE_NEPALI_DAYS, 32, nepaliItemNumber, -1],
    ["a date without a day", AVAILABLE_NEPALI_DAYS, undefined, nepaliItemNumber, -1],
    ["the first BS year", AVAILABLE_NEPALI_YEARS, 1978, nepaliItemNumber, 0],
    ["today's BS year", AVAILABLE_NEPALI_YEARS, 2083, nepaliItemNumber, 105],
    ["BS 2093, past the end of the list", AVAILABLE_NEPALI_YEARS, 2093, nepaliItemNumber, -1],
    ["the last AD year", AVAILABLE_ENGLISH_YEARS, 2036, englishItemNumber, 115],
    ["AD 2037, past the end of the list", AVAILABLE_ENGLISH_YEARS, 2037, englishItemNumber, -1],
  ])("finds %s", (_, list, value, itemNumber, position) => {
    expect(positionOfNumber(list, value, itemNumber)).toBe(position);
  });
});
