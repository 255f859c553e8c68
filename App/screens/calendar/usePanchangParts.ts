import { useEffect, useState } from "react";

import type { PanchangLines } from "./PanchangLines";
import { loadPanchangEngine, type PanchangEngine } from "../../calendar";
import { log } from "../../log";

/** The day's panchang: its engine and the lines of the selected day's row. */
export interface PanchangParts {
  readonly engine: PanchangEngine;
  readonly PanchangLines: typeof PanchangLines;
}

let loaded: PanchangParts | null = null;

/**
 * The panchang's parts once `wanted` (the row that shows them has come on screen), loaded then
 * and kept for the rest of the run: null until they have loaded, and for as long as the screen
 * is shown when they fail to (logged), the row then going without its panchang.
 */
export function usePanchangParts(wanted: boolean): PanchangParts | null {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts || !wanted) return;
    let shown = true;
    Promise.all([loadPanchangEngine(), import("./PanchangLines")]).then(
      ([engine, lines]) => {
        loaded = { engine, PanchangLines: lines.PanchangLines };
        if (shown) setParts(loaded);
      },
      (error: unknown) => log(`CalendarScreen: the day's panchang did not load: ${String(error)}`),
    );
    return () => {
      shown = false;
    };
  }, [parts, wanted]);
  return parts;
}
