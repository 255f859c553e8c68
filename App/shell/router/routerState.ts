/**
 * The router's state: a fixed scene tree, `drawer` → `drawerChildrenWrapper` → one screen
 * scene, with a state record per scene. Changed only through `routerReducer`.
 */
export const SCREEN_SCENE_KEYS = ["calendar", "converter", "forex", "about"] as const;
export type ScreenSceneKey = (typeof SCREEN_SCENE_KEYS)[number];
export type SceneKey = "drawer" | "drawerChildrenWrapper" | ScreenSceneKey;

export interface ScreenSceneState {
  readonly key: ScreenSceneKey;
  /** Counts the builds of screens; a new number means a screen built afresh. */
  readonly generation: number;
  readonly [field: string]: unknown;
}

export interface StackSceneState {
  readonly key: "drawerChildrenWrapper";
  readonly index: number;
  readonly children: readonly ScreenSceneState[];
  readonly [field: string]: unknown;
}

export interface DrawerSceneState {
  readonly key: "drawer";
  readonly open?: boolean;
  readonly children: readonly [StackSceneState];
  readonly [field: string]: unknown;
}

export type SceneState = DrawerSceneState | StackSceneState | ScreenSceneState;

/** Values to merge into a scene's record; a function is called with the old value. */
export type RefreshValues = Readonly<Record<string, unknown>>;

export type RouterAction =
  | { readonly type: "goTo"; readonly key: ScreenSceneKey }
  | { readonly type: "refresh"; readonly key: SceneKey; readonly values: RefreshValues }
  | { readonly type: "back" };

export type Navigate = (action: RouterAction) => void;

export const INITIAL_ROUTER_STATE: DrawerSceneState = {
  key: "drawer",
  children: [
    {
      key: "drawerChildrenWrapper",
      index: 0,
      children: [{ key: "calendar", generation: 0 }],
    },
  ],
};
