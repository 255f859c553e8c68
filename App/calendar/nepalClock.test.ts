import dayjs from "dayjs";

import { makeNepaliTheDefaultLocale, NepalClock } from "./nepalClock";

// These run under several device zones (the test script sets TZ); the wall clock of Nepal
// must come out the same under every one of them.
describe("the wall clock of Nepal at a fixed instant", () => {
  it.each([
    // Already the next day in Nepal.
    ["2017-02-10T18:20:00Z", 2017, 1, 11, "2017-02-11 00:05 +05:45"],
    ["2017-02-11T08:00:00Z", 2017, 1, 11, "2017-02-11 13:45 +05:45"],
    // Before 1986 Nepal was five and a half hours ahead.
    ["1985-06-01T00:00:00Z", 1985, 5, 1, "1985-06-01 05:30 +05:30"],
    ["1985-12-31T18:29:00Z", 1985, 11, 31, "1985-12-31 23:59 +05:30"],
    ["1985-12-31T18:30:00Z", 1986, 0, 1, "1986-01-01 00:15 +05:45"],
    // Year end: the last minute of the year and the first of the next.
    ["2016-12-31T18:14:00Z", 2016, 11, 31, "2016-12-31 23:59 +05:45"],
    ["2016-12-31T18:15:00Z", 2017, 0, 1, "2017-01-01 00:00 +05:45"],
  ])("%s is %i, month %i from 0, day %i (%s)", (instant, year, month, day, text) => {
    const now = NepalClock.at(instant);
    expect([now.year(), now.month(), now.date()]).toEqual([year, month, day]);
    expect(now.format("YYYY-MM-DD HH:mm Z")).toBe(text);
  });
});

describe("now in Nepal", () => {
  afterEach(() => jest.useRealTimers());

  it("follows the system time and reads it on every call", () => {
    jest.useFakeTimers();
    jest.setSystemTime(new globalThis.Date("2017-02-10T18:00:00Z"));
    expect(NepalClock.now().format("YYYY-MM-DD HH:mm")).toBe("2017-02-10 23:45");
    jest.setSystemTime(new globalThis.Date("2017-02-10T18:20:00Z"));
    expect(NepalClock.now().format("YYYY-MM-DD HH:mm")).toBe("2017-02-11 00:05");
  });

  it("is five hours and forty-five minutes ahead of UTC today", () => {
    expect(NepalClock.now().utcOffset()).toBe(345);
    expect(NepalClock.now().format("Z")).toBe("+05:45");
  });
});

describe("formats", () => {
  beforeAll(makeNepaliTheDefaultLocale);

  const saturday = () => NepalClock.at("2017-02-11T08:00:00Z");

  it("writes the weekday in Nepali by default", () => {
    expect(saturday().format("dddd")).toBe("शनिबार");
  });

  it.each([
    ["2017-02-11T08:00:00Z", "Saturday February 11th 2017"],
    ["2017-01-01T08:00:00Z", "Sunday January 1st 2017"],
    ["2017-03-22T08:00:00Z", "Wednesday March 22nd 2017"],
    ["2017-02-10T18:20:00Z", "Saturday February 11th 2017"],
  ])("writes %s in English for one call as %p", (instant, text) => {
    expect(NepalClock.at(instant).locale("en").format("dddd MMMM Do YYYY")).toBe(text);
  });

  it("changes nothing else when one call names English", () => {
    const value = saturday();
    value.locale("en").format("dddd MMMM Do YYYY");
    expect(value.format("dddd")).toBe("शनिबार");
    expect(dayjs.locale()).toBe("ne");
    expect(saturday().format("dddd")).toBe("शनिबार");
  });

  it("writes the short time of day with the Nepali locale on the wall clock of Nepal", () => {
    expect(saturday().locale("ne").format("LT")).toBe("PMको 1:45 बजे");
    expect(NepalClock.at("2017-02-10T18:20:00Z").locale("ne").format("LT")).toBe("AMको 12:05 बजे");
  });
});
