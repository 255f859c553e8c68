import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { AboutScreen } from "./AboutScreen";
import { AdService } from "../../shell/ads/AdService";
import { Settings } from "../../shell/settings";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext } from "../../shell/texts/texts";
import { Metrics } from "../../shell/theme";

const { note: SUBSCRIBE_NOTE, title: SUBSCRIBE_TITLE } = BOTH_TEXTS.about.subscribe;

const CREDIT = "Developed By: " + Settings.creditName;
const DESCRIPTION =
  "Miterol app for your android phone. Now, enjoy Nepali calendar, date and time, and date " +
  "converter in your smart phone for free. Please, feel free to contact us at " +
  Settings.contactAddress +
  " with comments/suggestions.";

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

/** The parts of a rendered element these tests look at. */
interface Element {
  props: { testID?: string; accessibilityLabel?: string; style?: StyleProp<TextStyle> };
  children: Node[];
  findAll(match: (node: Element) => boolean): Element[];
}
type Node = Element | string;

function textOf(node: Node): string {
  return typeof node === "string" ? node : node.children.map(textOf).join("");
}

/** The panel's items in drawing order, each as its text or "rule" / "icon". */
function panelItems(): string[] {
  const panel: Element = screen.getByTestId("about-panel");
  return panel.children.map((item) => {
    if (typeof item === "string") return item;
    if (item.findAll((node) => node.props.testID === "rule").length > 0) return "rule";
    if (item.findAll((node) => node.props.accessibilityLabel === "Miterol").length > 0)
      return "icon";
    return textOf(item);
  });
}

describe("AboutScreen", () => {
  it("draws the icon, the one version row, the credit line and the description between two rules", () => {
    render(<AboutScreen />);
    expect(panelItems()).toEqual([
      "icon",
      "Version (13)",
      "rule",
      CREDIT,
      "rule",
      DESCRIPTION,
      SUBSCRIBE_TITLE + SUBSCRIBE_NOTE,
    ]);
  });

  it("draws the rules as grey lines a screen wide and the description justified and spaced", () => {
    render(<AboutScreen />);
    for (const rule of screen.getAllByTestId("rule")) {
      expect(StyleSheet.flatten(rule.props.style)).toMatchObject({
        width: Metrics.screenWidth,
        height: 1,
        backgroundColor: "grey",
      });
    }
    expect(StyleSheet.flatten(screen.getByText(DESCRIPTION).props.style)).toMatchObject({
      textAlign: "justify",
      letterSpacing: 3,
      marginTop: 20,
    });
    expect(StyleSheet.flatten(screen.getByLabelText("Miterol").props.style)).toMatchObject({
      width: 100,
      height: 100,
    });
  });

  it("spaces the letters of the description's Latin runs alone under नेपाली", () => {
    const texts = nepaliTexts((text) => text);
    render(
      <TextsContext.Provider value={texts}>
        <AboutScreen />
      </TextsContext.Provider>,
    );
    const description: Element = screen.getByText(texts.about.description(Settings.contactAddress));
    expect(StyleSheet.flatten(description.props.style).letterSpacing).toBeUndefined();
    const runs = description.children.map((run): [string, number] => {
      if (typeof run === "string") throw new Error("a run drawn without its own style");
      return [textOf(run), StyleSheet.flatten(run.props.style)?.letterSpacing ?? 0];
    });
    expect(runs.map(([text]) => text).join("")).toBe(
      texts.about.description(Settings.contactAddress),
    );
    for (const [text, spacing] of runs) {
      expect([text, spacing]).toEqual([text, /[\u0900-\u097F]/.test(text) ? 0 : 3]);
    }
    expect(runs).toContainEqual([` ${Settings.contactAddress} `, 3]);
  });

  it("opens the credit link when the credit line is tapped", () => {
    render(<AboutScreen />);
    fireEvent.press(screen.getByText(CREDIT));
    expect(openURL.mock.calls).toEqual([[Settings.creditLink]]);
  });

  it("stays as it is when nothing can open the link", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    const unhandled = jest.fn();
    process.on("unhandledRejection", unhandled);
    render(<AboutScreen />);
    fireEvent.press(screen.getByText(CREDIT));
    await new Promise((settle) => setTimeout(settle, 0));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText(CREDIT)).toBeTruthy();
  });

  it.each([
    ["the icon", () => screen.getByLabelText("Miterol")],
    ["the version row", () => screen.getByText("Version (13)")],
    ["the description", () => screen.getByText(DESCRIPTION)],
  ])("does nothing when %s is tapped", (_, element) => {
    render(<AboutScreen />);
    fireEvent.press(element());
    expect(openURL).not.toHaveBeenCalled();
  });

  it("shows no ads and asks for none", () => {
    const request = jest.spyOn(AdService.interstitial, "requestAd");
    render(<AboutScreen />);
    expect(screen.queryByLabelText("Advertisement")).toBeNull();
    expect(request).not.toHaveBeenCalled();
    request.mockRestore();
  });
});

describe("Subscribe to Nepal's holidays on a phone", () => {
  const FEED = "webcal://feed.miterol.example/calendar/holidays.ics";

  it("opens the holidays feed of the forex feed's server as a webcal address", async () => {
    render(<AboutScreen />);
    fireEvent.press(screen.getByRole("button", { name: SUBSCRIBE_TITLE }));
    expect(openURL).toHaveBeenCalledWith(FEED);
    await Promise.resolve();
    expect(screen.queryByTestId("subscribe-address")).toBeNull();
  });

  it("shows the address when no app opens it", async () => {
    openURL.mockRejectedValue(new Error("no handler"));
    render(<AboutScreen />);
    fireEvent.press(screen.getByRole("button", { name: SUBSCRIBE_TITLE }));
    expect(await screen.findByTestId("subscribe-address")).toHaveTextContent(
      /https:\/\/feed\.miterol\.example\/calendar\/holidays\.ics$/,
    );
  });
});
