import { useCallback, useEffect } from "react";

import { pageAddress } from "./pageAddress";
import type { Navigate } from "./routerState";
import { isSceneAddress, SCENE_PATHS, sceneOfAddress } from "./sceneAddress";

/**
 * The router's part in the page's history, on the web: going to a screen gives the page that
 * screen's address, a new entry of the history (or the one on show, when the screen is built
 * afresh in its own place); Back and Forward show the screen of the address they go to, with the
 * drawer closed. An address that names no screen becomes the calendar's. On a phone, which has no
 * addresses, `navigate` is handed on as it is.
 */
export function useSceneHistory(navigate: Navigate): Navigate {
  useEffect(() => {
    if (!pageAddress) return;
    if (!isSceneAddress(pageAddress.path())) pageAddress.replace(SCENE_PATHS.calendar);
    return pageAddress.onMove((path) => {
      navigate({ type: "goTo", key: sceneOfAddress(path) });
      navigate({ type: "refresh", key: "drawer", values: { open: false } });
    });
  }, [navigate]);

  return useCallback(
    (action) => {
      if (pageAddress && action.type === "goTo") {
        const path = SCENE_PATHS[action.key];
        if (sceneOfAddress(pageAddress.path()) === action.key) pageAddress.replace(path);
        else pageAddress.push(path);
      }
      navigate(action);
    },
    [navigate],
  );
}

/** The screen that the page's address names, where the router starts; the calendar on a phone. */
export function addressedScene() {
  return sceneOfAddress(pageAddress?.path() ?? SCENE_PATHS.calendar);
}
