import { Date } from "./date";
import { LAST_BS_YEAR } from "./dates/monthLengths";

describe("writing a date", () => {
  it.each([
    [new Date(2073, 10, 29), "2073 10 29"],
    [new Date(2017, 2, 1), "2017 2 1"],
    [new Date(2073, 10), "2073 10"],
  ])("toString of %p is %p", (date, text) => {
    expect(date.toString()).toBe(text);
  });

  it.each([
    [7, "Saturday, February 11, 2017"],
    [1, "Sunday, February 11, 2017"],
    [undefined, ", February 11, 2017"],
    [0, ", February 11, 2017"],
    [8, ", February 11, 2017"],
  ])("the AD statement with weekday %p is %p", (weekday, text) => {
    expect(new Date(2017, 2, 11).toEnglishStatement(weekday)).toBe(text);
  });

  it.each([
    [7, "शनिवार, माघ २९, २०७३"],
    [3, "मगलवार, माघ २९, २०७३"],
    [undefined, ", माघ २९, २०७३"],
  ])("the BS statement with weekday %p is %p", (weekday, text) => {
    expect(new Date(2073, 10, 29).toNepaliStatement(weekday)).toBe(text);
  });

  it("writes the weekday it is given, not its own", () => {
    const date = new Date(2073, 10, 29);
    date.dayOfWeek = 7;
    expect(date.toNepaliStatement(1)).toBe("आइतवार, माघ २९, २०७३");
    expect(date.toNepaliStatement()).toBe(", माघ २९, २०७३");
  });

  it.each([
    [1, "बैशाख"],
    [10, "माघ"],
    [12, "चैत्र"],
    [0, null],
    [13, null],
  ])("getNepaliMonthName of month %p is %p", (month, name) => {
    expect(new Date(2073, month).getNepaliMonthName()).toBe(name);
  });
});

describe("copies", () => {
  const withWeekday = () => {
    const date = new Date(2073, 10, 29);
    date.dayOfWeek = 7;
    return date;
  };

  it.each([
    ["newDatewithDay", (date: Date) => date.newDatewithDay(5), [2073, 10, 5]],
    ["newDatewithMonth", (date: Date) => date.newDatewithMonth(3), [2073, 3, 29]],
    ["newDatewithYear", (date: Date) => date.newDatewithYear(2074), [2074, 10, 29]],
  ] as const)(
    "%s changes one field, drops the weekday and leaves the original",
    (_, copy, fields) => {
      const original = withWeekday();
      const made = copy(original);
      expect([made.year, made.month, made.day]).toEqual(fields);
      expect(made.dayOfWeek).toBeUndefined();
      expect([original.year, original.month, original.day, original.dayOfWeek]).toEqual([
        2073, 10, 29, 7,
      ]);
    },
  );
});

describe("conversions", () => {
  it.each([
    [[2073, 10, 29], [2017, 2, 11], 7],
    [[2050, 6, 24], [1993, 10, 10], 1],
    [[2073, 10, 1], [2017, 1, 14], 7],
    [[2073, 9, 29], [2017, 1, 13], 6],
    [[2074, 1, 1], [2017, 4, 14], 6],
  ] as const)("BS %p is AD %p, weekday %p", (bs, ad, weekday) => {
    const nepali = new Date(bs[0], bs[1], bs[2]);
    const english = nepali.toEnglish();
    expect([english.year, english.month, english.day, english.dayOfWeek]).toEqual([...ad, weekday]);
    expect(nepali.dayOfWeek).toBe(weekday);

    const adDate = new Date(ad[0], ad[1], ad[2]);
    const back = adDate.toNepali();
    expect([back.year, back.month, back.day, back.dayOfWeek]).toEqual([...bs, weekday]);
    expect(adDate.dayOfWeek).toBeUndefined();
  });

  it("counts a day past the month's end on into the next month", () => {
    const english = new Date(2073, 10, 32).toEnglish();
    expect([english.year, english.month, english.day]).toEqual([2017, 2, 14]);
    const nepali = new Date(2017, 4, 31).toNepali();
    expect([nepali.year, nepali.month, nepali.day]).toEqual([2074, 1, 18]);
  });

  it.each([
    ["BS", () => new Date(LAST_BS_YEAR + 1, 1, 1).toEnglish()],
    ["AD", () => new Date(2150, 1, 1).toNepali()],
  ])("refuses a %s date outside the covered span with a range error", (_, convert) => {
    expect(convert).toThrow(RangeError);
  });
});
