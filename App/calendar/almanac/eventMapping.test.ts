import { createHash } from "node:crypto";

import { EVENT_MAPPING } from "./eventMapping";
import type { FestivalDay } from "./festivalDay";

const TITHI_WORDS = [
  "Pratipada",
  "Dwitiya",
  "Tritiya",
  "Chaturthi",
  "Panchami",
  "Sasthi",
  "Saptami",
  "Astami",
  "Nawami",
  "Dashami",
  "Ekadashi",
  "Dwadashi",
  "Trayodashi",
  "Chaturdashi",
  "Purnima",
  "Aaunsi",
];

// Records per month: as many as days in 2073; in 2074 one more in months 2, 8 and 12 and one
// fewer in months 6 and 9 than the month has days (31 31 31 32 31 31 30 29 30 29 30 30).
const RECORD_COUNTS: Record<number, number[]> = {
  2073: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31],
  2074: [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31],
};

const allRecords = (year: number): FestivalDay[] =>
  Array.from({ length: 12 }, (_, index) => EVENT_MAPPING[year][index + 1]).flat();

const monthCases = Object.entries(RECORD_COUNTS).flatMap(([year, counts]) =>
  counts.map((count, index) => [Number(year), index + 1, count] as const),
);

describe("the almanac's years and months", () => {
  it("reads back record for record the data as it was reviewed, spacing and key order included", () => {
    // The SHA-256 of the reviewed records' JSON as the generator first wrote them, one object
    // literal per record, before they were packed and before the holidays named their scopes.
    const json = JSON.stringify(EVENT_MAPPING, (key, value: unknown) =>
      key === "holidayFor" ? undefined : value,
    );
    expect(json).toHaveLength(53_820);
    expect(createHash("sha256").update(json).digest("hex")).toBe(
      "2c6d2767639c0797c5a4116c29aa10ea593484b6622bafb724193bdf4802b0e5",
    );
  });

  it("names the scope of the holidays the list of 2073 gives to less than the whole country", () => {
    const scoped = Object.entries(EVENT_MAPPING).flatMap(([year, months]) =>
      Object.entries(months).flatMap(([month, days]) =>
        days.flatMap((record) =>
          record.holidayFor
            ? [
                `${year}/${month}/${record.day} ${record["event name"]}: ${record.holidayFor.join()}`,
              ]
            : [],
        ),
      ),
    );
    expect(scoped).toEqual([
      "2073/4/4 Guru Purnima: schools",
      "2073/5/3 Gai Jatra: valley",
      "2073/5/19 Haritalika Teej: women",
      "2073/5/21 Rishi Panchami: women",
      "2073/5/30 Indra Jatra: valley",
      "2073/6/7 Jitiya Parva: women",
      "2073/8/28 Yomari Punhi, Udhauli: kirat",
      "2073/10/19 Basanta Panchami, Saraswati Puja: schools",
      "2073/11/29 Fagu Purnima (Holi): hills",
      "2073/11/30 Holi (Terai): terai",
      "2073/12/14 Ghode Jatra: valley",
      "2074/11/17 Fagu Purnima (Holi): hills",
    ]);
  });

  it("holds BS 2073 and 2074 only, 2073 with months 1-13 and 2074 with months 1-12", () => {
    expect(Object.keys(EVENT_MAPPING)).toEqual(["2073", "2074"]);
    expect(Object.keys(EVENT_MAPPING[2073]).map(Number)).toEqual(
      Array.from({ length: 13 }, (_, index) => index + 1),
    );
    expect(Object.keys(EVENT_MAPPING[2074]).map(Number)).toEqual(
      Array.from({ length: 12 }, (_, index) => index + 1),
    );
    expect(EVENT_MAPPING[2073][13]).toEqual([]);
  });

  it.each(monthCases)("%i month %i has %i records numbered 1 upward", (year, month, count) => {
    expect(EVENT_MAPPING[year][month].map((record) => record.day)).toEqual(
      Array.from({ length: count }, (_, index) => String(index + 1)),
    );
  });

  it.each([
    [2073, 366, 166, 49],
    [2074, 366, 183, 26],
  ])("%i has %i records, %i events and %i holidays", (year, records, events, holidays) => {
    const all = allRecords(year);
    expect(all).toHaveLength(records);
    expect(all.filter((record) => record.hasevent)).toHaveLength(events);
    expect(all.filter((record) => record.hasevent && record.isholiday)).toHaveLength(holidays);
  });
});

describe("the form of a record", () => {
  const records = [2073, 2074].flatMap((year) =>
    Array.from({ length: 12 }, (_, index) =>
      EVENT_MAPPING[year][index + 1].map((record) => ({ year, month: index + 1, record })),
    ).flat(),
  );

  it("an event record has day, event name, hasevent, isholiday and tithi in that order, and a scoped holiday its scopes", () => {
    for (const { record } of records.filter((entry) => entry.record.hasevent)) {
      const keys = ["day", "event name", "hasevent", "isholiday", "tithi"];
      // A holiday given to less than the whole country names its scope last.
      expect(Object.keys(record)).toEqual(record.holidayFor ? [...keys, "holidayFor"] : keys);
      if (record.holidayFor) expect(record.isholiday).toBe(true);
      expect(record["event name"]).toMatch(/^[\x20-\x7e]+$/);
      expect(record["event name"]).not.toMatch(/^ |, ,| $/);
      expect(typeof record.isholiday).toBe("boolean");
    }
  });

  it("a record without an event holds only day, hasevent and tithi", () => {
    for (const { record } of records.filter((entry) => !entry.record.hasevent)) {
      expect(Object.keys(record)).toEqual(["day", "hasevent", "tithi"]);
      expect(record.hasevent).toBe(false);
    }
  });

  it("the tithi is one of the sixteen words between two blanks, and null in 2074 months 9-12", () => {
    for (const { year, month, record } of records) {
      if (year === 2074 && month >= 9) {
        expect(record.tithi).toBeNull();
      } else {
        expect(record.tithi).toMatch(/^ \S+ $/);
        expect(TITHI_WORDS).toContain(record.tithi?.trim());
      }
    }
  });

  it("2074 month 2's extra day-32 record is an event, the extra records of months 8 and 12 are not", () => {
    expect(EVENT_MAPPING[2074][2][31]).toMatchObject({ day: "32", hasevent: true });
    expect(EVENT_MAPPING[2074][8][29]).toMatchObject({ day: "30", hasevent: false });
    expect(EVENT_MAPPING[2074][12][30]).toMatchObject({ day: "31", hasevent: false });
  });
});

describe("the festivals on their days", () => {
  const recordOf = (year: number, month: number, day: number): FestivalDay =>
    EVENT_MAPPING[year][month][day - 1];

  it.each([
    [2073, 2, 8, "Buddha Jayanti", " Purnima "],
    [2073, 6, 25, "Vijaya Dashami", " Dashami "],
    [2073, 7, 14, "Laxmi Puja", " Aaunsi "],
    [2073, 7, 16, "Bhai Tika", " Dwitiya "],
    [2073, 11, 29, "Fagu Purnima (Holi)", " Purnima "],
    [2074, 1, 1, "Navavarsha 2074", " Tritiya "],
    [2074, 1, 27, "Buddha Jayanti", " Purnima "],
    [2074, 6, 14, "Vijaya Dashami", " Dashami "],
    [2074, 7, 2, "Laxmi Puja", " Aaunsi "],
    [2074, 7, 4, "Bhai Tika", " Dwitiya "],
    [2074, 11, 1, "Maha Shivaratri", null],
  ])("%i/%i/%i is the holiday %s with tithi %p", (year, month, day, name, tithi) => {
    const record = recordOf(year, month, day);
    expect(record["event name"]?.split(", ")).toContain(name);
    expect(record.isholiday).toBe(true);
    expect(record.tithi).toBe(tithi);
  });

  it.each([
    [2073, 1, "Mesh Sankranti"],
    [2073, 10, "Maghe Sankranti"],
    [2074, 4, "Saaune Sankranti"],
    [2074, 9, "Dhanu Sankranti"],
  ])("day 1 of %i month %i carries %s", (year, month, name) => {
    expect(recordOf(year, month, 1)["event name"]?.split(", ")).toContain(name);
  });
});
