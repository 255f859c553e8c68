import { useEffect, useState } from "react";

import { inForeground, watchForeground } from "./foreground";
import { Calendar } from "../../calendar";

const MINUTE_MS = 60_000;

/** The time until the next minute begins. Nepal's clock is UTC+5:45, so its minutes are UTC's. */
export function untilNextMinute(epochMs: number): number {
  return MINUTE_MS - (epochMs % MINUTE_MS);
}

/**
 * Now on Nepal's clock, drawn again as each minute begins, and at once when the application comes
 * back to the foreground (on the web, when the page is shown again). The timer runs only while
 * the screen that asks is shown and the application is in the foreground.
 */
export function useNepalNow(): ReturnType<typeof Calendar.today> {
  const [now, setNow] = useState(Calendar.today);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const wait = () => {
      timer = setTimeout(tick, untilNextMinute(Date.now()));
    };
    const tick = () => {
      setNow(Calendar.today());
      wait();
    };
    const stopWatching = watchForeground((foreground) => {
      stop();
      if (foreground) tick();
    });
    if (inForeground()) wait();
    return () => {
      stop();
      stopWatching();
    };
  }, []);
  return now;
}
