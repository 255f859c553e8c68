/**
 * The router's state: a fixed scene tree, `drawer` → `drawerChildrenWrapper` → one screen
 * scene, with a state record per scene. Changed only through `routerReducer`. The records are
 * closed: a field that a scene does not have does not type-check.
 */
export const SCREEN_SCENE_KEYS = [
  "calendar",
  "converter",
  "forex",
  "about",
  "myDates",
  "settings",
] as const;
export type ScreenSceneKey = (typeof SCREEN_SCENE_KEYS)[number];

export interface ScreenSceneState {
  readonly key: ScreenSceneKey;
  /** Counts the builds of screens; a new number means a screen built afresh. */
  readonly generation: number;
}

export interface StackSceneState {
  readonly key: "drawerChildrenWrapper";
  readonly index: number;
  readonly children: readonly ScreenSceneState[];
}

export interface DrawerSceneState {
  readonly key: "drawer";
  readonly open?: boolean;
  readonly children: readonly [StackSceneState];
}

export type SceneState = DrawerSceneState | StackSceneState | ScreenSceneState;

/** Values to merge into the drawer's record; a function is called with the old value. */
export interface DrawerRefresh {
  readonly open: boolean | ((open: boolean | undefined) => boolean);
}

export type RouterAction =
  | { readonly type: "goTo"; readonly key: ScreenSceneKey }
  | { readonly type: "refresh"; readonly key: "drawer"; readonly values: DrawerRefresh }
  | { readonly type: "back" };

export type Navigate = (action: RouterAction) => void;

/** The router at start, showing the given screen (the calendar unless an address names another). */
export function startingOn(key: ScreenSceneKey): DrawerSceneState {
  return {
    key: "drawer",
    children: [{ key: "drawerChildrenWrapper", index: 0, children: [{ key, generation: 0 }] }],
  };
}

export const INITIAL_ROUTER_STATE: DrawerSceneState = startingOn("calendar");
