import { datesToWrite, planMerge } from "./importPlan";
import type { MyDate } from "./myDate";

const stored: MyDate = {
  id: "a1",
  title: "Aama's birthday",
  date: { year: 2050, month: 9, day: 10 },
  repeats: "bsDate",
  tithi: null,
  reminder: "none",
  reminderTime: "07:00",
  changedAt: null,
};
const EARLY = "2026-12-20T04:15:00.000Z";
const LATE = "2026-12-23T04:15:00.000Z";

describe("the plan of a backup's import", () => {
  it.each<[string, MyDate | null, MyDate, "added" | "updated" | "changedHere" | "unchanged"]>([
    ["a date the device lacks", null, stored, "added"],
    ["the same date at another time", { ...stored, changedAt: LATE }, stored, "unchanged"],
    ["a change where neither noted its time", stored, { ...stored, title: "Aama" }, "updated"],
    [
      "a change after the device's",
      { ...stored, changedAt: EARLY },
      { ...stored, title: "Aama", changedAt: LATE },
      "updated",
    ],
    [
      "a change at the device's own time",
      { ...stored, changedAt: LATE },
      { ...stored, title: "Aama", changedAt: LATE },
      "updated",
    ],
    [
      "a change with a time, over one without",
      stored,
      { ...stored, title: "Aama", changedAt: EARLY },
      "updated",
    ],
    [
      "a change before the device's",
      { ...stored, changedAt: LATE },
      { ...stored, title: "Aama", changedAt: EARLY },
      "changedHere",
    ],
    [
      "a change without a time, under one with",
      { ...stored, changedAt: EARLY },
      { ...stored, title: "Aama" },
      "changedHere",
    ],
  ])("puts %s where it belongs", (_, kept, backedUp, kind) => {
    const plan = planMerge(kept ? [kept] : [], [backedUp]);
    expect(plan).toEqual({
      kind: "merge",
      added: [],
      updated: [],
      changedHere: [],
      unchanged: [],
      [kind]: [backedUp],
    });
  });

  it("writes the dates changed here since only when the user chooses to replace them", () => {
    const plan = planMerge(
      [
        { ...stored, changedAt: LATE },
        { ...stored, id: "b2", changedAt: EARLY },
      ],
      [
        { ...stored, title: "Aama", changedAt: EARLY },
        { ...stored, id: "b2", title: "Puja", changedAt: LATE },
        { ...stored, id: "c3" },
      ],
    );
    const ids = (choice: "keep" | "replace") => datesToWrite(plan, choice).map((date) => date.id);
    expect(ids("keep")).toEqual(["c3", "b2"]);
    expect(ids("replace")).toEqual(["c3", "b2", "a1"]);
    expect(datesToWrite({ kind: "replacesUnreadable", dates: [stored] }, "keep")).toEqual([stored]);
  });
});
