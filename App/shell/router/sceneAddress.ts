import type { ScreenSceneKey } from "./routerState";

/** Each screen scene's address on the web; the calendar's also carries a month or a day. */
export const SCENE_PATHS: Readonly<Record<ScreenSceneKey, string>> = {
  calendar: "/",
  converter: "/converter",
  forex: "/forex",
  about: "/about",
  myDates: "/my-dates",
  settings: "/settings",
};

/** "/2083/09" or "/2083/09/19": a BS month or day on the calendar, read by the calendar itself. */
const CALENDAR_DATE_PATH = /^\/\d{1,4}\/\d{1,2}(\/\d{1,2})?$/;

/** The path without the one slash that may end it ("/forex/" is "/forex"). */
function trimmed(path: string): string {
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
}

/** Whether a path is one of the scenes' addresses, or of the calendar's months and days. */
export function isSceneAddress(path: string): boolean {
  const asked = trimmed(path);
  return CALENDAR_DATE_PATH.test(asked) || Object.values(SCENE_PATHS).includes(asked);
}

/** The screen scene of an address; any address that names none opens the calendar. */
export function sceneOfAddress(path: string): ScreenSceneKey {
  const asked = trimmed(path);
  const named = Object.entries(SCENE_PATHS).find(([, scenePath]) => scenePath === asked);
  return named ? (named[0] as ScreenSceneKey) : "calendar";
}
