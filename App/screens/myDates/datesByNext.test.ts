import { listByNext } from "./datesByNext";
import { LAST_BS_YEAR } from "../../calendar";
import { loadMyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";

const TODAY = { year: 2083, month: 9, day: 10 };

const date = (id: string, title: string, overrides: Partial<MyDate>): MyDate => ({
  id,
  title,
  date: TODAY,
  repeats: "bsDate",
  tithi: null,
  reminder: "none",
  reminderTime: "07:00",
  changedAt: null,
  ...overrides,
});

describe("my dates by their next occurrence", () => {
  it("lists the coming ones nearest first, then those beyond the calendar, then the passed", async () => {
    const myDates = await loadMyDates();
    const dates = [
      date("p", "Passed once", { repeats: "once", date: { year: 2080, month: 1, day: 1 } }),
      date("w", "Wedding", { date: { year: 2070, month: 9, day: 11 } }),
      date("t", "Today's birthday", {}),
      date("b", "Far once", {
        repeats: "once",
        date: { year: LAST_BS_YEAR + 1, month: 1, day: 1 },
      }),
      date("s", "Shraddha", {
        repeats: "tithi",
        tithi: { lunarMonth: "Poush", paksha: "Shukla", tithi: 2 },
      }),
      date("a", "Another today", { repeats: "once" }),
    ];
    const listed = listByNext(dates, myDates, TODAY).map((item) =>
      item.when === "coming" ? [item.date.title, item.daysAway] : [item.date.title, item.when],
    );
    expect(listed).toEqual([
      ["Another today", 0],
      ["Today's birthday", 0],
      ["Wedding", 1],
      ["Shraddha", 15],
      ["Far once", "beyond"],
      ["Passed once", "passed"],
    ]);
  });
});
