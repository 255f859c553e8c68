import { createContext, type ReactElement } from "react";

import type { Navigate, SceneState } from "./routerState";

export type RenderScene = (scene: SceneState, navigate: Navigate) => ReactElement;

/** What the router hands down to the scenes it draws. */
export interface RouterContextValue {
  navigate: Navigate;
  renderScene: RenderScene;
  drawerOpen: boolean;
}

export const RouterContext = createContext<RouterContextValue>({
  navigate: () => {},
  renderScene: () => {
    throw new Error("a scene was drawn outside SceneTable");
  },
  drawerOpen: false,
});
