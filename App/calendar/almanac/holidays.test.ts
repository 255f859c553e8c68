import { nextHoliday } from "./holidays";
import { isHolidayIn } from "./holidayScopes";
import { Calendar } from "../calendar";
import { LAST_BS_YEAR, MONTH_LENGTHS } from "../dates/monthLengths";

/** The month and day of the calendar's last public holiday, in its last year. */
function lastHoliday(): [number, number] {
  for (let month = 12; month >= 1; month -= 1) {
    const holidays = new Calendar(LAST_BS_YEAR, month)
      .getEvents()
      .filter((event) => event.isholiday && isHolidayIn(event.holidayFor, "country"));
    if (holidays.length > 0) return [month, Number(holidays[holidays.length - 1].day)];
  }
  throw new Error(`BS ${LAST_BS_YEAR} has no holiday`);
}

describe("nextHoliday", () => {
  it.each([
    // [from, the holiday found, days, why]
    ["2083/9/14", "2083/9/15 Tamu Lhosar", 1, "the day before a holiday"],
    ["2083/9/10", "2083/9/15 Tamu Lhosar", 5, "a holiday: the next one after it"],
    [
      "2083/9/27",
      "2083/10/1 Maghe Sankranti",
      4,
      "a holiday near the end of a 30-day month, crossing into the next",
    ],
    [
      "2083/12/30",
      "2084/1/1 Chaite Dashain, Navavarsha 2084, Bisket Jatra, Mesh Sankranti",
      1,
      "the year's last day",
    ],
    [
      "2083/12/8",
      "2084/1/1 Chaite Dashain, Navavarsha 2084, Bisket Jatra, Mesh Sankranti",
      23,
      "the year's last holiday, counted across the year's end",
    ],
    [
      "1978/1/1",
      "1987/6/13 Fulpati",
      3456,
      "the calendar's first day, years before the first known holiday",
    ],
  ])("from BS %s finds %s, %i days on (%s)", (from, found, days) => {
    const [year, month, day] = from.split("/").map(Number);
    const holiday = nextHoliday(year, month, day, "country")!;
    expect(`${holiday.year}/${holiday.month}/${holiday.day} ${holiday.name}`).toBe(found);
    expect(holiday.days).toBe(days);
  });

  it.each([
    // [place, from, the holiday found]
    ["country", "2083/5/12", "2083/5/19 Krishna Janmashtami"],
    ["terai", "2083/5/12", "2083/5/19 Krishna Janmashtami"],
    ["valley", "2083/5/12", "2083/5/13 Gai Jatra"],
    ["country", "2063/12/30", "2064/1/18 Labour Day"],
  ] as const)("for %s from BS %s finds %s", (place, from, found) => {
    const [year, month, day] = from.split("/").map(Number);
    const holiday = nextHoliday(year, month, day, place)!;
    expect(`${holiday.year}/${holiday.month}/${holiday.day} ${holiday.name}`).toBe(found);
  });

  it.each([
    [LAST_BS_YEAR, 12, MONTH_LENGTHS[LAST_BS_YEAR][11], "the calendar's last day"],
    [LAST_BS_YEAR + 1, 1, 1, "a day after the calendar"],
    [2083, 8, 30, "a day past a month's end"],
    [2083, 13, 1, "month 13"],
    [2083, 9, 1.5, "a fraction of a day"],
  ])("finds none from BS %i/%i/%i (%s)", (year, month, day) => {
    expect(nextHoliday(year, month, day, "country")).toBeNull();
  });
});

describe("the search near the calendar's end", () => {
  it("finds the last holiday from the day before it, and none from it", () => {
    const [month, day] = lastHoliday();
    const [monthBefore, dayBefore] =
      day > 1 ? [month, day - 1] : [month - 1, MONTH_LENGTHS[LAST_BS_YEAR][month - 2]];
    expect(nextHoliday(LAST_BS_YEAR, monthBefore, dayBefore, "country")).toMatchObject({
      month,
      day,
      days: 1,
    });
    expect(nextHoliday(LAST_BS_YEAR, month, day, "country")).toBeNull();
  });
});

describe("the search reaching a reviewed year", () => {
  it("waits for the reviewed data, then reads it", async () => {
    let engine!: typeof import("../index") & typeof import("./holidays");
    jest.isolateModules(() => {
      engine = {
        ...jest.requireActual<typeof import("../index")>("../index"),
        ...jest.requireActual<typeof import("./holidays")>("./holidays"),
      };
    });
    expect(() => engine.nextHoliday(2072, 12, 30, "country")).toThrow(engine.AlmanacNotLoadedError);
    await engine.loadAlmanacYears(2072, 2073);
    const holiday = engine.nextHoliday(2072, 12, 30, "country")!;
    expect([holiday.year, holiday.month, holiday.days]).toEqual([2073, 1, holiday.day]);
    expect(new engine.Calendar(2073, 1).isEventDay(holiday.day)?.name).toBe(holiday.name);
  });
});
