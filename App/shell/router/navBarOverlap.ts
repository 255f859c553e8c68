import { createContext, useContext } from "react";

import { Metrics } from "../theme";

/**
 * How far the half-transparent navigation bar reaches down over the screen on show, from the
 * screen's top, as measured when the bar is laid out: a row scrolled to is clear of the bar below
 * this line.
 */
export const NavBarOverlap = createContext<number>(Metrics.navBarHeight);

export function useNavBarOverlap(): number {
  return useContext(NavBarOverlap);
}
