import { lazy } from "react";

import { CalendarScreen } from "./screens/calendar/CalendarScreen";
import { loadMyDates } from "./services/myDates/loadMyDates";
import type { ScreenScenes } from "./shell";

/**
 * The six screens in the router's scenes. The calendar, the first screen, comes with the
 * application; the others are loaded when first chosen from the menu.
 */
export const SCREEN_SCENES: ScreenScenes = {
  calendar: { component: CalendarScreen },
  converter: {
    component: lazy(() =>
      import("./screens/converter/ConverterScreen").then((m) => ({ default: m.ConverterScreen })),
    ),
  },
  forex: {
    component: lazy(() =>
      import("./screens/forex/ForexScreen").then((m) => ({ default: m.ForexScreen })),
    ),
  },
  about: {
    component: lazy(() =>
      import("./screens/about/AboutScreen").then((m) => ({ default: m.AboutScreen })),
    ),
  },
  myDates: {
    component: lazy(() =>
      Promise.all([import("./screens/myDates"), loadMyDates()]).then(([m]) => ({
        default: m.MyDatesScreen,
      })),
    ),
  },
  settings: {
    component: lazy(() =>
      import("./screens/settings/SettingsScreen").then((m) => ({ default: m.SettingsScreen })),
    ),
  },
};
