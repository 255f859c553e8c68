import { almanacMonth } from "./almanac/almanacMonth";
import { Calendar, MonthOutOfRangeError } from "./calendar";
import { log as writeLog } from "../log";
import { LAST_BS_YEAR } from "./dates/monthLengths";

const log = jest.mocked(writeLog);

// A small almanac: BS 2073 Magh with the awkward records, an empty Falgun and a Chaitra whose
// records cannot be read.
jest.mock("./almanac/eventMapping", () => {
  const broken = {
    day: "1",
    tithi: null,
    get hasevent(): boolean {
      throw new Error("unreadable record");
    },
  };
  return {
    EVENT_MAPPING: {
      2073: {
        10: [
          {
            day: "1",
            "event name": "Maghe Sankranti",
            hasevent: true,
            isholiday: true,
            tithi: " Dwadashi ",
          },
          { day: "2", hasevent: false, tithi: " Trayodashi " },
          {
            day: "5",
            "event name": "Sonam Lhosar, ",
            hasevent: true,
            isholiday: false,
            tithi: " Panchami ",
          },
          { day: "9", "event name": "\u00a0", hasevent: true, isholiday: true, tithi: " Nawami " },
          { day: "30", "event name": "Beyond", hasevent: true, isholiday: false, tithi: null },
        ],
        11: [],
        12: [broken],
      },
    },
  };
});

const MAGH = 10;
const FALGUN = 11;
const CHAITRA = 12;
const POUSH = 9;

describe("month layout", () => {
  it.each([
    [7, 7],
    [14, 7],
    [21, 7],
    [28, 7],
    [8, 1],
    [15, 1],
    [22, 1],
    [29, 1],
    [1, 1],
  ])("BS 2073 Falgun, which begins on a Sunday: day %i is weekday %i", (day, weekday) => {
    expect(new Calendar(2073, FALGUN).getDayName(day)).toBe(weekday);
  });

  it("lays out BS 2073 Magh from Saturday 2017-01-14 to 2017-02-11", () => {
    const magh = new Calendar(2073, MAGH);
    expect(magh.startDay).toBe(7);
    expect([magh.getDayName(1), magh.getDayName(2)]).toEqual([7, 1]);
    expect([magh.englishDate.year, magh.englishDate.month, magh.englishDate.day]).toEqual([
      2017, 1, 14,
    ]);
    expect(magh.startEnglishMonthCount).toBe(31);
    expect(magh.getEnglishTitle()).toBe("January/February");
    expect(magh.getEnglishDay(magh.daysInMonth())).toBe(11);
  });

  it.each([
    [1, 16],
    [16, 31],
    [17, 1],
    [29, 13],
  ])("BS 2073 Poush day %i falls on AD day %i", (day, adDay) => {
    const poush = new Calendar(2073, POUSH);
    expect(poush.getEnglishTitle()).toBe("December/January");
    expect(poush.numberOfDays).toBe(29);
    expect(poush.getEnglishDay(day)).toBe(adDay);
  });

  it.each([
    [3, 3],
    [0, 7],
    [undefined, 7],
  ])("a first weekday of %p gives startDay %i", (startDay, expected) => {
    expect(new Calendar(2073, MAGH, startDay).startDay).toBe(expected);
  });

  it("holds the month as a date without a day, and its names", () => {
    const magh = new Calendar(2073, MAGH);
    const date = magh.getDate();
    expect([date.year, date.month, date.day]).toEqual([2073, 10, undefined]);
    expect(date.getNepaliMonthName()).toBe("माघ");
    expect(magh.getLocalisedMonthName()).toBe("माघ");
    expect(magh.getLocalisedYearName()).toBe(2073);
    expect(magh.exists).toEqual([29, 7]);
  });

  it.each([
    [1977, 12],
    [LAST_BS_YEAR + 1, 1],
    [2073, 0],
    [2073, 13],
    [2073.5, 1],
  ])("refuses BS %p month %p, outside the month table", (year, month) => {
    const build = () => new Calendar(year, month);
    expect(build).toThrow(MonthOutOfRangeError);
    expect(build).toThrow(RangeError);
    expect(build).toThrow(`${year}/${month}`);
    expect(build).toThrow("BS 1978–2199");
  });

  it.each([
    [1978, 1],
    [LAST_BS_YEAR, 12],
  ])("builds the edge month BS %i/%i", (year, month) => {
    expect(new Calendar(year, month).daysInMonth()).toBeGreaterThanOrEqual(29);
  });
});

describe("the almanac month lookup", () => {
  it.each([
    [2073, 10],
    ["2073", "10"],
    [2073, "10"],
    ["2073", 10],
    ["2073", "010"],
  ])("finds BS 2073 Magh from %p and %p", (year, month) => {
    expect(almanacMonth(year, month)).toBe(almanacMonth(2073, MAGH));
    expect(almanacMonth(year, month)).toHaveLength(5);
  });

  it.each([
    [2072, 10],
    ["2075", "1"],
    [2073, 1],
    ["२०७३", "10"],
    ["2073 ", 10],
    [2073.5, 10],
    ["constructor", "10"],
  ])("finds nothing for %p and %p", (year, month) => {
    expect(almanacMonth(year, month)).toBeNull();
  });
});

describe("events of a month", () => {
  beforeEach(() => {});

  it("lists the records with an event in table order, also past the month's end", () => {
    const events = new Calendar(2073, MAGH).getEvents();
    expect(events).toEqual([
      {
        year: 2073,
        month: 10,
        name: "Maghe Sankranti",
        day: "1",
        tithi: " Dwadashi ",
        isholiday: true,
        holidayFor: [],
        description: "Maghe Sankranti",
      },
      expect.objectContaining({ name: "Sonam Lhosar, ", day: "5", isholiday: false }),
      expect.objectContaining({ name: "\u00a0", day: "9", isholiday: true }),
      expect.objectContaining({ name: "Beyond", day: "30", tithi: null }),
    ]);
  });

  it.each([
    [1, "Maghe Sankranti", "Maghe Sankranti"],
    // The day "5" of the data is day number 5.
    [5, "Sonam Lhosar, ", null],
    // A record without an event is no event and no holiday, though it has a tithi.
    [2, null, null],
    // A lone no-break space is still an event, and here a holiday.
    [9, "\u00a0", "\u00a0"],
    [3, null, null],
  ])("day %i: event %p, holiday %p", (day, eventName, holidayName) => {
    const magh = new Calendar(2073, MAGH);
    const events = magh.getEvents();
    expect(magh.isEventDay(day)?.name ?? null).toBe(eventName);
    expect(Calendar.isEventDay(events, day)?.name ?? null).toBe(eventName);
    expect(Calendar.isHoliday(events, day)?.name ?? null).toBe(holidayName);
  });

  it("gives an empty list for a month of the reviewed data with no records", () => {
    expect(new Calendar(2073, FALGUN).getEvents()).toEqual([]);
    expect(new Calendar(2073, FALGUN).getEventswithDayDetails()).toEqual([]);
  });

  it("reads a year outside the reviewed data from the computed almanac", () => {
    const baisakh = new Calendar(2080, 1);
    expect(baisakh.getEvents()[0]).toEqual({
      year: 2080,
      month: 1,
      name: "Navavarsha 2080, Bisket Jatra, Mesh Sankranti",
      day: "1",
      tithi: " Nawami ",
      isholiday: true,
      holidayFor: [],
      description: "Navavarsha 2080, Bisket Jatra, Mesh Sankranti",
    });
    expect(baisakh.getEventswithDayDetails().map((details) => details.event)).toEqual(
      baisakh.getEvents(),
    );
  });

  it("logs a failure while building the list and gives an empty list", () => {
    expect(new Calendar(2073, CHAITRA).getEvents()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: "unreadable record" }));
  });

  it("builds the lists once per month value", () => {
    const magh = new Calendar(2073, MAGH);
    expect(magh.getEvents()).toBe(magh.getEvents());
    expect(magh.getEventswithDayDetails()).toBe(magh.getEventswithDayDetails());
    const again = new Calendar(2073, MAGH);
    expect(again.getEvents()).not.toBe(magh.getEvents());
    expect(again.getEvents()).toEqual(magh.getEvents());
    const falgun = new Calendar(2073, FALGUN);
    expect(falgun.getEvents()).toBe(falgun.getEvents());
    const computed = new Calendar(2080, 1);
    expect(computed.getEvents()).toBe(computed.getEvents());
  });
});

describe("day details", () => {
  beforeEach(() => {});

  it.each([
    [1, "१", " Dwadashi ", "शनि", "Maghe Sankranti"],
    [2, "२", " Trayodashi ", "आइत", null],
    [5, "५", " Panchami ", "बुध", "Sonam Lhosar, "],
    [9, "९", " Nawami ", "आइत", "\u00a0"],
    // No record: the computed almanac gives the tithi.
    [29, "२९", " Pratipada ", "शनि", null],
  ])("BS 2073 Magh day %i: %p, tithi %p, %p, event %p", (day, number, tithi, heading, event) => {
    const details = new Calendar(2073, MAGH).getDayDetails(day);
    expect(details.nepaliDayNumber).toBe(number);
    expect(details.dayDetailsOne).toBe(tithi);
    expect(details.dayShortCode).toBe(heading);
    expect(details.event?.name ?? null).toBe(event);
  });

  it("logs the year, month and day of a day without a record", () => {
    new Calendar(2073, MAGH).getDayDetails(3);
    expect(log).toHaveBeenCalledWith(2073, 10, 3);
    log.mockClear();
    new Calendar(2073, MAGH).getDayDetails(1);
    expect(log).not.toHaveBeenCalled();
  });

  it("gives the computed details in a year the reviewed data lacks", () => {
    // BS 2075 Baisakh 1 is Saturday 2018-04-14; the reviewed data ends with 2074.
    const baisakh = new Calendar(2075, 1);
    expect(baisakh.getDayDetails(1)).toEqual({
      nepaliDayNumber: "१",
      dayDetailsOne: " Trayodashi ",
      dayShortCode: "शनि",
      event: baisakh.getEvents()[0],
    });
  });

  it("gives the details of each event's day in the order of the events", () => {
    const details = new Calendar(2073, MAGH).getEventswithDayDetails();
    expect(details.map((row) => row.nepaliDayNumber)).toEqual(["१", "५", "९", "३०"]);
    expect(details.map((row) => row.event?.day)).toEqual(["1", "5", "9", "30"]);
  });
});

describe("today in Nepal", () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // Still Friday evening in UTC, already Saturday 2073 Magh 29 in Nepal.
    ["2017-02-10T18:20:00Z", [2073, 10, 29, 7], "शनिबार", "शनिबार २९ गते , माघ २०७३"],
    ["2017-02-11T18:15:00Z", [2073, 11, 1, 1], "आइतबार", "आइतबार १ गते , फाल्गुन २०७३"],
    ["2017-04-13T18:15:00Z", [2074, 1, 1, 6], "शुक्रबार", "शुक्रबार १ गते , बैशाख २०७४"],
  ])("at %s is BS %p, %s", (instant, fields, dayName, heading) => {
    jest.useFakeTimers();
    jest.setSystemTime(new globalThis.Date(instant));
    const today = Calendar.nepaliDateToday();
    expect([today.year, today.month, today.day, today.dayOfWeek]).toEqual(fields);
    expect(today.nepaliDayName).toBe(dayName);
    // The heading is the same whatever month the calendar holds.
    expect(new Calendar(2000, 1).getTodayHeading()).toBe(heading);
  });

  it("reads the clock afresh on every call", () => {
    jest.useFakeTimers();
    jest.setSystemTime(new globalThis.Date("2017-02-11T18:14:00Z"));
    const magh = new Calendar(2073, MAGH);
    expect(magh.getTodayHeading()).toBe("शनिबार २९ गते , माघ २०७३");
    expect(Calendar.today().date()).toBe(11);
    jest.setSystemTime(new globalThis.Date("2017-02-11T18:15:00Z"));
    expect(magh.getTodayHeading()).toBe("आइतबार १ गते , फाल्गुन २०७३");
    expect(Calendar.nepaliDateToday().day).toBe(1);
    expect(Calendar.today().date()).toBe(12);
  });
});
