import { cellLayout } from "./cellLayout";
import { cellFestival, cellTithi, shortName } from "./cellLines";

describe("cellTithi", () => {
  // The small lines' width and type size on a 390 px and a 320 px wide phone.
  const phone = cellLayout(390, 1);
  const narrow = cellLayout(320, 1);

  it.each([
    ["a full word on a phone", " Ekadashi ", phone.lineWidth, phone.tithi, "एकादशी", null],
    ["a full word on a narrow phone", " Ekadashi ", narrow.lineWidth, narrow.tithi, "एकादशी", null],
    ["the short form where the word does not fit", " Ekadashi ", narrow.lineWidth, 13, "एका", null],
    ["Purnima with its mark", " Purnima ", narrow.lineWidth, narrow.tithi, "पूर्णिमा", "full"],
    ["Purnima short, with its mark", " Purnima ", narrow.lineWidth, 13, "पूर्णि", "full"],
    ["Aaunsi with its mark", " Aaunsi ", narrow.lineWidth, 13, "औंसी", "new"],
  ])("writes %s", (_, tithi, width, fontSize, text, moon) => {
    expect(cellTithi(tithi, width, fontSize)).toEqual({ text, moon });
  });

  it.each([
    ["no tithi", null, phone.lineWidth, phone.tithi],
    ["a word the almanac does not have", " Tithi ", phone.lineWidth, phone.tithi],
    ["type too large for every short form", " Dwitiya ", narrow.lineWidth, 20],
  ])("leaves out %s", (_, tithi, width, fontSize) => {
    expect(cellTithi(tithi, width, fontSize)).toBeNull();
  });
});

describe("cellLayout", () => {
  it("grows the numbers only as far as their disc fits the cell, and the small lines to twice", () => {
    expect(cellLayout(390, 1)).toMatchObject({ caption: 18, disc: 38, tithi: 10, festival: 9 });
    const large = cellLayout(320, 3);
    expect(large.disc).toBeLessThanOrEqual(large.lineWidth);
    expect(large).toMatchObject({ tithi: 20, festival: 18 });
    expect(cellLayout(390, 0.85)).toMatchObject({ caption: 18, tithi: 10 });
  });
});

describe("cellFestival and shortName", () => {
  it.each([
    ["the first name", "Navavarsha 2083, Bisket Jatra, Mesh Sankranti", [], "Navavarsha 2083"],
    ["the first festival after recurring observances", "Pradosh Brata, Dhanteras", [], "Dhanteras"],
    ["none for recurring observances only", "Purnima Brata", [], null],
    ["none for a blank name", "\u00a0", [], null],
    ["none without an event", undefined, [], null],
    [
      "the day's first holiday where the almanac names it",
      "Kukur Tihar, Narak Chaturdashi, Laxmi Puja, Gai Tihar",
      ["Laxmi Puja"],
      "Laxmi Puja",
    ],
  ])("names %s", (_, eventName, holidays, name) => {
    expect(cellFestival(eventName, holidays)).toBe(name);
  });

  it.each([
    ["Mata Tirtha Aaunsi (Mother's Day)", "Mata Tirtha Aaunsi"],
    ["Navavarsha 2083", "Navavarsha"],
    ["नव वर्ष २०८३", "नव वर्ष"],
    ["फागु पूर्णिमा (होली)", "फागु पूर्णिमा"],
    ["Vijaya Dashami", "Vijaya Dashami"],
  ])("shortens %s to %s", (name, short) => {
    expect(shortName(name)).toBe(short);
  });
});
