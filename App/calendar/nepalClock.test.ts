import dayjs from "dayjs";

import { makeNepaliTheDefaultLocale, NepalClock, nepalOffsetMinutes } from "./nepalClock";

// These run under several device zones (the test script sets TZ); the wall clock of Nepal
// must come out the same under every one of them.
describe("the wall clock of Nepal at a fixed instant", () => {
  it.each([
    // Already the next day in Nepal.
    ["2017-02-10T18:20:00Z", 2017, 1, 11, "2017-02-11 00:05", 345],
    ["2017-02-11T08:00:00Z", 2017, 1, 11, "2017-02-11 13:45", 345],
    // Before 1986 Nepal was five and a half hours ahead.
    ["1985-06-01T00:00:00Z", 1985, 5, 1, "1985-06-01 05:30", 330],
    ["1985-12-31T18:29:00Z", 1985, 11, 31, "1985-12-31 23:59", 330],
    ["1985-12-31T18:30:00Z", 1986, 0, 1, "1986-01-01 00:15", 345],
    // Year end: the last minute of the year and the first of the next.
    ["2016-12-31T18:14:00Z", 2016, 11, 31, "2016-12-31 23:59", 345],
    ["2016-12-31T18:15:00Z", 2017, 0, 1, "2017-01-01 00:00", 345],
    // Nepal's wall time lies in the hour that New York and London skip in spring.
    ["2017-03-11T20:45:00Z", 2017, 2, 12, "2017-03-12 02:30", 345],
    ["2017-03-25T19:45:00Z", 2017, 2, 26, "2017-03-26 01:30", 345],
  ])(
    "%s is %i, month %i from 0, day %i (%s, offset %i)",
    (instant, year, month, day, text, offset) => {
      const now = NepalClock.at(instant);
      expect([now.year(), now.month(), now.date()]).toEqual([year, month, day]);
      expect(now.format("YYYY-MM-DD HH:mm")).toBe(text);
      expect(nepalOffsetMinutes(globalThis.Date.parse(instant))).toBe(offset);
    },
  );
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
    expect(nepalOffsetMinutes(globalThis.Date.now())).toBe(345);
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

  it.each([
    ["2017-02-10T22:00:00Z", "रातिको ३:४५ बजे"],
    ["2017-02-11T00:00:00Z", "बिहानको ५:४५ बजे"],
    ["2017-02-11T09:00:00Z", "दिउँसोको २:४५ बजे"],
    ["2017-02-11T12:00:00Z", "साँझको ५:४५ बजे"],
    ["2017-02-11T15:00:00Z", "रातिको ८:४५ बजे"],
  ])("names the part of the day and writes Devanagari digits at %s", (instant, text) => {
    expect(NepalClock.at(instant).locale("ne").format("LT")).toBe(text);
  });

  it("writes the short time of day with the Nepali locale on the wall clock of Nepal", () => {
    expect(saturday().locale("ne").format("LT")).toBe("दिउँसोको १:४५ बजे");
    expect(NepalClock.at("2017-02-10T18:20:00Z").locale("ne").format("LT")).toBe("रातिको १२:०५ बजे");
  });
});
