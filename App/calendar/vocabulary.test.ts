import dayjs from "dayjs";

import {
  DAYS,
  ENGLISH_NUMBERS,
  englishDaysInMonth,
  getDayHeadings,
  getMonthIdByName,
  getMonthsHeadings,
  getTodayDate,
  MONTHS,
  NEPALI_NUMBERS,
  toEnglish,
  toNepali,
} from "./vocabulary";

describe("digit texts", () => {
  it.each([
    [2073, "२०७३"],
    ["31", "३१"],
    [0, "०"],
    ["0123456789", "०१२३४५६७८९"],
    // Characters other than the ten digits are kept in place.
    [12.5, "१२.५"],
    ["-5", "-५"],
    ["२०", "२०"],
  ])("toNepali(%p) is %p", (value, expected) => {
    expect(toNepali(value)).toBe(expected);
  });

  it.each([
    ["२०७९", "2079"],
    ["०१२३४५६७८९", "0123456789"],
    ["2079", "2079"],
    ["२०७९ साल", "2079 साल"],
    ["", ""],
  ])("toEnglish(%p) is the text %p", (text, expected) => {
    expect(toEnglish(text)).toBe(expected);
  });

  it("maps the two digit tables onto each other", () => {
    for (const [ascii, devanagari] of Object.entries(NEPALI_NUMBERS)) {
      expect(ENGLISH_NUMBERS[devanagari]).toBe(ascii);
    }
    expect(Object.keys(ENGLISH_NUMBERS)).toHaveLength(10);
  });
});

describe("names", () => {
  it.each([
    ["माघ", 10],
    ["बैशाख", 1],
    ["चैत्र", 12],
    ["Mangh", null],
    ["माघ ", null],
    ["", null],
  ])("getMonthIdByName(%p) is %p", (name, expected) => {
    expect(getMonthIdByName(name)).toBe(expected);
  });

  it("numbers months and weekdays from 1 in table order", () => {
    expect(MONTHS.map((month) => month.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(DAYS.map((day) => day.index)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("gives the weekday headings Sunday first and the month names Baisakh first", () => {
    expect(getDayHeadings()).toEqual(["आइत", "सोम", "मगल", "बुध", "बिहि", "शुक्र", "शनि"]);
    expect(getMonthsHeadings()).toEqual([
      "बैशाख",
      "जेष्ठ",
      "आषाढ",
      "श्रावण",
      "भाद्र",
      "आश्विन",
      "कार्तिक",
      "मंसिर",
      "पौष",
      "माघ",
      "फाल्गुन",
      "चैत्र",
    ]);
  });
});

describe("englishDaysInMonth", () => {
  it.each([
    [2, 2016, 29],
    [2, 2000, 29],
    [2, 2017, 28],
    [2, 1900, 28],
    [4, 2017, 30],
    [1, 2017, 31],
    [12, 2017, 31],
    [9, 2017, 30],
  ])("month %p of %p has %p days", (month, year, expected) => {
    expect(englishDaysInMonth(month, year)).toBe(expected);
  });
});

describe("getTodayDate", () => {
  afterEach(() => jest.useRealTimers());

  it("is the device's current date and time", () => {
    jest.useFakeTimers();
    jest.setSystemTime(new globalThis.Date("2017-02-10T18:20:00Z"));
    expect(getTodayDate().getTime()).toBe(globalThis.Date.parse("2017-02-10T18:20:00Z"));
  });
});

describe("loading the vocabulary", () => {
  it("makes Nepali the default locale of the date library", () => {
    expect(dayjs.locale()).toBe("ne");
    expect(dayjs("2017-02-11T12:00:00").format("dddd")).toBe("शनिबार");
  });
});
