import type {
  DrawerRefresh,
  DrawerSceneState,
  RouterAction,
  ScreenSceneKey,
  StackSceneState,
} from "./routerState";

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

/** Merges the values into the drawer's record; a function gives the new value from the old. */
function refreshDrawer(state: DrawerSceneState, values: DrawerRefresh): DrawerSceneState {
  const open = typeof values.open === "function" ? values.open(state.open) : values.open;
  return { ...state, open };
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
      return refreshDrawer(state, action.values);
    case "back":
      return back(state);
  }
}

/** The screen scene on show. */
export function shownScreen(state: DrawerSceneState) {
  const [stack] = state.children;
  return stack.children[stack.index];
}
