import { routerReducer, shownScreen } from "./routerReducer";
import {
  INITIAL_ROUTER_STATE,
  SCREEN_SCENE_KEYS,
  type DrawerSceneState,
  type RouterAction,
} from "./routerState";

function deepFreeze<T>(value: T): T {
  if (value && typeof value === "object") {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function run(...actions: RouterAction[]): DrawerSceneState {
  return actions.reduce(routerReducer, deepFreeze(INITIAL_ROUTER_STATE));
}

const flipOpen: RouterAction = {
  type: "refresh",
  key: "drawer",
  values: { open: (open) => !open },
};

describe("routerReducer", () => {
  it("starts on the calendar inside the wrapper inside the closed drawer, with no open flag", () => {
    const state = run();
    expect(state.key).toBe("drawer");
    expect("open" in state).toBe(false);
    expect(state.children.map((scene) => scene.key)).toEqual(["drawerChildrenWrapper"]);
    expect(shownScreen(state).key).toBe("calendar");
  });

  it.each(SCREEN_SCENE_KEYS)("replaces the shown screen by %s, keeping one scene", (key) => {
    const state = run({ type: "goTo", key: "forex" }, { type: "goTo", key });
    const [stack] = state.children;
    expect(stack.children.map((scene) => scene.key)).toEqual([key]);
    expect(stack.index).toBe(0);
  });

  it("builds the screen afresh on every going, also to the scene already shown", () => {
    const once = run({ type: "goTo", key: "calendar" });
    const twice = routerReducer(once, { type: "goTo", key: "calendar" });
    const generations = [run(), once, twice].map((state) => shownScreen(state).generation);
    expect(new Set(generations).size).toBe(3);
  });

  it("keeps no history after many choices: back stays on the scene shown", () => {
    const state = run(...SCREEN_SCENE_KEYS.map((key): RouterAction => ({ type: "goTo", key })), {
      type: "goTo",
      key: "converter",
    });
    expect(state.children[0].children).toHaveLength(1);
    expect(routerReducer(state, { type: "back" })).toBe(state);
  });

  it.each([
    ["missing flag", [], true],
    ["open drawer", [flipOpen], false],
    ["closed again", [flipOpen, flipOpen], true],
  ])("flips the open flag of a %s by a function of the old value", (_, before, open) => {
    expect(run(...(before as RouterAction[]), flipOpen).open).toBe(open);
  });

  it.each([true, false])("sets the open flag to a plain %s and keeps the tree", (open) => {
    const state = run({ type: "refresh", key: "drawer", values: { open } });
    expect(state.open).toBe(open);
    expect(state.key).toBe("drawer");
    expect(shownScreen(state).key).toBe("calendar");
  });

  it("accepts only the fields a scene has", () => {
    const misspelt: RouterAction = {
      type: "refresh",
      key: "drawer",
      // @ts-expect-error: the drawer's record has no field "opne"
      values: { opne: true },
    };
    // @ts-expect-error: a screen scene's record has no field of its own to refresh
    const screenRefresh: RouterAction = { type: "refresh", key: "about", values: { open: true } };
    expect([misspelt, screenRefresh]).toHaveLength(2);
  });
});
