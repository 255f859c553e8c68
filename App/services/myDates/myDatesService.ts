import { datesToWrite, planMerge, type ChangedChoice, type ImportPlan } from "./importPlan";
import { sameMyDate, type MyDate, type MyDateDraft } from "./myDate";
import { rescheduleReminders } from "./reminderSchedule";
import { log } from "../../log";
import { openMyDatesStore } from "../storage/myDatesStore";
import {
  UnreadableStoreError,
  type MyDatesStore,
  type StoreFault,
} from "../storage/myDatesStoreTypes";

/** The user's dates as the screens see them, kept for the run once the store has answered. */
export type MyDatesState =
  | { readonly status: "loading" }
  | { readonly status: "ready"; readonly dates: readonly MyDate[] }
  | { readonly status: "unreadable"; readonly reason: StoreFault };

type Listener = (state: MyDatesState) => void;

let store: MyDatesStore | null = null;
let state: MyDatesState = { status: "loading" };
let loading: Promise<MyDatesState> | null = null;
const listeners = new Set<Listener>();

function publish(next: MyDatesState) {
  state = next;
  for (const listener of listeners) listener(next);
}

function theStore(): MyDatesStore {
  store ??= openMyDatesStore();
  return store;
}

/** Reads the store once for the run (the reminders are scheduled again from what it holds). */
export function loadMyDates(): Promise<MyDatesState> {
  loading ??= theStore()
    .list()
    .then((read) => {
      const next: MyDatesState =
        read.state === "ready"
          ? { status: "ready", dates: read.dates }
          : { status: "unreadable", reason: read.reason };
      if (read.state === "unreadable")
        log(`my dates cannot be read: ${JSON.stringify(read.reason)}`);
      publish(next);
      if (next.status === "ready") void rescheduleReminders(next.dates);
      return next;
    });
  return loading;
}

/** Calls the listener with the state now and at every change; gives the call that stops it. */
export function watchMyDates(listener: Listener): () => void {
  listeners.add(listener);
  listener(state);
  void loadMyDates();
  return () => listeners.delete(listener);
}

/** The stored dates, once the store has been read; a store that cannot be read takes no change. */
async function readyDates(): Promise<readonly MyDate[]> {
  await loadMyDates();
  if (state.status !== "ready") throw new UnreadableStoreError();
  return state.dates;
}

/** Writes one change to the store, then shows it; a failed write rejects and changes nothing. */
async function commit(write: Promise<void>, dates: readonly MyDate[]): Promise<void> {
  await write;
  publish({ status: "ready", dates });
  void rescheduleReminders(dates);
}

/**
 * Adds a date, or changes the one with its id, noting the time of the change; a save that
 * changes nothing keeps the time it had.
 */
export async function saveMyDate(draft: MyDateDraft): Promise<void> {
  const stored = await readyDates();
  const before = stored.find((kept) => kept.id === draft.id);
  const changedAt =
    before && sameMyDate(before, draft) ? before.changedAt : new Date().toISOString();
  const date: MyDate = { ...draft, changedAt };
  const others = stored.filter((kept) => kept.id !== date.id);
  await commit(theStore().put(date), [...others, date]);
}

export async function deleteMyDate(id: string): Promise<void> {
  const others = (await readyDates()).filter((kept) => kept.id !== id);
  await commit(theStore().delete(id), others);
}

/** What importing a backup's dates (checked already) would do to the dates as they stand. */
export async function planImport(dates: readonly MyDate[]): Promise<ImportPlan> {
  await loadMyDates();
  return state.status === "ready"
    ? planMerge(state.dates, dates)
    : { kind: "replacesUnreadable", dates };
}

/** How many of a backup's dates an import wrote, and how many changed since it it kept. */
export interface ImportResult {
  readonly written: number;
  readonly kept: number;
}

/**
 * Writes a backup's dates (checked already) by the plan of the dates as they stand when it
 * writes: new ones and newer versions of stored ones; the dates changed on the device since
 * the backup's versions are kept or replaced by the user's choice. A store that could not be
 * read is replaced by them.
 */
export async function importMyDates(
  dates: readonly MyDate[],
  choice: ChangedChoice,
): Promise<ImportResult> {
  const plan = await planImport(dates);
  const written = datesToWrite(plan, choice);
  const kept = plan.kind === "merge" && choice === "keep" ? plan.changedHere.length : 0;
  if (plan.kind === "merge" && written.length === 0) return { written: 0, kept };
  const replaced = new Set(written.map((date) => date.id));
  const others =
    state.status === "ready" ? state.dates.filter((date) => !replaced.has(date.id)) : [];
  await commit(theStore().importAll(written), [...others, ...written]);
  return { written: written.length, kept };
}

/** The dates as they stand, for a backup; none while the store is unreadable. */
export function currentMyDates(): readonly MyDate[] {
  return state.status === "ready" ? state.dates : [];
}
