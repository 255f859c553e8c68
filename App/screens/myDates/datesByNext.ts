import { bsDayCount, type BsDay } from "../../calendar";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";

/** One of the user's dates as the list shows it: when it comes next, if it does. */
export type ListedDate =
  | {
      readonly date: MyDate;
      readonly when: "coming";
      readonly next: BsDay;
      readonly daysAway: number;
    }
  | { readonly date: MyDate; readonly when: "passed" | "beyond" };

const count = ({ year, month, day }: BsDay) => bsDayCount(`${year}/${month}/${day}`);

function withinSpan(day: BsDay): boolean {
  try {
    count(day);
    return true;
  } catch {
    return false;
  }
}

/**
 * The dates by their next occurrence from `today`, the nearest first (dates of one day by
 * title); then those with none within the calendar's years; then the dates once that have
 * passed, the latest first.
 */
export function listByNext(
  dates: readonly MyDate[],
  { recurrence, service }: MyDates,
  today: BsDay,
): ListedDate[] {
  const start = count(today);
  const coming: ListedDate[] = [];
  const beyond: ListedDate[] = [];
  const passed: ListedDate[] = [];
  for (const date of dates) {
    const next = recurrence.nextOccurrence(service.repeatRule(date), today);
    if (next) coming.push({ date, when: "coming", next, daysAway: count(next) - start });
    else if (date.repeats === "once" && withinSpan(date.date))
      passed.push({ date, when: "passed" });
    else beyond.push({ date, when: "beyond" });
  }
  const byTitle = (a: ListedDate, b: ListedDate) => a.date.title.localeCompare(b.date.title);
  coming.sort(
    (a, b) =>
      (a.when === "coming" && b.when === "coming" ? a.daysAway - b.daysAway : 0) || byTitle(a, b),
  );
  beyond.sort(byTitle);
  passed.sort((a, b) => count(b.date.date) - count(a.date.date) || byTitle(a, b));
  return [...coming, ...beyond, ...passed];
}
