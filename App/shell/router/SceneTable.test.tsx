import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { standInScenes } from "./fixtures/standInScenes";
import { SceneTable } from "./SceneTable";

const lifecycle: string[] = [];
const SCENES = standInScenes(lifecycle);

function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

function pressHamburger(label: "Open menu" | "Close menu") {
  fireEvent.press(screen.getByRole("button", { name: label }));
  settle();
}

/** Presses a menu entry once the menu, whose code loads at the drawer's first opening, shows it. */
async function choose(entry: string) {
  fireEvent.press(await screen.findByRole("button", { name: entry }));
  settle();
}

function expectDrawerClosed() {
  expect(screen.getByRole("button", { name: "Open menu" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Calendar" })).toBeNull();
}

describe("SceneTable", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    lifecycle.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("starts on the calendar with the drawer closed and no back button", () => {
    render(<SceneTable scenes={SCENES} />);
    expect(screen.getByRole("heading", { name: "Calendar" })).toBeTruthy();
    expect(screen.getByText("calendar screen")).toBeTruthy();
    expectDrawerClosed();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("opens the drawer with the hamburger and closes it with a tap outside", async () => {
    render(<SceneTable scenes={SCENES} />);
    pressHamburger("Open menu");
    await screen.findByRole("button", { name: "Calendar" });
    const menuButton = screen.getByTestId("hamburger-button", { includeHiddenElements: true });
    expect(menuButton).toHaveAccessibleName("Close menu");
    expect(menuButton).toBeExpanded();
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(["Calendar", "Converter", "Forexx", "About", "Settings"]),
    );
    fireEvent.press(screen.getByTestId("drawer-scrim"));
    settle();
    expectDrawerClosed();
  });

  it("lists the screens with About last and marks the one on show as selected", async () => {
    render(<SceneTable scenes={SCENES} />);
    for (const [entry, marked] of [
      ["Forexx", "Calendar"],
      ["About", "Forexx"],
      ["Calendar", "About"],
    ]) {
      pressHamburger("Open menu");
      await screen.findByRole("button", { name: "Calendar" });
      const labels = screen.getAllByRole("button").map((b) => b.props.accessibilityLabel);
      expect(labels.filter((label) => label !== "Close menu")).toEqual([
        "Calendar",
        "Converter",
        "Forexx",
        "My dates",
        "Settings",
        "About",
      ]);
      const selected = screen.getAllByRole("button", { selected: true });
      expect(selected.map((b) => b.props.accessibilityLabel)).toEqual([marked]);
      await choose(entry);
    }
  });

  it("hides the scene from screen readers while the drawer is open, and shows it again", () => {
    render(<SceneTable scenes={SCENES} />);
    pressHamburger("Open menu");
    expect(screen.queryByText("calendar screen")).toBeNull();
    expect(screen.queryByRole("heading", { name: "Calendar" })).toBeNull();
    expect(screen.getByRole("button", { name: "Close menu" })).toBeTruthy();
    pressHamburger("Close menu");
    expect(screen.getByText("calendar screen")).toBeTruthy();
  });

  it.each([
    ["Converter", "Converter", "converter"],
    ["Forexx", "Forex", "forex"],
    ["About", "About", "about"],
    ["Settings", "Settings", "settings"],
  ])(
    "shows the screen of %s with the title %s and closes the drawer",
    async (entry, title, name) => {
      render(<SceneTable scenes={SCENES} />);
      pressHamburger("Open menu");
      await choose(entry);
      expect(screen.getByRole("heading", { name: title })).toBeTruthy();
      expect(screen.getByText(`${name} screen`)).toBeTruthy();
      expect(screen.queryByText("calendar screen")).toBeNull();
      expect(lifecycle).toEqual(["mount calendar", "unmount calendar", `mount ${name}`]);
      expectDrawerClosed();
    },
  );

  it("builds the screen shown afresh when it is chosen again", async () => {
    render(<SceneTable scenes={SCENES} />);
    pressHamburger("Open menu");
    await choose("Calendar");
    expect(lifecycle).toEqual(["mount calendar", "unmount calendar", "mount calendar"]);
  });

  it("keeps one screen and shows no back button after many choices", async () => {
    render(<SceneTable scenes={SCENES} />);
    for (const entry of ["Converter", "Forexx", "About", "Calendar", "Forexx", "Forexx"]) {
      pressHamburger("Open menu");
      await choose(entry);
    }
    expect(screen.getByRole("heading", { name: "Forex" })).toBeTruthy();
    expect(screen.getAllByText(/screen$/)).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expectDrawerClosed();
  });

  it("leaves the screen as it is drawn while the drawer opens and closes", () => {
    let draws = 0;
    function CountedScreen() {
      draws += 1;
      return <Text>calendar screen</Text>;
    }
    render(<SceneTable scenes={{ ...SCENES, calendar: { component: CountedScreen } }} />);
    const drawnAtStart = draws;
    pressHamburger("Open menu");
    pressHamburger("Close menu");
    expect(draws).toBe(drawnAtStart);
  });
});
