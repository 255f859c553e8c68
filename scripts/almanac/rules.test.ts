import { readFileSync } from "node:fs";
import path from "node:path";

import { placeRules } from "./rules";
import { parseRuleTable, RULE_COLUMNS, type Rule } from "./ruleTable";
import type { Span, SpanDay } from "./span";
import {
  ad2bs,
  Calendar,
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  lunarDay,
  MONTH_LENGTHS,
} from "../../App/calendar";
import type { FestivalDay } from "../../App/calendar";
import { computedMonth } from "../../App/calendar/almanac/almanacComputed";
import { EVENT_MAPPING } from "../../App/calendar/almanac/eventMapping";

const RULES = parseRuleTable(readFileSync(path.join(__dirname, "rules.tsv"), "utf8"));
const HEADER = RULE_COLUMNS.join("\t");

/** BS 2080 Ashwin days 1… whose tithi at every hour follows `tithis`, all in one Ashwin lunation. */
function ashwinSpan(tithis: readonly number[]): Span {
  const days = tithis.map((tithi, index): SpanDay => {
    const reckoned = { tithi, lunation: 0 };
    return {
      year: 2080,
      month: 6,
      day: index + 1,
      adMonth: 9,
      adDay: 18 + index,
      weekday: index % 7,
      at: { sunrise: reckoned, midday: reckoned, sunset: reckoned, midnight: reckoned },
    };
  });
  return { days, lunations: [{ start: new Date(0), end: new Date(0), months: [5], adhik: false }] };
}

/** A Nepali name for a row's name: its letters as "क", its digits in Devanagari. */
function nepaliOf(name: string): string {
  return name
    .replace(/[A-Za-z]+/g, "क")
    .replace(/[0-9]/g, (digit) => String.fromCharCode(0x966 + Number(digit)));
}

function rulesOf(...rows: string[]): Rule[] {
  const withNepali = rows.map((row) =>
    row.replace(/^([^\t]*)\t/, (_, name: string) => `${name}\t${nepaliOf(name)}\t`),
  );
  return parseRuleTable([HEADER, ...withNepali].join("\n"));
}

describe("the day a lunar rule gives", () => {
  // Navami holds two sunrises (days 2-3); Ekadashi holds none (it passes within day 4).
  const span = ashwinSpan([8, 9, 9, 10, 12, 13]);

  it.each([
    ["shukla 9", "first", "passing", [1]],
    ["shukla 9", "second", "passing", [2]],
    ["shukla 11", "first", "passing", [3]],
    ["shukla 11", "first", "next", [4]],
    ["shukla 11 +1", "first", "passing", [4]],
  ])("Ashwin %s, %s of two, %s when none", (tithi, twice, none, days) => {
    const [placement] = placeRules(
      span,
      rulesOf(`Test\tlunar\tAshwin ${tithi}\tsunrise\t${twice}\t${none}\tno\t-\t-\t-\t-\tnote`),
    );
    expect(placement.days).toEqual(days);
  });

  it("keeps a rule to its month and years, and lets a sunrise observance give way to a festival of its tithi", () => {
    const placements = placeRules(
      span,
      rulesOf(
        "In Kartik\tlunar\tKartik shukla 9\tsunrise\tfirst\tpassing\tno\t-\t-\t-\t-\tnote",
        "From 2081\tlunar\tAshwin shukla 9\tsunrise\tfirst\tpassing\tno\t-\t2081\t-\t-\tnote",
        "Dashami festival\tlunar\tAshwin shukla 10\tsunrise\tfirst\tpassing\tno\t-\t-\t-\t-\tnote",
        "Every Dashami\ttithi\tshukla 10, shukla 13\tsunrise\tfirst\tpassing\tno\t-\t-\t-\t-\tnote",
      ),
    );
    expect(placements.map((placement) => [placement.name, placement.days])).toEqual([
      ["Dashami festival", [3]],
      ["Every Dashami", [5]],
    ]);
  });

  it.each([
    [
      "an unknown kind",
      "X\tlunisolar\tAshwin shukla 1\tsunrise\tfirst\tpassing\tno\t-\t-\t-\t-\tn",
      /kind/,
    ],
    [
      "an unknown month",
      "X\tlunar\tAsoj shukla 1\tsunrise\tfirst\tpassing\tno\t-\t-\t-\t-\tn",
      /lunar month/,
    ],
    [
      "an hour on a fixed day",
      "X\tsolar\t6/3\tsunrise\t-\t-\tno\t-\t-\t-\t-\tn",
      /lunar and tithi/,
    ],
    [
      "a tithi past 15",
      "X\ttithi\tkrishna 16\tsunrise\tfirst\tpassing\tno\t-\t-\t-\t-\tn",
      /N 1-15/,
    ],
    ["a Tibetan day but the new year", "X\ttibetan\t1/15\t-\t-\t-\tno\t-\t-\t-\t-\tn", /new year/],
  ])("refuses a row with %s", (_, row, message) => {
    expect(() => rulesOf(row)).toThrow(message);
  });
});

/**
 * The days of a reviewed year on which a name is kept, as "month/day", from the given month
 * records: only the days that the month has and the reviewed data holds a record for.
 */
function daysOf(
  name: string,
  year: number,
  recordsOf: (month: number) => readonly { day: string; "event name"?: string }[],
): string[] {
  return Array.from({ length: 12 }, (_, index) => index + 1).flatMap((month) => {
    const last = Math.min(EVENT_MAPPING[year][month].length, MONTH_LENGTHS[year][month - 1]);
    return recordsOf(month)
      .slice(0, last)
      .filter((record) => record["event name"]?.split(", ").includes(name))
      .map((record) => `${month}/${record.day}`);
  });
}

function nameIn(rule: Rule, year: number): string {
  return rule.name.replace("{BS}", String(year)).replace("{NS}", String(year - 936));
}

describe("the lunar rules and the lunar day the calendar shows", () => {
  it("name each festival's day by the month and paksha the day is shown with", () => {
    // Every day of the calendar on which a lunar festival falls with its own tithi at sunrise.
    const lunarRules = new Map(
      RULES.flatMap((rule) =>
        rule.kind === "lunar" && rule.offset === 0 ? [[rule.name, rule]] : [],
      ),
    );
    const misnamed: string[] = [];
    const checked = new Set<string>();
    for (let year = FIRST_BS_YEAR; year <= LAST_BS_YEAR; year += 1) {
      for (let month = 1; month <= 12; month += 1) {
        for (const record of computedMonth(year, month) ?? []) {
          const lunar = lunarDay(year, month, Number(record.day));
          for (const name of record["event name"]?.split(", ") ?? []) {
            const rule = lunarRules.get(name.replace(String(year - 936), "{NS}"));
            if (!rule || rule.kind !== "lunar" || !lunar || lunar.tithi !== rule.tithi) continue;
            checked.add(rule.name);
            const months = lunar.kshaya ? [lunar.month, (lunar.month + 1) % 12] : [lunar.month];
            if (lunar.adhik || !months.includes(rule.lunarMonth)) {
              misnamed.push(`${year}/${month}/${record.day} ${name}: ${lunar.lunarMonth}`);
            }
          }
        }
      }
    }
    expect([...checked].sort()).toEqual([...lunarRules.keys()].sort());
    expect(misnamed).toEqual([]);
  });
});

describe("the rules over the reviewed years 2073 and 2074", () => {
  it("give every reviewed festival its reviewed day, but where the table says why not", () => {
    const differing = new Set<string>();
    for (const year of [2073, 2074]) {
      for (const rule of RULES) {
        if (rule.name.includes("{AD}")) continue;
        const name = nameIn(rule, year);
        const reviewed = daysOf(name, year, (month) => EVENT_MAPPING[year][month]);
        const computed = daysOf(name, year, (month) => computedMonth(year, month) ?? []);
        if (reviewed.join() !== computed.join()) {
          differing.add(
            `${rule.name} ${year}: reviewed ${reviewed.join(" ")}, rules ${computed.join(" ")}`,
          );
        }
      }
    }
    const declared = RULES.flatMap((rule) => rule.differs.map((year) => `${rule.name} ${year}`));
    expect([...differing].map((line) => line.replace(/:.*/, "")).sort()).toEqual(
      [...new Set(declared)].sort(),
    );
  });
});

describe("the years in which Nepal kept a festival as a public holiday, and for whom", () => {
  /** For whom the day's holidays are given ("country" for the whole country), or "festival". */
  function holidayOn(year: number, month: number, name: string): string {
    const record = computedMonth(year, month)?.find((candidate) =>
      candidate["event name"]?.split(", ").includes(name),
    );
    if (!record) return "none";
    if (!record.isholiday) return "festival";
    return record.holidayFor?.join() ?? "country";
  }

  it.each([
    // [name, BS year, month, as the sources have it]
    // Added by the cabinet in Falgun 2064 for the lists from 2065 (The Rising Nepal).
    ["Christmas Day", 2064, 9, "festival"],
    ["Christmas Day", 2065, 9, "country"],
    // A public holiday since 2007 (AD), BS 2064.
    ["Labour Day", 2063, 1, "festival"],
    ["Labour Day", 2064, 1, "country"],
    // First given on 2064/9/15; the gazette of 2077 gave it to the community only.
    ["Tamu Lhosar", 2063, 9, "festival"],
    ["Tamu Lhosar", 2064, 9, "country"],
    // With Udhauli on the same day that year.
    ["Tamu Lhosar", 2077, 9, "kirat,gurung"],
    ["Tamu Lhosar", 2078, 9, "country"],
    // In the lists of 2073-2075; the cut of 2076 dropped it, 2079 marks it without a holiday.
    ["Shahid Diwas", 2075, 10, "country"],
    ["Shahid Diwas", 2077, 10, "festival"],
    // For the communities that keep it until 2078, nationwide from 2079.
    ["Udhauli", 2064, 9, "festival"],
    ["Udhauli", 2065, 8, "kirat"],
    ["Udhauli", 2079, 8, "country"],
    // A holiday in the published calendars of 2073 and 2074, and in the lists since.
    ["Ghatasthapana", 2076, 6, "country"],
    ["Haritalika Teej", 2083, 5, "women"],
    ["Gai Jatra", 2083, 5, "valley"],
    ["Fagu Purnima (Holi)", 2083, 12, "hills"],
    ["Holi (Terai)", 2083, 12, "terai"],
  ])("%s in BS %i: %s", (name, year, month, holiday) => {
    expect(holidayOn(year, month, name)).toBe(holiday);
  });

  it("gives every holiday its source, and none to a festival that never was one", () => {
    for (const rule of RULES) {
      expect([rule.name, rule.holidaySource === "-"]).toEqual([
        rule.name,
        rule.holidays.length === 0,
      ]);
    }
  });

  it.each([
    ["an unknown scope", "2065- everyone", /known scope/],
    ["periods out of order", "2070- country; 2065-2069 women", /follow each other/],
    ["overlapping periods", "2065-2070 country; 2070- women", /follow each other/],
    ["a period ending before it begins", "2070-2065 country", /follow each other/],
    ["a holiday without a source", "2065- country\t-", /source/],
  ])("refuses a holiday cell with %s", (_, cell, message) => {
    const [holiday, source = "a source"] = cell.split("\t");
    const row = `X\tsolar\t6/3\t-\t-\t-\t${holiday}\t${source}\t-\t-\t-\tn`;
    expect(() => rulesOf(row)).toThrow(message);
  });
});

describe("Gyalpo Lhosar by the Tibetan new year", () => {
  /** The [day, holiday] records of a month that hold Gyalpo Lhosar. */
  const lhosar = (year: number, month: number, records: readonly FestivalDay[] | null) =>
    (records ?? [])
      .filter((record) => record["event name"]?.split(", ").includes("Gyalpo Lhosar"))
      .map((record) => [year, month, record.day, record.isholiday]);

  it.each([
    [2073, 11],
    [2074, 11],
  ])("falls in %i/%i on the reviewed day, a holiday as there", (year, month) => {
    const computed = lhosar(year, month, computedMonth(year, month));
    expect(computed).toHaveLength(1);
    expect(computed).toEqual(lhosar(year, month, EVENT_MAPPING[year][month]));
  });

  it.each([
    [2064, 11, "25", false],
    [2065, 11, "14", true],
  ])("is a public holiday from 2065: %i/%i/%s", (year, month, day, holiday) => {
    expect(lhosar(year, month, computedMonth(year, month))).toEqual([[year, month, day, holiday]]);
  });
});

describe("the rules on the published calendars of BS 2079-2082", () => {
  it.each([
    ["Ghatasthapana", "2023-10-15", "2024-10-03", "2025-09-22"],
    ["Fulpati", "2024-10-10", "2025-09-29"],
    ["Maha Ashtami", "2024-10-11", "2025-09-30"],
    // In 2081 Ashtami and Navami fell on one day.
    ["Maha Nawami", "2024-10-11", "2025-10-01"],
    ["Vijaya Dashami", "2022-10-05", "2023-10-24", "2024-10-12", "2025-10-02"],
    ["Kojagrat Purnima", "2024-10-16", "2025-10-06"],
    ["Kaag Tihar", "2024-10-30", "2025-10-19"],
    ["Kukur Tihar", "2024-10-31", "2025-10-20"],
    ["Laxmi Puja", "2022-10-24", "2023-11-12", "2024-10-31", "2025-10-20"],
    ["Bhai Tika", "2022-10-27", "2023-11-15", "2024-11-03", "2025-10-23"],
    ["Chhath Parva", "2022-10-30", "2023-11-19", "2024-11-07"],
    ["Haritalika Teej", "2023-09-18", "2024-09-06", "2025-08-26"],
    ["Janai Purnima", "2023-08-31", "2024-08-19", "2025-08-09"],
    ["Gai Jatra", "2024-08-20", "2025-08-10"],
    ["Krishna Janmashtami", "2024-08-26", "2025-08-16"],
    ["Indra Jatra", "2024-09-17", "2025-09-06"],
    ["Buddha Jayanti", "2023-05-05", "2024-05-23", "2025-05-12"],
    ["Maha Shivaratri", "2023-02-18", "2024-03-08", "2025-02-26"],
    ["Fagu Purnima (Holi)", "2024-03-24", "2025-03-13"],
    ["Holi (Terai)", "2024-03-25", "2025-03-14"],
    ["Ghode Jatra", "2024-04-08", "2025-03-29"],
    ["Chaite Dashain", "2024-04-16", "2025-04-05"],
    ["Ram Navami", "2024-04-17", "2025-04-06"],
    ["Basanta Panchami", "2024-02-14", "2025-02-03"],
    ["Sonam Lhosar", "2024-02-10", "2025-01-30"],
    // In 2080 the Tibetan year began on Sonam Lhosar, in Magh; Nepal kept it a month later.
    ["Gyalpo Lhosar", "2023-02-21", "2024-03-11", "2025-02-28", "2026-02-18"],
    ["Tamu Lhosar", "2024-12-30", "2025-12-30"],
  ])("%s", (name, ...adDates) => {
    for (const adDate of adDates) {
      const bs = ad2bs(adDate.replaceAll("-", "/")).en;
      const event = new Calendar(bs.year, bs.month).isEventDay(bs.day);
      expect([adDate, event?.name.split(", ").includes(name)]).toEqual([adDate, true]);
    }
  });
});

/** The names the rules keep on an AD day, read from the computed almanac. */
function computedNamesOn(adDate: string): string[] {
  const bs = ad2bs(adDate.replaceAll("-", "/")).en;
  const record = computedMonth(bs.year, bs.month)?.[bs.day - 1];
  return record?.["event name"]?.split(", ") ?? [];
}

describe("the rules on the Dashain, Kojagrat, Tihar, Basanta Panchami and Holi days the calendar committee published", () => {
  // Each row: a festival, the BS year, its published AD day and where it was published. In
  // BS 2077 the committee kept Maha Nawami and Vijaya Dashami on AD 2020-10-25 and 10-26, the
  // days of their sunrise tithis, while in 2081, with the same tithis at sunrise, midday, sunset
  // and midnight, it kept them on the days of these rules; the rules follow 2081, and the
  // almanac takes 2077's days from publishedDays.tsv.
  it.each([
    ["Maha Nawami", 2072, "2015-10-22", "The Himalayan Times: Navami and Dashami on one day"],
    ["Vijaya Dashami", 2072, "2015-10-22", "The Himalayan Times: Navami and Dashami on one day"],
    ["Maha Nawami", 2073, "2016-10-10", "nepalekhabar.com, 2016-09"],
    ["Vijaya Dashami", 2073, "2016-10-11", "nepalekhabar.com, 2016-09"],
    ["Vijaya Dashami", 2074, "2017-09-30", "dhadingnews.com: Asoj 14"],
    ["Vijaya Dashami", 2075, "2018-10-19", "The Kathmandu Post, 2018-10-17: Kartik 2"],
    ["Vijaya Dashami", 2076, "2019-10-08", "thehimalayannews.com; emountaintv.com: Asoj 21"],
    ["Maha Nawami", 2077, "2020-10-25", "spotlightnepal.com, 2020-10-25: Sunday"],
    ["Vijaya Dashami", 2077, "2020-10-26", "spotlightnepal.com; gorkhapatraonline.com: Kartik 10"],
    ["Maha Nawami", 2080, "2023-10-23", "jankarikendra.com: Kartik 6"],
    ["Vijaya Dashami", 2080, "2023-10-24", "jankarikendra.com, merokhusi.com: Kartik 7"],
    ["Maha Nawami", 2081, "2024-10-11", "bishwashkhabar.com: Ashtami and Navami on Asoj 25"],
    ["Vijaya Dashami", 2081, "2024-10-12", "bisalnepal.com, equitynepal.com: Asoj 26"],
    ["Maha Nawami", 2082, "2025-10-01", "hemantakhabar.com: Asoj 15"],
    ["Vijaya Dashami", 2082, "2025-10-02", "hemantakhabar.com, newsofnepal.com: Asoj 16"],
    ["Vijaya Dashami", 2083, "2026-10-21", "newsofnepal.com, 2026-02-08: Kartik 4"],
    // Kojagrat Purnima is the night Purnima holds at midnight.
    ["Kojagrat Purnima", 2074, "2017-10-05", "The Himalayan Times; nepalisansar.com, 2017-10-06"],
    // Purnima begins after the midnight of AD 2019-10-12 and holds at that of 10-13.
    ["Kojagrat Purnima", 2076, "2019-10-13", "old.newbusinessage.com: Dashain ended on Sunday"],
    ["Kojagrat Purnima", 2081, "2024-10-16", "spotlightnepal.com, 2024-10-16"],
    ["Kojagrat Purnima", 2082, "2025-10-06", "mypeoplesreview.com; english.onlinekhabar.com"],
    ["Laxmi Puja", 2073, "2016-10-30", "awaken-nepal.com"],
    ["Gobardhan Puja", 2073, "2016-10-31", "awaken-nepal.com"],
    ["Bhai Tika", 2073, "2016-11-01", "awaken-nepal.com"],
    // Aaunsi ends soon after the sunrise of AD 2019-10-28: that day is Gobardhan and Mha Puja.
    ["Laxmi Puja", 2076, "2019-10-27", "nepalekhabar.com, 2019-10-20"],
    ["Gobardhan Puja", 2076, "2019-10-28", "nepalekhabar.com, 2019-10-20"],
    ["Mha Puja", 2076, "2019-10-28", "nepalekhabar.com, 2019-10-20"],
    ["Bhai Tika", 2076, "2019-10-29", "nepalekhabar.com, 2019-10-20"],
    ["Laxmi Puja", 2080, "2023-11-12", "jankarikendra.com: Kartik 27"],
    ["Bhai Tika", 2080, "2023-11-15", "mechinagaronline.com: Kartik 29"],
    // Aaunsi holds at the sunsets of AD 2024-10-31 and 11-01: Laxmi Puja is kept on the first
    // with Kukur Tihar, and the second has no Tihar festival.
    ["Dhanteras", 2080, "2023-11-11", "bestkhabar.com, 2023-11-11: with Kaag Tihar"],
    ["Kaag Tihar", 2080, "2023-11-11", "bestkhabar.com, 2023-11-11"],
    // Trayodashi begins in the day and holds at that sunset and at the next sunrise.
    ["Dhanteras", 2081, "2024-10-29", "swachhakhabar.com, 2024-10-29; avyuktnews.com"],
    ["Kaag Tihar", 2081, "2024-10-30", "swachhakhabar.com, 2024-10-29; avyuktnews.com"],
    ["Laxmi Puja", 2081, "2024-10-31", "ejanakpurtoday.com, 2024-11-01; khabarpalikanews.com"],
    ["Kukur Tihar", 2081, "2024-10-31", "ejanakpurtoday.com, 2024-11-01"],
    ["Aaunsi", 2081, "2024-11-01", "khabarpalikanews.com: no Tihar festival on the Aaunsi"],
    ["Gobardhan Puja", 2081, "2024-11-02", "ejanakpurtoday.com, 2024-11-01; newspolar.com"],
    ["Mha Puja", 2081, "2024-11-02", "ejanakpurtoday.com, 2024-11-01"],
    ["Nepal Sambat 1145", 2081, "2024-11-02", "ejanakpurtoday.com, 2024-11-01"],
    ["Bhai Tika", 2081, "2024-11-03", "khabarhub.com, 2024-11-01"],
    ["Dhanteras", 2082, "2025-10-18", "newsofnepal.com, 2025-10-18"],
    ["Kaag Tihar", 2082, "2025-10-19", "newsofnepal.com, 2025-10-18"],
    ["Laxmi Puja", 2082, "2025-10-20", "newsofnepal.com, 2025-10-18: with Kukur Tihar on Kartik 3"],
    ["Kukur Tihar", 2082, "2025-10-20", "newsofnepal.com, 2025-10-18"],
    ["Bhai Tika", 2082, "2025-10-23", "waveritam.com: Kartik 6"],
    // The Basanta Shrawan at Hanumandhoka is held on the day of Basanta Panchami.
    ["Basanta Panchami", 2073, "2017-02-01", "myrepublica.nagariknetwork.com"],
    // Panchami holds at both middays, and at the second day's sunrise.
    ["Basanta Panchami", 2076, "2020-01-30", "english.onlinekhabar.com; The Himalayan Times"],
    // Panchami begins after midday and ends before the next midday.
    ["Basanta Panchami", 2079, "2023-01-26", "english.ratopati.com; english.himalayatimes.com.np"],
    ["Basanta Panchami", 2080, "2024-02-14", "en.setopati.com, 2024-02-14"],
    // Panchami holds at one midday, and at the next sunrise by minutes.
    ["Basanta Panchami", 2081, "2025-02-03", "en.setopati.com, 2025-02-03; sskandel.com: Magh 21"],
    ["Basanta Panchami", 2082, "2026-01-23", "english.nepalnews.com, 2026-01-23"],
    // The hills play Holi on the day of the evening Purnima holds at sunset, the Terai a day later.
    ["Holi (Terai)", 2072, "2016-03-23", "calendarific.com: Holi Purnima (Terai region)"],
    ["Fagu Purnima (Holi)", 2075, "2019-03-20", "nepalireporter.com, 2019-03-20"],
    ["Holi (Terai)", 2075, "2019-03-21", "nepalireporter.com, 2019-03-20; calendarific.com"],
    ["Fagu Purnima (Holi)", 2076, "2020-03-09", "The Himalayan Times, 2020-03-09"],
    ["Holi (Terai)", 2076, "2020-03-10", "The Himalayan Times, 2020-03-09; calendarific.com"],
    ["Fagu Purnima (Holi)", 2077, "2021-03-28", "nepalpradesh.com: the hills on Chaitra 15"],
    ["Holi (Terai)", 2077, "2021-03-29", "nepalpradesh.com: the Terai on Chaitra 16"],
    ["Holi (Terai)", 2078, "2022-03-18", "calendarific.com: Holi Purnima (Terai region)"],
    // Purnima begins in the afternoon of AD 2023-03-06 and holds at the next midday.
    ["Fagu Purnima (Holi)", 2079, "2023-03-06", "devdiscourse.com (PTI), 2023-03-06"],
    ["Holi (Terai)", 2079, "2023-03-07", "english.nepalpress.com (RSS), 2023-03-07"],
    ["Holi (Terai)", 2080, "2024-03-25", "enewspolar.com (RSS), 2024-03-25"],
    [
      "Fagu Purnima (Holi)",
      2081,
      "2025-03-13",
      "khabarsewa.com, 2025-03-14: the hills on Thursday",
    ],
    ["Holi (Terai)", 2081, "2025-03-14", "spotlightnepal.com, 2025-03-14; khabarsewa.com"],
  ])("%s of BS %i on AD %s (%s)", (name, year, adDate) => {
    expect(ad2bs(adDate.replaceAll("-", "/")).en.year).toBe(year);
    expect(computedNamesOn(adDate)).toContain(name);
  });
});
