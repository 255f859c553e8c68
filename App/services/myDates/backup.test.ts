import { backupText, readBackup, type BackupFault } from "./backup";
import type { MyDate, RecordFault } from "./myDate";
import { FIRST_BS_YEAR, LAST_BS_YEAR, MONTH_LENGTHS } from "../../calendar";

const birthday: MyDate = {
  id: "a1",
  title: "Aama's birthday",
  date: { year: 2050, month: 9, day: 10 },
  repeats: "bsDate",
  tithi: null,
  reminder: "dayBefore",
  reminderTime: "07:00",
  changedAt: "2026-12-20T04:15:00.000Z",
};
const shraddha: MyDate = {
  id: "b2",
  title: "Hajurba's shraddha",
  date: { year: 2083, month: 9, day: 10 },
  repeats: "tithi",
  tithi: { lunarMonth: "Poush", paksha: "Krishna", tithi: 17 },
  reminder: "weekBefore",
  reminderTime: "18:30",
  changedAt: null,
};

const file = (dates: unknown[], head: object = {}) =>
  JSON.stringify({ format: "miterol-my-dates", version: 1, ...head, dates });

describe("the backup file", () => {
  it("is read back as the dates it was written from", () => {
    const text = backupText([birthday, shraddha]);
    expect(JSON.parse(text)).toMatchObject({ format: "miterol-my-dates", version: 1 });
    expect(readBackup(text)).toEqual({ dates: [birthday, shraddha] });
  });

  it("reads a file of an earlier app, whose records have no time of change, as older dates", () => {
    const { changedAt: _, ...earlier } = birthday;
    expect(readBackup(file([earlier]))).toEqual({ dates: [{ ...birthday, changedAt: null }] });
  });

  it("gives a record back trimmed and without fields of its own", () => {
    const read = readBackup(file([{ ...birthday, title: "  Aama  ", colour: "red" }]));
    expect(read).toEqual({ dates: [{ ...birthday, title: "Aama" }] });
  });

  const record = (
    at: number,
    id: string | null,
    field: RecordFault["field"],
    problem: RecordFault["problem"] & string,
  ): BackupFault => ({ kind: "record", record: at, id, fault: { field, problem } as RecordFault });

  // The day past the end of the calendar's last 30-day month, and of its last month.
  const lastYear = MONTH_LENGTHS[LAST_BS_YEAR];
  const shortMonth = lastYear.slice(0, 12).indexOf(30) + 1;
  const beyondMonth = (year: number, month: number, day: number, monthDays: number) => ({
    field: "date" as const,
    problem: "dayOutside" as const,
    date: { year, month, day },
    monthDays,
  });

  it.each<[string, string, BackupFault]>([
    ["not JSON", "{dates: [", { kind: "notJson" }],
    ["another file's JSON", '{"rates": []}', { kind: "notBackup" }],
    ["a list for a file", "[]", { kind: "notBackup" }],
    ["a newer version", file([], { version: 2 }), { kind: "newerVersion", version: 2 }],
    ["an older version", file([], { version: 0 }), { kind: "otherVersion" }],
    ["a version as text", file([], { version: "2" }), { kind: "otherVersion" }],
    [
      "no list of dates",
      JSON.stringify({ format: "miterol-my-dates", version: 1 }),
      { kind: "noDates" },
    ],
    ["a record that is no object", file([birthday, 7]), record(2, null, "record", "notObject")],
    ["an empty title", file([{ ...birthday, title: "  " }]), record(1, "a1", "title", "title")],
    [
      "a title too long",
      file([{ ...birthday, title: "x".repeat(81) }]),
      record(1, "a1", "title", "title"),
    ],
    [
      "a month 13",
      file([birthday, { ...shraddha, date: { year: 2083, month: 13, day: 1 } }]),
      record(2, "b2", "date", "date"),
    ],
    [
      "Poush 32 of a 30-day Poush",
      file([birthday, { ...birthday, id: "b2", date: { year: 2083, month: 9, day: 32 } }]),
      { kind: "record", record: 2, id: "b2", fault: beyondMonth(2083, 9, 32, 30) },
    ],
    [
      "a day past the end of a month of the calendar's last year",
      file([{ ...shraddha, date: { year: LAST_BS_YEAR, month: shortMonth, day: 31 } }]),
      { kind: "record", record: 1, id: "b2", fault: beyondMonth(LAST_BS_YEAR, shortMonth, 31, 30) },
    ],
    [
      "a year after the calendar's last",
      file([{ ...birthday, date: { year: LAST_BS_YEAR + 1, month: 1, day: 1 } }]),
      {
        kind: "record",
        record: 1,
        id: "a1",
        fault: {
          field: "date",
          problem: "yearOutside",
          date: { year: LAST_BS_YEAR + 1, month: 1, day: 1 },
        },
      },
    ],
    [
      "a year before the calendar's first",
      file([{ ...birthday, date: { year: FIRST_BS_YEAR - 1, month: 12, day: 30 } }]),
      {
        kind: "record",
        record: 1,
        id: "a1",
        fault: {
          field: "date",
          problem: "yearOutside",
          date: { year: FIRST_BS_YEAR - 1, month: 12, day: 30 },
        },
      },
    ],
    [
      "a tithi past 30",
      file([{ ...shraddha, tithi: { lunarMonth: "Poush", paksha: "Krishna", tithi: 31 } }]),
      record(1, "b2", "tithi", "tithiNumber"),
    ],
    [
      "a tithi of 0",
      file([{ ...shraddha, tithi: { lunarMonth: "Poush", paksha: "Shukla", tithi: 0 } }]),
      record(1, "b2", "tithi", "tithiNumber"),
    ],
    [
      "a paksha not known",
      file([{ ...shraddha, tithi: { lunarMonth: "Poush", paksha: "Purnima", tithi: 15 } }]),
      record(1, "b2", "tithi", "tithiOfPaksha"),
    ],
    [
      "a time of change that is no instant",
      file([{ ...birthday, changedAt: "2026-02-30T04:15:00.000Z" }]),
      record(1, "a1", "changedAt", "changedAt"),
    ],
    [
      "a time of change as a number",
      file([{ ...birthday, changedAt: 1766000000000 }]),
      record(1, "a1", "changedAt", "changedAt"),
    ],
    [
      "a repeat not known",
      file([{ ...birthday, repeats: "weekly" }]),
      record(1, "a1", "repeats", "repeats"),
    ],
    [
      "a tithi that is no object",
      file([{ ...shraddha, tithi: 17 }]),
      record(1, "b2", "tithi", "notTithi"),
    ],
    [
      "a tithi of the wrong paksha",
      file([{ ...shraddha, tithi: { lunarMonth: "Poush", paksha: "Krishna", tithi: 2 } }]),
      record(1, "b2", "tithi", "tithiOfPaksha"),
    ],
    [
      "a lunar month not known",
      file([{ ...shraddha, tithi: { lunarMonth: "Adhik Poush", paksha: "Krishna", tithi: 17 } }]),
      record(1, "b2", "tithi", "lunarMonth"),
    ],
    [
      "a tithi on a date by its BS date",
      file([{ ...birthday, tithi: shraddha.tithi }]),
      record(1, "a1", "tithi", "tithiNotRepeating"),
    ],
    [
      "a reminder not known",
      file([{ ...birthday, reminder: "hourly" }]),
      record(1, "a1", "reminder", "reminder"),
    ],
    [
      "a time not of the clock",
      file([{ ...birthday, reminderTime: "24:00" }]),
      record(1, "a1", "reminderTime", "reminderTime"),
    ],
    ["an id with a slash", file([{ ...birthday, id: "../a" }]), record(1, "../a", "id", "id")],
    ["an id that is no text", file([{ ...birthday, id: 7 }]), record(1, null, "id", "id")],
    [
      "one id twice",
      file([birthday, shraddha, { ...birthday, title: "again" }]),
      { kind: "sameId", record: 3, id: "a1", earlier: 1 },
    ],
  ])("says what is wrong with %s, and gives no date", (_, text, fault) => {
    expect(readBackup(text)).toEqual({ fault });
  });
});
