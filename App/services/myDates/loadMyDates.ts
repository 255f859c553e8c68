import { Calendar, loadAlmanacYears, loadRecurrence, type Recurrence } from "../../calendar";

/** What the app loads on demand to use the user's own dates. */
export interface MyDates {
  /** Their store, their records and the service over both (onDemand.ts). */
  readonly service: typeof import("./onDemand");
  /** The rules of recurring days. */
  readonly recurrence: Recurrence;
}

let loading: Promise<MyDates> | null = null;
let loaded: MyDates | null = null;
let announce: (dates: MyDates) => void = () => undefined;
const firstLoad = new Promise<MyDates>((resolve) => (announce = resolve));

/**
 * The almanac of this BS year in Nepal and of the years after it that a date's next occurrence
 * (within a lunar year) may reach: the BS year is the AD year and 56 or 57 more.
 */
function loadAlmanacAhead(): Promise<void> {
  const adYear = Calendar.today().year();
  return loadAlmanacYears(adYear + 56, adYear + 59);
}

/**
 * Loads the user's dates' code, the rules of recurring days and the almanac of the coming year,
 * side by side, once for the run; a failed load rejects, and the next call tries again.
 */
export function loadMyDates(): Promise<MyDates> {
  loading ??= Promise.all([import("./onDemand"), loadRecurrence(), loadAlmanacAhead()]).then(
    ([service, recurrence]) => {
      loaded = { service, recurrence };
      announce(loaded);
      return loaded;
    },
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

/** Settles with the user's dates' code once some part of the app has loaded it. */
export function whenMyDatesLoad(): Promise<MyDates> {
  return firstLoad;
}
