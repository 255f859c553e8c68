import type { AlmanacPart, PackedAlmanac } from "./almanacPacking";
import { ALMANAC_PARTS } from "./almanacParts";
import { log } from "../../log";

const loaded = new Map<AlmanacPart, PackedAlmanac>();
const failed = new Set<AlmanacPart>();
const loading = new Map<AlmanacPart, Promise<void>>();

function partOf(year: number): AlmanacPart | undefined {
  return ALMANAC_PARTS.find((part) => part.firstYear <= year && year <= part.lastYear);
}

/**
 * The packed part of the computed almanac that holds a BS year: "pending" until a part loaded
 * on demand has loaded; null outside the almanac, and for every year of a part that failed to
 * load.
 */
export function computedPart(year: number): PackedAlmanac | "pending" | null {
  const part = partOf(year);
  if (!part || failed.has(part)) return null;
  if ("packed" in part) return part.packed;
  return loaded.get(part) ?? "pending";
}

function loadPart(part: AlmanacPart): Promise<void> {
  if ("packed" in part) return Promise.resolve();
  let load = loading.get(part);
  if (!load) {
    load = part.load().then(
      (module) => void loaded.set(part, module.ALMANAC_PART),
      (error: unknown) => {
        failed.add(part);
        log(`The almanac of BS ${part.firstYear}–${part.lastYear} did not load: ${String(error)}`);
      },
    );
    loading.set(part, load);
  }
  return load;
}

/**
 * Loads the parts that hold the BS years `first` to `last`, each once for the run. Resolves
 * once they can be read, or once a failed load has been logged: the years of that part then
 * read as years outside the almanac.
 */
export function loadComputedParts(first: number, last: number): Promise<void> {
  const parts = ALMANAC_PARTS.filter((part) => part.firstYear <= last && first <= part.lastYear);
  return Promise.all(parts.map(loadPart)).then(() => undefined);
}
