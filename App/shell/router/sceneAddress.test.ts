import { SCREEN_SCENE_KEYS } from "./routerState";
import { isSceneAddress, SCENE_PATHS, sceneOfAddress } from "./sceneAddress";

describe("the screens' addresses", () => {
  it("give every screen an address of its own that names it again", () => {
    const paths = SCREEN_SCENE_KEYS.map((key) => SCENE_PATHS[key]);
    expect(new Set(paths).size).toBe(SCREEN_SCENE_KEYS.length);
    for (const key of SCREEN_SCENE_KEYS) expect(sceneOfAddress(SCENE_PATHS[key])).toBe(key);
  });

  it.each([
    ["/", "calendar", true],
    ["/my-dates", "myDates", true],
    ["/forex/", "forex", true],
    ["/2083/09/19", "calendar", true],
    ["/2083/9", "calendar", true],
    // Shaped as a day: the calendar itself reads whether it has the day.
    ["/2083/13/40", "calendar", true],
    ["/myDates", "calendar", false],
    ["/converter/more", "calendar", false],
    ["/2083/09/19/1", "calendar", false],
    ["/twenty/09", "calendar", false],
    ["", "calendar", false],
  ] as const)("read %j as the %s, an address of the app: %s", (path, key, known) => {
    expect(sceneOfAddress(path)).toBe(key);
    expect(isSceneAddress(path)).toBe(known);
  });
});
