import { loadRecurrence, type Recurrence } from "../../calendar";

/** What the app loads on demand to use the user's own dates. */
export interface MyDates {
  /** Their store, their records and the service over both (onDemand.ts). */
  readonly service: typeof import("./onDemand");
  /** The rules of recurring days. */
  readonly recurrence: Recurrence;
}

let loading: Promise<MyDates> | null = null;
let loaded: MyDates | null = null;

/**
 * Loads the user's dates' code and the rules of recurring days, side by side, once for the run;
 * a failed load rejects, and the next call tries again.
 */
export function loadMyDates(): Promise<MyDates> {
  loading ??= Promise.all([import("./onDemand"), loadRecurrence()]).then(
    ([service, recurrence]) => (loaded = { service, recurrence }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** What `loadMyDates` has loaded, or null before it has. */
export function loadedMyDates(): MyDates | null {
  return loaded;
}
