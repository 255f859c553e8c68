import { createContext, useContext, type ReactElement, type RefObject } from "react";
import type { View } from "react-native";

import type { Navigate, SceneState, ScreenSceneKey } from "./routerState";
import type { ScreenScenes } from "./scenes";

export type RenderScene = (scene: SceneState, navigate: Navigate) => ReactElement;

/** What the router hands down to the scenes it draws. */
export interface RouterContextValue {
  navigate: Navigate;
  renderScene: RenderScene;
  drawerOpen: boolean;
  /** The screen scene on show. */
  shown: ScreenSceneKey;
  /** The navigation bar's menu button, where the focus returns when the drawer closes. */
  menuButton: RefObject<View | null>;
}

export const RouterContext = createContext<RouterContextValue | null>(null);

/**
 * The screen scenes, apart from the rest of the router's context, so that the screens are not
 * drawn again when only the drawer opens or closes.
 */
export const ScreenScenesContext = createContext<ScreenScenes | null>(null);

export function useScreenScenes(): ScreenScenes {
  const scenes = useContext(ScreenScenesContext);
  if (!scenes) throw new Error("a scene was drawn outside SceneTable");
  return scenes;
}

export function useRouter(): RouterContextValue {
  const router = useContext(RouterContext);
  if (!router) throw new Error("a scene was drawn outside SceneTable");
  return router;
}
