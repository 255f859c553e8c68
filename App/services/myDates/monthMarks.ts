import { repeatRule, type MyDate } from "./myDate";
import { watchMyDates } from "./myDatesService";
import { loadAlmanacYears, type Recurrence } from "../../calendar";

/** The titles of the user's dates on each day of a BS month that has any. */
export type MonthMarks = ReadonlyMap<number, readonly string[]>;

export function marksOfMonth(
  dates: readonly MyDate[],
  recurrence: Recurrence,
  year: number,
  month: number,
): MonthMarks {
  const marks = new Map<number, string[]>();
  for (const date of dates) {
    // Day 32 stands for the month's last day, whatever its length.
    const days = recurrence.occurrencesBetween(
      repeatRule(date),
      { year, month, day: 1 },
      { year, month, day: 32 },
    );
    for (const { day } of days) marks.set(day, [...(marks.get(day) ?? []), date.title]);
  }
  for (const titles of marks.values()) titles.sort((a, b) => a.localeCompare(b));
  return marks;
}

/**
 * Calls `onMarks` with the marks of a month once the store has answered and the almanac of the
 * month and of the years beside it (where a tithi's run may begin or end) has loaded, and again
 * whenever the dates change; gives the call that stops it. A store that cannot be read marks
 * nothing.
 */
export function watchMonthMarks(
  recurrence: Recurrence,
  year: number,
  month: number,
  onMarks: (marks: MonthMarks) => void,
): () => void {
  let live = true;
  let stop = () => {};
  void loadAlmanacYears(year - 1, year + 1).then(() => {
    if (!live) return;
    stop = watchMyDates((state) =>
      onMarks(
        state.status === "ready" ? marksOfMonth(state.dates, recurrence, year, month) : new Map(),
      ),
    );
  });
  return () => {
    live = false;
    stop();
  };
}
