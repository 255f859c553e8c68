import { getMonthIdByName, getTodayDate } from "./vocabulary";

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
});

describe("getTodayDate", () => {
  afterEach(() => jest.useRealTimers());

  it("is the device's current date and time", () => {
    jest.useFakeTimers();
    jest.setSystemTime(new globalThis.Date("2017-02-10T18:20:00Z"));
    expect(getTodayDate().getTime()).toBe(globalThis.Date.parse("2017-02-10T18:20:00Z"));
  });
});
