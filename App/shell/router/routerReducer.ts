import type {
  DrawerSceneState,
  RefreshValues,
  RouterAction,
  SceneKey,
  SceneState,
  ScreenSceneKey,
  StackSceneState,
} from "./routerState";

// The tree's own fields; a refresh leaves them alone so the tree keeps its shape.
const STRUCTURAL_FIELDS = new Set(["key", "children", "index", "generation"]);

function merged<T extends SceneState>(scene: T, values: RefreshValues): T {
  const next: Record<string, unknown> = { ...scene };
  for (const [field, value] of Object.entries(values)) {
    if (STRUCTURAL_FIELDS.has(field)) continue;
    next[field] = typeof value === "function" ? value(scene[field]) : value;
  }
  return next as T;
}

function withStack(state: DrawerSceneState, stack: StackSceneState): DrawerSceneState {
  return { ...state, children: [stack] };
}

function newestGeneration(stack: StackSceneState): number {
  return Math.max(...stack.children.map((scene) => scene.generation));
}

/** Puts a freshly built screen scene in the place of the one shown; the stack keeps one. */
function replaceScreen(state: DrawerSceneState, key: ScreenSceneKey): DrawerSceneState {
  const [stack] = state.children;
  const screen = { key, generation: newestGeneration(stack) + 1 };
  return withStack(state, { ...stack, index: 0, children: [screen] });
}

function refresh(state: DrawerSceneState, key: SceneKey, values: RefreshValues) {
  if (key === "drawer") return merged(state, values);
  const [stack] = state.children;
  if (key === "drawerChildrenWrapper") return withStack(state, merged(stack, values));
  if (!stack.children.some((scene) => scene.key === key)) return state;
  const children = stack.children.map((scene) =>
    scene.key === key ? merged(scene, values) : scene,
  );
  return withStack(state, { ...stack, children });
}

/** Drops the top screen scene; the last one stays. */
function back(state: DrawerSceneState): DrawerSceneState {
  const [stack] = state.children;
  if (stack.children.length < 2) return state;
  const children = stack.children.slice(0, -1);
  return withStack(state, { ...stack, index: children.length - 1, children });
}

export function routerReducer(state: DrawerSceneState, action: RouterAction): DrawerSceneState {
  switch (action.type) {
    case "goTo":
      return replaceScreen(state, action.key);
    case "refresh":
      return refresh(state, action.key, action.values);
    case "back":
      return back(state);
  }
}

/** The screen scene on show. */
export function shownScreen(state: DrawerSceneState) {
  const [stack] = state.children;
  return stack.children[stack.index];
}
