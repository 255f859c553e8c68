import FontAwesome from "@expo/vector-icons/FontAwesome";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { SceneTable } from "./SceneTable";

// Each stand-in screen notes when it is built and torn down.
const mockLifecycle: string[] = [];
function mockScreen(name: string) {
  return function Screen() {
    useEffect(() => {
      mockLifecycle.push(`mount ${name}`);
      return () => {
        mockLifecycle.push(`unmount ${name}`);
      };
    }, []);
    return <Text>{`${name} screen`}</Text>;
  };
}
jest.mock("../../screens/calendar/CalendarScreen", () => ({
  CalendarScreen: mockScreen("calendar"),
}));
jest.mock("../../screens/converter/ConverterScreen", () => ({
  ConverterScreen: mockScreen("converter"),
}));
jest.mock("../../screens/forex/ForexScreen", () => ({ ForexScreen: mockScreen("forex") }));
jest.mock("../../screens/about/AboutScreen", () => ({ AboutScreen: mockScreen("about") }));

function settle() {
  act(() => {
    jest.runAllTimers();
  });
}

function pressHamburger(label: "Open menu" | "Close menu") {
  fireEvent.press(screen.getByRole("button", { name: label }));
  settle();
}

function choose(entry: string) {
  fireEvent.press(screen.getByRole("button", { name: entry }));
  settle();
}

function expectDrawerClosed() {
  expect(screen.getByRole("button", { name: "Open menu" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Calendar" })).toBeNull();
}

describe("SceneTable", () => {
  beforeAll(() => FontAwesome.loadFont());
  beforeEach(() => {
    jest.useFakeTimers();
    mockLifecycle.length = 0;
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it("starts on the calendar with the drawer closed and no back button", () => {
    render(<SceneTable />);
    expect(screen.getByRole("heading", { name: "Calendar" })).toBeTruthy();
    expect(screen.getByText("calendar screen")).toBeTruthy();
    expectDrawerClosed();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("opens the drawer with the hamburger and closes it with a tap outside", () => {
    render(<SceneTable />);
    pressHamburger("Open menu");
    expect(screen.getByRole("button", { name: "Close menu", expanded: true })).toBeTruthy();
    expect(screen.getAllByRole("button").map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(["Calendar", "Converter", "Forexx", "About"]),
    );
    fireEvent.press(screen.getByTestId("drawer-scrim"));
    settle();
    expectDrawerClosed();
  });

  it.each([
    ["Converter", "Converter", "converter"],
    ["Forexx", "Forex", "forex"],
    ["About", "About", "about"],
  ])("shows the screen of %s with the title %s and closes the drawer", (entry, title, name) => {
    render(<SceneTable />);
    pressHamburger("Open menu");
    choose(entry);
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
    expect(screen.getByText(`${name} screen`)).toBeTruthy();
    expect(screen.queryByText("calendar screen")).toBeNull();
    expect(mockLifecycle).toEqual(["mount calendar", "unmount calendar", `mount ${name}`]);
    expectDrawerClosed();
  });

  it("builds the screen shown afresh when it is chosen again", () => {
    render(<SceneTable />);
    pressHamburger("Open menu");
    choose("Calendar");
    expect(mockLifecycle).toEqual(["mount calendar", "unmount calendar", "mount calendar"]);
  });

  it("keeps one screen and shows no back button after many choices", () => {
    render(<SceneTable />);
    for (const entry of ["Converter", "Forexx", "About", "Calendar", "Forexx", "Forexx"]) {
      pressHamburger("Open menu");
      choose(entry);
    }
    expect(screen.getByRole("heading", { name: "Forex" })).toBeTruthy();
    expect(screen.getAllByText(/screen$/)).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expectDrawerClosed();
  });
});
