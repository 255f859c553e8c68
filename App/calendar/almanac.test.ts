import { Calendar } from "./calendar";
import { log as writeLog } from "../log";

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

  it("shows the tithi of a day, and none for 2074 month 6 day 31, which has no record", () => {
    const asoj = new Calendar(2074, 6);
    expect(asoj.getDayDetails(14).dayDetailsOne).toBe(" Dashami ");
    expect(log).not.toHaveBeenCalled();
    expect(asoj.numberOfDays).toBe(31);
    expect(asoj.getDayDetails(31)).toMatchObject({ dayDetailsOne: null, event: null });
    expect(log).toHaveBeenCalledWith(2074, 6, 31);
  });

  it("lists the day-32 event of 2074 month 2, a 31-day month", () => {
    const jestha = new Calendar(2074, 2);
    expect(jestha.numberOfDays).toBe(31);
    const events = jestha.getEvents();
    expect(events[events.length - 1].day).toBe("32");
    expect(jestha.getEventswithDayDetails().map((details) => details.event)).toEqual(events);
  });

  it("has events but no tithis in 2074 month 10", () => {
    const magh = new Calendar(2074, 10);
    expect(magh.getDayDetails(1)).toMatchObject({ dayDetailsOne: null });
    expect(magh.getDayDetails(1).event?.name).toContain("Maghe Sankranti");
    expect(magh.getDayDetails(1).event?.isholiday).toBe(true);
  });

  it.each([
    [2072, 12],
    [2075, 1],
  ])("has no events for %i month %i, outside the almanac", (year, month) => {
    const calendar = new Calendar(year, month);
    expect(calendar.getEvents()).toEqual([]);
    expect(calendar.getDayDetails(1)).toMatchObject({ dayDetailsOne: null, event: null });
  });
});
