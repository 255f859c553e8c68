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
  values: { open: (open: unknown) => !open },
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

  it("merges plain values, keeps the other fields and the tree's own fields", () => {
    const state = run(
      { type: "refresh", key: "drawer", values: { open: true, note: "a" } },
      { type: "refresh", key: "drawer", values: { note: "b", key: "other", children: [] } },
    );
    expect(state).toMatchObject({ key: "drawer", open: true, note: "b" });
    expect(shownScreen(state).key).toBe("calendar");
  });

  it("merges into the record of the screen scene shown", () => {
    const state = run({ type: "refresh", key: "calendar", values: { title: "x" } });
    expect(shownScreen(state)).toMatchObject({ key: "calendar", title: "x" });
  });

  it("leaves the state as it is for a refresh of a screen that is not shown", () => {
    const state = run();
    expect(routerReducer(state, { type: "refresh", key: "about", values: { a: 1 } })).toBe(state);
  });
});
