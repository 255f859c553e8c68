import { computedHolidayNames, lunarDay, lunarDayText } from "./almanacComputed";
import { log as writeLog } from "../../log";
import { Calendar } from "../calendar";
import { LAST_BS_YEAR, MONTH_LENGTHS } from "../dates/monthLengths";

const log = jest.mocked(writeLog);

// The month model reading the generated almanac data.
describe("the month model on the almanac data", () => {
  it.each([
    [2073, 6, 25, "Vijaya Dashami", 11],
    [2073, 7, 14, "Laxmi Puja", 30],
    [2073, 11, 13, "Maha Shivaratri", 24],
    [2074, 1, 27, "Buddha Jayanti", 10],
    [2074, 6, 14, "Vijaya Dashami", 30],
    [2074, 7, 4, "Bhai Tika", 21],
  ])("%i/%i/%i shows %s as a holiday on AD day %i", (year, month, day, name, adDay) => {
    const calendar = new Calendar(year, month);
    const holiday = Calendar.isHoliday(calendar.getEvents(), day);
    expect(holiday?.name.split(", ")).toContain(name);
    expect(calendar.getDayDetails(day).event).toBe(holiday);
    expect(calendar.getEnglishDay(day)).toBe(adDay);
  });

  it("shows the tithi of a day, and the computed one for 2074 month 6 day 31, which has no record", () => {
    const asoj = new Calendar(2074, 6);
    expect(asoj.getDayDetails(14).dayDetailsOne).toBe(" Dashami ");
    expect(log).not.toHaveBeenCalled();
    expect(asoj.numberOfDays).toBe(31);
    expect(asoj.getDayDetails(31)).toMatchObject({ dayDetailsOne: " Trayodashi ", event: null });
    expect(log).toHaveBeenCalledWith(2074, 6, 31);
  });

  it("lists the day-32 event of 2074 month 2, a 31-day month", () => {
    const jestha = new Calendar(2074, 2);
    expect(jestha.numberOfDays).toBe(31);
    const events = jestha.getEvents();
    expect(events[events.length - 1].day).toBe("32");
    expect(jestha.getEventswithDayDetails().map((details) => details.event)).toEqual(events);
  });

  it("keeps the reviewed events of 2074 month 10 and fills its missing tithis from the computed almanac", () => {
    const magh = new Calendar(2074, 10);
    const details = magh.getDayDetails(1);
    expect(details.event).toMatchObject({ name: "Maghe Sankranti", isholiday: true, tithi: null });
    expect(details.dayDetailsOne).toBe(" Chaturdashi ");
  });
});

describe("the month model on the computed almanac", () => {
  it.each([
    // Today, BS 2083 Poush 9 (AD 2026-12-24): the full moon of Mangsir.
    [2083, 9, 9, "Yomari Punhi, Udhauli", true, " Purnima "],
    [2083, 9, 10, "Christmas Day", true, " Dwitiya "],
    [2082, 6, 16, "Vijaya Dashami", true, " Dashami "],
    [2082, 7, 3, "Kukur Tihar, Narak Chaturdashi, Laxmi Puja, Gai Tihar", true, " Chaturdashi "],
    [2082, 7, 4, "Aaunsi", false, " Aaunsi "],
    [2080, 4, 29, "Shrawan Sombar Brata", false, " Trayodashi "],
  ])("%i/%i/%i shows %s (holiday %p) with tithi %p", (year, month, day, name, holiday, tithi) => {
    const calendar = new Calendar(year, month);
    const details = calendar.getDayDetails(day);
    expect(details.event).toMatchObject({ name, isholiday: holiday, day: String(day) });
    expect(details.dayDetailsOne).toBe(tithi);
    expect(Calendar.isHoliday(calendar.getEvents(), day) !== null).toBe(holiday);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [2082, 7, 3, ["Laxmi Puja"]],
    [2083, 9, 10, ["Christmas Day"]],
    [2083, 9, 9, ["Yomari Punhi", "Udhauli"]],
    [2083, 9, 11, []],
    // A day past the calendar's last.
    [LAST_BS_YEAR, 12, MONTH_LENGTHS[LAST_BS_YEAR][11] + 1, []],
    // A reviewed year's records mark only the day as a holiday.
    [2073, 1, 1, []],
  ])("names %i/%i/%i's public holidays among its festivals: %j", (year, month, day, names) => {
    expect(computedHolidayNames(year, month, day)).toEqual(names);
  });

  it("gives a day's tithi alone as its details do", () => {
    const calendar = new Calendar(2083, 9);
    expect(calendar.getTithi(9)).toBe(" Purnima ");
    expect(calendar.getTithi(9)).toBe(calendar.getDayDetails(9).dayDetailsOne);
    const last = MONTH_LENGTHS[LAST_BS_YEAR][11];
    expect(new Calendar(LAST_BS_YEAR, 12).getTithi(last + 1)).toBeNull();
  });

  it("reads the first month of the calendar", () => {
    const baisakh = new Calendar(1978, 1);
    expect(baisakh.getEvents()[0].name).toBe("Navavarsha 1978, Bisket Jatra, Mesh Sankranti");
    expect(baisakh.getDayDetails(1).dayDetailsOne).toBe(" Panchami ");
  });

  it("reads the last month of the calendar, and gives no tithi past its end", () => {
    const chaitra = new Calendar(LAST_BS_YEAR, 12);
    const last = chaitra.daysInMonth();
    expect(chaitra.getDayDetails(last).dayDetailsOne).toMatch(/^ [A-Z][a-z]+ $/);
    expect(chaitra.getEvents().every((event) => Number(event.day) <= last)).toBe(true);
    expect(chaitra.getDayDetails(last + 1)).toMatchObject({ dayDetailsOne: null, event: null });
    expect(log).toHaveBeenCalledWith(LAST_BS_YEAR, 12, last + 1);
  });

  it("keeps the festivals of a lunar month out of its adhik month", () => {
    // BS 2083 Jestha lies in Adhik Jestha; Sithi Nakha (Jestha Shukla Sasthi) falls in the
    // Jestha after it, on Ashadh 6.
    const names = (month: number) =>
      new Calendar(2083, month).getEvents().flatMap((event) => event.name.split(", "));
    expect(lunarDayText(2083, 2, 10)).toBe("Adhik Jestha Shukla Paksha");
    expect(names(2)).not.toContain("Sithi Nakha");
    expect(new Calendar(2083, 3).isEventDay(6)?.name).toBe("Sithi Nakha");
    expect(lunarDayText(2083, 3, 6)).toBe("Jestha Shukla Paksha");
  });

  it("keeps the festivals of both lunar months that a kshaya month joins", () => {
    // The lunar month from AD 1983-01-14 holds two sankrantis: Poush and Magh in one.
    const magh = new Calendar(2039, 10);
    expect(lunarDayText(2039, 10, 5)).toBe("Poush-Magh Shukla Paksha");
    expect(magh.isEventDay(5)?.name).toBe("Basanta Panchami, Saraswati Puja");
    expect(magh.isEventDay(28)?.name).toBe("Maha Shivaratri");
    expect(lunarDayText(2039, 11, 7)).toBe("Adhik Falgun Shukla Paksha");
  });
});

describe("the lunar month a day is named by", () => {
  it.each([
    // Around the full moon of Mangsir, BS 2083 Poush 9 (AD 2026-12-24): the dark half after it
    // is Poush's, as Nepal's calendars print today, AD 2026-12-25, "Poush Krishna Dwitiya".
    [2083, 9, 8, 14, "Mangsir Shukla Paksha"],
    [2083, 9, 9, 15, "Mangsir Shukla Paksha"],
    [2083, 9, 10, 17, "Poush Krishna Paksha"],
    // Around the new moon that ends the dark half of Poush: the bright half is Poush's too.
    [2083, 9, 23, 30, "Poush Krishna Paksha"],
    [2083, 9, 24, 1, "Poush Shukla Paksha"],
    // Adhik Jestha of BS 2083 (AD 2026-05-17 to 06-15): the dark half before it is Jestha's,
    // both its halves are the adhik month's, and the dark half after it is Ashadh's.
    [2083, 2, 2, 29, "Jestha Krishna Paksha"],
    [2083, 2, 3, 1, "Adhik Jestha Shukla Paksha"],
    [2083, 2, 17, 15, "Adhik Jestha Shukla Paksha"],
    [2083, 2, 18, 16, "Adhik Jestha Krishna Paksha"],
    [2083, 3, 1, 30, "Adhik Jestha Krishna Paksha"],
    [2083, 3, 2, 2, "Jestha Shukla Paksha"],
    [2083, 3, 17, 16, "Ashadh Krishna Paksha"],
    // Adhik Shrawan of BS 2080 as the panchang committee gave its halves: Shrawan Krishna to
    // Shrawan 1, Adhik Shrawan Shukla Shrawan 2-16, Adhik Shrawan Krishna Shrawan 17-31,
    // Shrawan Shukla from Shrawan 32 to Bhadra 14.
    [2080, 3, 19, 16, "Shrawan Krishna Paksha"],
    [2080, 4, 1, 30, "Shrawan Krishna Paksha"],
    [2080, 4, 2, 1, "Adhik Shrawan Shukla Paksha"],
    [2080, 4, 16, 15, "Adhik Shrawan Shukla Paksha"],
    [2080, 4, 17, 16, "Adhik Shrawan Krishna Paksha"],
    [2080, 4, 31, 30, "Adhik Shrawan Krishna Paksha"],
    [2080, 4, 32, 1, "Shrawan Shukla Paksha"],
    [2080, 5, 14, 15, "Shrawan Shukla Paksha"],
    [2080, 5, 15, 17, "Bhadra Krishna Paksha"],
    // The kshaya month of BS 2039 (from AD 1983-01-15) joins Poush and Magh; its dark half is
    // named by the two after them.
    [2039, 10, 5, 5, "Poush-Magh Shukla Paksha"],
    [2039, 10, 28, 29, "Magh-Falgun Krishna Paksha"],
  ])("%i/%i/%i (tithi %i) is %s", (year, month, day, tithi, text) => {
    expect(lunarDayText(year, month, day)).toBe(text);
    expect(lunarDay(year, month, day)?.tithi).toBe(tithi);
  });

  it.each([
    [2083, 9, 10, { tithi: 17, paksha: "Krishna", month: 8, adhik: false, kshaya: false }],
    [2083, 2, 18, { tithi: 16, paksha: "Krishna", month: 1, adhik: true, kshaya: false }],
    [2083, 3, 2, { tithi: 2, paksha: "Shukla", month: 1, adhik: false, kshaya: false }],
    [2039, 10, 28, { tithi: 29, paksha: "Krishna", month: 9, adhik: false, kshaya: true }],
  ])("gives %i/%i/%i the month, paksha and tithi to match it by", (year, month, day, fields) => {
    expect(lunarDay(year, month, day)).toMatchObject(fields);
  });

  it.each([
    [1977, 12, 1],
    [LAST_BS_YEAR + 1, 1, 1],
    [2083, 9, 0],
  ])("gives no lunar day for %i/%i/%i, outside the almanac", (year, month, day) => {
    expect(lunarDay(year, month, day)).toBeNull();
    expect(lunarDayText(year, month, day)).toBeNull();
  });
});
