import { sameMyDate, type MyDate } from "./myDate";

/**
 * What a backup's import would do to the stored dates: the backup's dates of ids the device
 * does not have, those that replace an older version, those whose version on the device was
 * changed after theirs (kept unless the user chooses to replace them), and those the device
 * has as they are. A store that cannot be read is replaced by the backup's dates.
 */
export type ImportPlan =
  | { readonly kind: "replacesUnreadable"; readonly dates: readonly MyDate[] }
  | {
      readonly kind: "merge";
      readonly added: readonly MyDate[];
      readonly updated: readonly MyDate[];
      readonly changedHere: readonly MyDate[];
      readonly unchanged: readonly MyDate[];
    };

/** Whether the user keeps the dates changed on the device since the backup, or replaces them. */
export type ChangedChoice = "keep" | "replace";

/**
 * Whether the stored version of a date was changed after the backup's: a time that was not
 * noted counts as earlier than any, and on equal times the backup's replaces it.
 */
function changedAfter(stored: MyDate, backedUp: MyDate): boolean {
  return (
    stored.changedAt !== null &&
    (backedUp.changedAt === null || stored.changedAt > backedUp.changedAt)
  );
}

/** The plan of importing a backup's (checked) dates into the stored ones. */
export function planMerge(stored: readonly MyDate[], backup: readonly MyDate[]): ImportPlan {
  const byId = new Map(stored.map((date) => [date.id, date]));
  const added: MyDate[] = [];
  const updated: MyDate[] = [];
  const changedHere: MyDate[] = [];
  const unchanged: MyDate[] = [];
  for (const date of backup) {
    const kept = byId.get(date.id);
    if (!kept) added.push(date);
    else if (sameMyDate(kept, date)) unchanged.push(date);
    else if (changedAfter(kept, date)) changedHere.push(date);
    else updated.push(date);
  }
  return { kind: "merge", added, updated, changedHere, unchanged };
}

/** The backup's dates that the plan writes, by the user's choice for the dates changed since. */
export function datesToWrite(plan: ImportPlan, choice: ChangedChoice): readonly MyDate[] {
  if (plan.kind === "replacesUnreadable") return plan.dates;
  return [...plan.added, ...plan.updated, ...(choice === "replace" ? plan.changedHere : [])];
}
