import ICAL from "ical.js";

import { myDatesFile } from "./myDatesCalendar";
import { bs2ad, type BsDay } from "../../calendar";
import { loadMyDates, type MyDates } from "../myDates/loadMyDates";
import type { MyDate } from "../myDates/myDate";

// Friday 2026-12-25: BS 2083 Poush 10.
const TODAY: BsDay = { year: 2083, month: 9, day: 10 };
const NOW = new Date("2026-12-25T08:30:00Z");
let myDates: MyDates;
beforeAll(async () => {
  myDates = await loadMyDates();
});

function myDate(fields: Partial<MyDate> & Pick<MyDate, "id" | "date" | "repeats">): MyDate {
  return {
    title: fields.id,
    tithi: null,
    reminder: "none",
    reminderTime: "07:00",
    changedAt: null,
    ...fields,
  };
}

const BIRTHDAY = myDate({
  id: "birthday",
  title: "Aama's birthday",
  date: { year: 2040, month: 9, day: 15 },
  repeats: "bsDate",
  reminder: "dayBefore",
});
const SHRADDHA = myDate({
  id: "shraddha",
  date: { year: 2082, month: 9, day: 21 },
  repeats: "tithi",
  tithi: { lunarMonth: "Poush", paksha: "Krishna", tithi: 17 },
  reminder: "weekBefore",
  reminderTime: "18:30",
});
const PASSED = myDate({ id: "passed", date: { year: 2083, month: 9, day: 1 }, repeats: "once" });
const COMING = myDate({
  id: "coming",
  date: { year: 2084, month: 1, day: 1 },
  repeats: "once",
  reminder: "onTheDay",
});

function parsedEvents(text: string) {
  return new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents("vevent")
    .map((vevent) => ({ vevent, event: new ICAL.Event(vevent) }));
}

function adText({ year, month, day }: BsDay): string {
  const ad = bs2ad(`${year}/${month}/${day}`);
  return `${ad.year}-${String(ad.month).padStart(2, "0")}-${String(ad.day).padStart(2, "0")}`;
}

/** Each reminder as its trigger and what it is tied to. */
function alarms(vevent: ICAL.Component): string[] {
  return vevent
    .getAllSubcomponents("valarm")
    .map((valarm) => valarm.getFirstProperty("trigger")!.toICALString());
}

describe("the calendar file of my dates", () => {
  it("writes out every occurrence within the calendar's years ahead as all-day events, in date order", async () => {
    const { fileName, text, count } = await myDatesFile(
      [BIRTHDAY, SHRADDHA, PASSED, COMING],
      myDates,
      TODAY,
      NOW,
    );
    expect(fileName).toBe("miterol-my-dates-2083-09-10.ics");
    const events = parsedEvents(text);
    expect(count).toBe(events.length);
    const last: BsDay = { year: 2103, month: 9, day: 10 };
    const expected = [BIRTHDAY, SHRADDHA, COMING]
      .flatMap((date) =>
        myDates.recurrence
          .occurrencesBetween(
            date.repeats === "bsDate"
              ? { kind: "bsDate", month: date.date.month, day: date.date.day }
              : date.repeats === "tithi"
                ? { kind: "tithi", ...date.tithi! }
                : { kind: "once", date: date.date },
            TODAY,
            last,
          )
          .map((day) => `${adText(day)} ${date.title}`),
      )
      .sort();
    expect(events.map(({ event }) => `${event.startDate.toString()} ${event.summary}`)).toEqual(
      expected,
    );
    const birthdays = events.filter(({ event }) => event.summary === "Aama's birthday");
    expect(birthdays.map(({ event }) => event.uid)).toEqual(
      Array.from({ length: 20 }, (_, offset) => `birthday-${2083 + offset}-09-15@miterol`),
    );
    expect(events.some(({ event }) => event.summary === "passed")).toBe(false);
    for (const { event } of events) {
      expect(event.startDate.isDate).toBe(true);
      expect(event.endDate.toString()).toBe(
        (() => {
          const next = event.startDate.clone();
          next.adjust(1, 0, 0, 0);
          return next.toString();
        })(),
      );
    }
  });

  it("gives each occurrence its reminder at the set time, tied to the start of its day", async () => {
    const cases: [MyDate, string[]][] = [
      [BIRTHDAY, ["TRIGGER;RELATED=START:-PT17H"]],
      [SHRADDHA, ["TRIGGER;RELATED=START:-P6DT5H30M"]],
      [COMING, ["TRIGGER;RELATED=START:PT7H"]],
      [myDate({ id: "quiet", date: { year: 2084, month: 2, day: 2 }, repeats: "once" }), []],
    ];
    for (const [date, expected] of cases) {
      const events = parsedEvents((await myDatesFile([date], myDates, TODAY, NOW)).text);
      expect(events.length).toBeGreaterThan(0);
      for (const { vevent } of events) expect(alarms(vevent)).toEqual(expected);
    }
  });

  it("says the BS date and the repeat in each description", async () => {
    const [first] = parsedEvents((await myDatesFile([SHRADDHA], myDates, TODAY, NOW)).text);
    expect(first.event.description).toMatch(
      /^[०-९]+ गते \S+ २०८३\nEvery year on Poush Krishna Dwitiya$/,
    );
    const [birthday] = parsedEvents((await myDatesFile([BIRTHDAY], myDates, TODAY, NOW)).text);
    expect(birthday.event.description).toBe("१५ गते पौष २०८३\nEvery year on this BS date");
  });

  it("is the same text when written again", async () => {
    const dates = [BIRTHDAY, SHRADDHA, COMING];
    const [first, second] = await Promise.all([
      myDatesFile(dates, myDates, TODAY, NOW),
      myDatesFile(dates, myDates, TODAY, NOW),
    ]);
    expect(second.text).toBe(first.text);
  });
});
