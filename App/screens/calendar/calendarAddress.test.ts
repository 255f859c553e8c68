import { calendarPath, readCalendarPath } from "./calendarAddress";
import { FIRST_BS_YEAR, LAST_BS_YEAR } from "../../calendar";

describe("the calendar's addresses", () => {
  it.each([
    [{ year: 2083, month: 9, day: 19 }, "/2083/09/19"],
    [{ year: 2083, month: 3, day: 32 }, "/2083/03/32"],
    [{ year: 2083, month: 12, day: null }, "/2083/12"],
  ])("write %j as %s and read it back", (day, path) => {
    expect(calendarPath(day)).toBe(path);
    expect(readCalendarPath(path)).toEqual(day);
  });

  it.each([
    ["/2083/9/5", { year: 2083, month: 9, day: 5 }],
    ["/2083/09/", { year: 2083, month: 9, day: null }],
    [`/${FIRST_BS_YEAR}/01/01`, { year: FIRST_BS_YEAR, month: 1, day: 1 }],
    [`/${LAST_BS_YEAR}/12`, { year: LAST_BS_YEAR, month: 12, day: null }],
  ])("read %s, written loosely or at the span's ends, as %j", (path, day) => {
    expect(readCalendarPath(path)).toEqual(day);
  });

  it.each([
    "/",
    "/converter",
    "/2083",
    `/${FIRST_BS_YEAR - 1}/12/30`,
    `/${LAST_BS_YEAR + 1}/01/01`,
    "/2083/00/01",
    "/2083/13/01",
    "/2083/09/00",
    "/2083/09/33",
    "/2083/09/19/1",
    "/२०८३/०९/१९",
    "/2083/09/19x",
  ])("name no day of the calendar by %s", (path) => {
    expect(readCalendarPath(path)).toBeNull();
  });
});
