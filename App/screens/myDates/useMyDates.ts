import { useEffect, useState } from "react";

import { log } from "../../log";
import { loadedMyDates, loadMyDates, type MyDates } from "../../services/myDates/loadMyDates";

/**
 * The user's dates' code and the rules of recurring days: there at once when loaded already (the
 * screen's and the form's own loading waits for them), otherwise null until they have loaded, and
 * null when they failed to (logged).
 */
export function useMyDates(): MyDates | null {
  const [myDates, setMyDates] = useState(loadedMyDates);
  useEffect(() => {
    if (myDates) return;
    let live = true;
    loadMyDates().then(
      (loaded) => {
        if (live) setMyDates(loaded);
      },
      (error: unknown) => log(`my dates did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [myDates]);
  return myDates;
}
