import type { ComponentType, ReactElement } from "react";

import { AboutScreen } from "../../screens/about/AboutScreen";
import { CalendarScreen } from "../../screens/calendar/CalendarScreen";
import { ConverterScreen } from "../../screens/converter/ConverterScreen";
import { ForexScreen } from "../../screens/forex/ForexScreen";
import { hamburgerButton } from "./NavBarButtons";
import type { Navigate, ScreenSceneKey } from "./routerState";

export interface ScreenScene {
  title: string;
  component: ComponentType;
  renderLeftButton: (inputs: { navigate: Navigate; drawerOpen: boolean }) => ReactElement;
}

/** The screen scenes under the navigation bar. Going to any of them replaces the one shown. */
export const SCREEN_SCENES: Record<ScreenSceneKey, ScreenScene> = {
  calendar: { title: "Calendar", component: CalendarScreen, renderLeftButton: hamburgerButton },
  converter: { title: "Converter", component: ConverterScreen, renderLeftButton: hamburgerButton },
  forex: { title: "Forex", component: ForexScreen, renderLeftButton: hamburgerButton },
  about: { title: "About", component: AboutScreen, renderLeftButton: hamburgerButton },
};
