import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { TEST_ADDRESS } from "./fixtures/memoryAddress";
import { standInScenes } from "./fixtures/standInScenes";
import { SceneTable } from "./SceneTable";

jest.mock("./pageAddress", () => ({
  pageAddress: jest.requireActual("./fixtures/memoryAddress").TEST_ADDRESS,
}));

const lifecycle: string[] = [];
const SCENES = standInScenes(lifecycle);

function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

async function choose(entry: string) {
  fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
  settle();
  fireEvent.press(await screen.findByRole("button", { name: entry }));
  settle();
}

function move(way: "back" | "forward") {
  act(() => TEST_ADDRESS[way]());
  settle();
}

const shownScreen = () => screen.getByText(/ screen$/).props.children as string;

describe("the router and the page's address", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    lifecycle.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ["/", "calendar"],
    ["/converter", "converter"],
    ["/my-dates", "myDates"],
    ["/2083/09/19", "calendar"],
  ])("opens %s on the %s", (path, key) => {
    TEST_ADDRESS.reset(path);
    render(<SceneTable scenes={SCENES} />);
    expect(shownScreen()).toBe(`${key} screen`);
    expect(TEST_ADDRESS.entries()).toEqual([path]);
  });

  it("opens an address that names no screen on the calendar, and calls it the calendar's", () => {
    TEST_ADDRESS.reset("/nowhere");
    render(<SceneTable scenes={SCENES} />);
    expect(shownScreen()).toBe("calendar screen");
    expect(TEST_ADDRESS.entries()).toEqual(["/"]);
  });

  it("gives each screen chosen an entry that Back and Forward return to, each built afresh", async () => {
    TEST_ADDRESS.reset("/2083/09/19");
    render(<SceneTable scenes={SCENES} />);
    await choose("Converter");
    await choose("Settings");
    expect(TEST_ADDRESS.entries()).toEqual(["/2083/09/19", "/converter", "/settings"]);

    move("back");
    expect(shownScreen()).toBe("converter screen");
    move("back");
    expect(shownScreen()).toBe("calendar screen");
    move("forward");
    expect(shownScreen()).toBe("converter screen");
    expect(lifecycle.filter((step) => step.startsWith("mount"))).toEqual([
      "mount calendar",
      "mount converter",
      "mount settings",
      "mount converter",
      "mount calendar",
      "mount converter",
    ]);
    expect(TEST_ADDRESS.entries()).toEqual(["/2083/09/19", "/converter", "/settings"]);
  });

  it("builds a screen chosen again in its own entry, the calendar's on today", async () => {
    TEST_ADDRESS.reset("/2083/09/19");
    render(<SceneTable scenes={SCENES} />);
    await choose("Calendar");
    expect(TEST_ADDRESS.entries()).toEqual(["/"]);
    expect(lifecycle).toEqual(["mount calendar", "unmount calendar", "mount calendar"]);
  });

  it("closes the drawer when Back leaves the screen it was opened on", async () => {
    TEST_ADDRESS.reset("/");
    render(<SceneTable scenes={SCENES} />);
    await choose("Forexx");
    fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
    settle();
    move("back");
    expect(shownScreen()).toBe("calendar screen");
    expect(screen.getByRole("button", { name: "Open menu" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Calendar" })).toBeNull();
  });
});
