import { backupFaultText, storeFaultText } from "./faultText";
import { ENGLISH_MY_DATES_TEXTS, NEPALI_MY_DATES_TEXTS, type FaultRules } from "./myDatesTexts";
import { Date as CalendarDate, FIRST_BS_YEAR, LAST_BS_YEAR, toNepali } from "../../calendar";
import { BACKUP_FORMAT, BACKUP_VERSION, type BackupFault } from "../../services/myDates/backup";
import { REMINDERS, REPEATS, TITLE_LENGTH } from "../../services/myDates/myDate";
import type { StoreFault } from "../../services/storage/myDatesStoreTypes";

const RULES: FaultRules = { BACKUP_FORMAT, BACKUP_VERSION, REMINDERS, REPEATS, TITLE_LENGTH };

// The sample input of the tables' functions, for every parameter: an AD date, which reads as
// digits alone where a text or a number is taken, that holds the rules too.
const SAMPLE = Object.assign(new CalendarDate(2017, 2, 11), RULES);

/** Every text of a table, functions given the sample input. */
function texts(table: object): string[] {
  return Object.values(table).flatMap((value: unknown) =>
    typeof value === "string"
      ? [value]
      : typeof value === "function"
        ? [String((value as (...inputs: unknown[]) => unknown)(SAMPLE, SAMPLE, SAMPLE, SAMPLE))]
        : texts(value as object),
  );
}

// What a backup file holds is named as the file writes it, in Latin letters, in every language:
// its "format", "version" and "dates", the values of its fields, JSON and the time's pattern.
const FILE_WORDS = new RegExp(
  [
    '"[^"]*"',
    "\\bJSON\\b",
    "\\bHH:MM\\b",
    ...[...REPEATS, ...REMINDERS].map((word) => `\\b${word}\\b`),
  ].join("|"),
  "g",
);

describe("the texts of my dates", () => {
  it.each([
    ["Nepali", NEPALI_MY_DATES_TEXTS, /[A-Za-z]/],
    ["English", ENGLISH_MY_DATES_TEXTS, /[\u0900-\u097F]/],
  ])("are written in %s's own script", (_, table, foreign) => {
    expect(texts(table).filter((text) => foreign.test(text.replace(FILE_WORDS, "")))).toEqual([]);
  });

  it.each([
    [ENGLISH_MY_DATES_TEXTS, 1, 0, "Imported 1 date from the backup.", "in 1 days"],
    [ENGLISH_MY_DATES_TEXTS, 13, 0, "Imported 13 dates from the backup.", "in 13 days"],
    [
      ENGLISH_MY_DATES_TEXTS,
      2,
      1,
      "Imported 2 dates from the backup. Kept the date you had changed since.",
      "in 2 days",
    ],
    [
      ENGLISH_MY_DATES_TEXTS,
      0,
      3,
      "Nothing was imported from the backup. Kept the 3 dates you had changed since.",
      "in 0 days",
    ],
    [NEPALI_MY_DATES_TEXTS, 13, 0, "ब्याकअपबाट १३ मिति आयात भयो।", "१३ दिनपछि"],
    [
      NEPALI_MY_DATES_TEXTS,
      2,
      3,
      "ब्याकअपबाट २ मिति आयात भयो। ब्याकअपपछि तपाईंले बदलेका ३ मिति राखियो।",
      "२ दिनपछि",
    ],
  ])(
    "count the dates a backup brought in and kept, and the days to a date",
    (table, written, kept, text, days) => {
      expect(table.imported(written, kept)).toBe(text);
      expect(table.inDays(written)).toBe(days);
    },
  );

  it.each([
    [ENGLISH_MY_DATES_TEXTS, "Saturday, December 26, 2026", ", February 11, 2017"],
    [NEPALI_MY_DATES_TEXTS, "शनिवार, डिसेम्बर २६, २०२६", ", फेब्रुवरी ११, २०१७"],
  ])("write an AD date in words, with its weekday when known", (table, withWeekday, without) => {
    expect(table.adDate(new CalendarDate(2083, 9, 11).toEnglish())).toBe(withWeekday);
    expect(table.adDate(new CalendarDate(2017, 2, 11))).toBe(without);
  });
});

const POUSH_32 = { year: 2083, month: 9, day: 32 };

// The English reasons, which "both" shows too, are those the screen has always given.
const BACKUP_FAULTS: readonly [BackupFault, string, string][] = [
  [
    { kind: "notJson" },
    "The file is not a backup of my dates: it is not JSON.",
    "फाइल मेरा मितिहरूको ब्याकअप होइन: यो JSON होइन।",
  ],
  [
    { kind: "notBackup" },
    'The file is not a backup of my dates: its "format" is not "miterol-my-dates".',
    'फाइल मेरा मितिहरूको ब्याकअप होइन: यसको "format" "miterol-my-dates" होइन।',
  ],
  [
    { kind: "newerVersion", version: 12 },
    "The backup was written by a newer version of the app (version 12).",
    "ब्याकअप एपको नयाँ संस्करणले लेखेको हो (संस्करण १२)।",
  ],
  [{ kind: "otherVersion" }, 'The backup\'s "version" is not 1.', 'ब्याकअपको "version" १ होइन।'],
  [{ kind: "noDates" }, 'The backup has no list of "dates".', 'ब्याकअपमा "dates" को सूची छैन।'],
  [
    { kind: "record", record: 2, id: null, fault: { field: "record", problem: "notObject" } },
    "Record 2: record is not an object.",
    "रेकर्ड २: record वस्तु होइन।",
  ],
  [
    { kind: "record", record: 12, id: "b2", fault: { field: "reminder", problem: "reminder" } },
    "Record 12 (id b2): reminder is not one of none, onTheDay, dayBefore, weekBefore.",
    "रेकर्ड १२ (आईडी b2): reminder none, onTheDay, dayBefore, weekBefore मध्ये कुनै होइन।",
  ],
  [
    { kind: "record", record: 1, id: "a1", fault: { field: "title", problem: "title" } },
    "Record 1 (id a1): title is not a text of 1–80 characters.",
    "रेकर्ड १ (आईडी a1): title १–८० अक्षरको पाठ होइन।",
  ],
  [
    { kind: "record", record: 1, id: "b2", fault: { field: "tithi", problem: "tithiOfPaksha" } },
    "Record 1 (id b2): tithi has no tithi 1–15 of Shukla or 16–30 of Krishna.",
    "रेकर्ड १ (आईडी b2): tithi मा शुक्लको १–१५ वा कृष्णको १६–३० तिथि छैन।",
  ],
  [
    { kind: "record", record: 1, id: "b2", fault: { field: "tithi", problem: "tithiNumber" } },
    "Record 1 (id b2): tithi has a tithi outside 1–30.",
    "रेकर्ड १ (आईडी b2): tithi मा १–३० बाहिरको तिथि छ।",
  ],
  [
    {
      kind: "record",
      record: 4,
      id: "c3",
      fault: { field: "date", problem: "dayOutside", date: POUSH_32, monthDays: 30 },
    },
    "Record 4 (id c3): date is Poush 32, 2083, but Poush 2083 has 30 days.",
    "रेकर्ड ४ (आईडी c3): date पौष ३२, २०८३ हो, तर २०८३ को पौषमा ३० दिन मात्र छन्।",
  ],
  [
    {
      kind: "record",
      record: 1,
      id: "a1",
      fault: { field: "date", problem: "yearOutside", date: { year: 2500, month: 1, day: 1 } },
    },
    `Record 1 (id a1): date is in BS 2500, outside the calendar's years ${FIRST_BS_YEAR}–${LAST_BS_YEAR}.`,
    `रेकर्ड १ (आईडी a1): date बि.सं. २५०० को हो, पात्रोका वर्ष ${toNepali(FIRST_BS_YEAR)}–${toNepali(LAST_BS_YEAR)} भन्दा बाहिर।`,
  ],
  [
    { kind: "sameId", record: 3, id: "a1", earlier: 1 },
    "Record 3 (id a1): id is that of record 1 as well.",
    "रेकर्ड ३ (आईडी a1): यही आईडी रेकर्ड १ को पनि हो।",
  ],
];

const STORE_FAULTS: readonly [StoreFault, string, string][] = [
  [
    { kind: "newerLayout", layout: 3 },
    "written by a newer version of the app (layout 3)",
    "एपको नयाँ संस्करणले लेखेको (ढाँचा ३)",
  ],
  [
    { kind: "newerLayout", layout: null },
    "written by a newer version of the app",
    "एपको नयाँ संस्करणले लेखेको",
  ],
  [{ kind: "notRead" }, "the database could not be read", "डाटाबेस पढ्न सकिएन"],
  [
    { kind: "record", record: 2, fault: { field: "reminderTime", problem: "reminderTime" } },
    "stored record 2: reminderTime is not a time HH:MM",
    "राखिएको रेकर्ड २: reminderTime HH:MM को समय होइन",
  ],
];

describe("the reasons of my dates' faults", () => {
  it.each(BACKUP_FAULTS)("say why a backup was refused: %j", (fault, english, nepali) => {
    expect(backupFaultText(ENGLISH_MY_DATES_TEXTS.faults, fault, RULES)).toBe(english);
    expect(backupFaultText(NEPALI_MY_DATES_TEXTS.faults, fault, RULES)).toBe(nepali);
  });

  it.each(STORE_FAULTS)("say why the store cannot be read: %j", (fault, english, nepali) => {
    expect(storeFaultText(ENGLISH_MY_DATES_TEXTS.faults, fault, RULES)).toBe(english);
    expect(storeFaultText(NEPALI_MY_DATES_TEXTS.faults, fault, RULES)).toBe(nepali);
  });

  it("name every problem of a record in each language", () => {
    expect(Object.keys(NEPALI_MY_DATES_TEXTS.faults.problems)).toEqual(
      Object.keys(ENGLISH_MY_DATES_TEXTS.faults.problems),
    );
  });
});
