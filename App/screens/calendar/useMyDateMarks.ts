import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { log } from "../../log";
import { loadMyDates, whenMyDatesLoad } from "../../services/myDates/loadMyDates";
import type { MonthMarks } from "../../services/myDates/monthMarks";
import { mayHoldStoredDates } from "../../services/storage/storedDatesPresence";

const NONE: MonthMarks = new Map();

let startUpOver: Promise<void> | undefined;

/**
 * Settles once the start-up is over: on the web a second after the page's load event, so that
 * the user's dates and their rules never load with the start-up's scripts, fonts and first
 * drawing; on the phones, whose app is one bundle, at once.
 */
const whenStartUpIsOver = () =>
  (startUpOver ??= new Promise((settled) => {
    const settle = () => setTimeout(settled, 1000);
    if (Platform.OS !== "web") settled();
    else if (document.readyState === "complete") settle();
    else window.addEventListener("load", settle, { once: true });
  }));

/**
 * The user's dates in a BS month, day by day, loaded on demand once the start-up is over (the
 * store, the records' checks and the rules, none of the My dates screen): no marks until the
 * store answers, and none while it cannot be read. Marks of another month are never given for
 * this one. A device that holds no dates yet loads none of it until another part of the app
 * (the form of a new date, the My dates screen) has, whose dates the marks then follow.
 */
export function useMyDateMarks(year: number, month: number): MonthMarks {
  const key = `${year}/${month}`;
  // No marks are kept as null, so that a month without dates is not drawn again.
  const [shown, setShown] = useState<[string, MonthMarks] | null>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    whenStartUpIsOver()
      .then(mayHoldStoredDates)
      .then((mayHold) => (mayHold ? loadMyDates() : whenMyDatesLoad()))
      .then(({ service, recurrence }) => {
        if (live)
          stop = service.watchMonthMarks(recurrence, year, month, (marks) =>
            setShown(marks.size ? [key, marks] : null),
          );
      })
      .catch((error: unknown) => log(`my dates did not load: ${String(error)}`));
    return () => {
      live = false;
      stop?.();
    };
  }, [key, year, month]);
  return shown?.[0] === key ? shown[1] : NONE;
}
