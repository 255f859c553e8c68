import { useEffect, useState } from "react";

import type { TodayLunarLine } from "./LunarDateLine";
import type { HolidayLines, sunLine } from "./OnDemandLines";
import { loadOnDemandEngine, type OnDemandEngine } from "../../calendar";
import { log } from "../../log";

/** What the calendar screen loads after its first drawing. */
export interface OnDemandParts {
  /** The engine's sunrise and sunset, and its search for the next holiday. */
  readonly engine: OnDemandEngine;
  readonly HolidayLines: typeof HolidayLines;
  readonly sunLine: typeof sunLine;
  /** Today's lunar and NS date under the headings. */
  readonly TodayLunarLine: typeof TodayLunarLine;
}

let loaded: OnDemandParts | null = null;

/** Loads the parts, kept for the rest of the run once loaded; a failed load rejects. */
export function loadOnDemandParts(): Promise<OnDemandParts> {
  return Promise.all([
    loadOnDemandEngine(),
    import("./OnDemandLines"),
    import("./LunarDateLine"),
  ]).then(([engine, lines, lunarDate]) => {
    loaded = {
      engine,
      HolidayLines: lines.HolidayLines,
      sunLine: lines.sunLine,
      TodayLunarLine: lunarDate.TodayLunarLine,
    };
    return loaded;
  });
}

/**
 * The sunrise and sunset and the holiday lines, loaded after the screen's first drawing so that
 * the start-up bundle does not carry them, and there at once for a screen built after that: null
 * until they have loaded, and for as long as the screen is shown when they fail to (logged), the
 * screen then going without them.
 */
export function useOnDemandParts(): OnDemandParts | null {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return;
    let shown = true;
    loadOnDemandParts().then(
      (next) => {
        if (shown) setParts(next);
      },
      (error: unknown) =>
        log(
          `CalendarScreen: sunrise, sunset, the lunar date and the holiday lines did not load: ${String(error)}`,
        ),
    );
    return () => {
      shown = false;
    };
  }, [parts]);
  return parts;
}
