import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { SettingsScreen } from "./SettingsScreen";
import { AppShell } from "../../shell";
import { ChoiceDialogHost } from "../../shell/choice";
import { readPreferences, storePreference } from "../../shell/preferences/preferences";
import { PreferencesProvider } from "../../shell/preferences/PreferencesProvider";
import { standInScenes } from "../../shell/router/fixtures/standInScenes";
import { useTexts } from "../../shell/texts/texts";
import { useAppearance } from "../../shell/theme";

const mockSystemScheme = jest.fn<"light" | "dark" | null, []>();
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: () => mockSystemScheme(),
}));

/** Shows what the screens are drawn in: the appearance and the calendar's title. */
function Probe() {
  return <Text testID="probe">{`${useAppearance()} ${useTexts().sceneTitles.calendar}`}</Text>;
}

function renderSettings() {
  return render(
    <PreferencesProvider>
      <SettingsScreen />
      <Probe />
      <ChoiceDialogHost />
    </PreferencesProvider>,
  );
}

function pick(selector: RegExp, item: string, select: string) {
  fireEvent.press(screen.getByRole("button", { name: selector }));
  fireEvent.press(screen.getByRole("radio", { name: item }));
  fireEvent.press(screen.getByRole("button", { name: select }));
}

/** Lets the texts of a language, loaded in a chunk of their own, arrive. */
async function textsArrive() {
  await act(async () => {
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
  });
}

function probe() {
  return screen.getByTestId("probe");
}

describe("the settings screen", () => {
  beforeEach(() => mockSystemScheme.mockReturnValue("light"));

  it("offers the appearance and the language, each a selector showing its choice", () => {
    renderSettings();
    expect(screen.getByRole("button", { name: "Language: Both" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Appearance: System" }));
    expect(screen.getAllByRole("radio").map((item) => item.props.accessibilityLabel)).toEqual([
      "System",
      "Light",
      "Dark",
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    fireEvent.press(screen.getByRole("button", { name: "Language: Both" }));
    expect(screen.getAllByRole("radio").map((item) => item.props.accessibilityLabel)).toEqual([
      "Both",
      "नेपाली",
      "English",
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
  });

  it("applies a choice at once and keeps it on the device", async () => {
    renderSettings();
    pick(/^Appearance: /, "Dark", "Select");
    expect(probe()).toHaveTextContent("dark Calendar");
    pick(/^Language: /, "नेपाली", "Select");
    await textsArrive();
    expect(probe()).toHaveTextContent("dark पात्रो");
    expect(screen.getByRole("button", { name: "रूप: अँध्यारो" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "भाषा: नेपाली" })).toBeTruthy();
    pick(/^बिदा कहाँको: /, "काठमाडौ उपत्यका", "छान्नुहोस्");
    expect(screen.getByRole("button", { name: "बिदा कहाँको: काठमाडौ उपत्यका" })).toBeTruthy();
    expect(readPreferences()).toEqual({
      appearance: "dark",
      language: "nepali",
      holidaysFor: "valley",
    });
  });

  it("keeps the texts on show until those of the new language arrive", async () => {
    renderSettings();
    pick(/^Language: /, "English", "Select");
    expect(probe()).toHaveTextContent("light Calendar");
    expect(screen.getByRole("button", { name: "Language: English" })).toBeTruthy();
    await textsArrive();
    pick(/^Language: /, "नेपाली", "Select");
    expect(probe()).toHaveTextContent("light Calendar");
    await textsArrive();
    expect(probe()).toHaveTextContent("light पात्रो");
  });

  it("starts in the kept choices, drawing no screen before the chosen texts are there", async () => {
    storePreference("appearance", "dark");
    storePreference("language", "nepali");
    render(<AppShell scenes={{ ...standInScenes(), calendar: { component: Probe } }} />);
    expect(screen.queryByTestId("probe")).toBeNull();
    expect(screen.queryByTestId("nav-bar")).toBeNull();
    await textsArrive();
    expect(probe()).toHaveTextContent("dark पात्रो");
    expect(screen.getByRole("heading", { name: "पात्रो" })).toBeTruthy();
  });

  it.each([
    ["light", "light"],
    ["dark", "dark"],
    [null, "light"],
  ] as const)("follows the platform under System: %s is drawn %s", (scheme, shown) => {
    mockSystemScheme.mockReturnValue(scheme);
    renderSettings();
    expect(probe()).toHaveTextContent(`${shown} Calendar`);
  });

  it("changes with the platform under System, and not under a choice of its own", () => {
    const { rerender } = renderSettings();
    mockSystemScheme.mockReturnValue("dark");
    rerender(
      <PreferencesProvider>
        <SettingsScreen />
        <Probe />
        <ChoiceDialogHost />
      </PreferencesProvider>,
    );
    expect(probe()).toHaveTextContent("dark Calendar");
    pick(/^Appearance: /, "Light", "Select");
    expect(probe()).toHaveTextContent("light Calendar");
  });
});
