import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import type { InterstitialEvent } from "../../shell/ads/types";
import { ChoiceDialogHost } from "../../shell/choice";
import { showAlert } from "../../shell/showAlert";
import { FEED_ERROR_TEXT } from "./ForexFeed";
import { ForexScreen } from "./ForexScreen";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

jest.mock("../../shell/showAlert", () => ({ showAlert: jest.fn() }));

// The ad service as a recorder: every call in order, the listeners by event, and a banner that
// marks where it is drawn.
jest.mock("../../shell/ads/AdService", () => {
  const { View } = jest.requireActual("react-native");
  const calls: string[] = [];
  const listeners = new Map<string, (() => void)[]>();
  return {
    calls,
    listeners,
    AdService: {
      addLoggingListeners: jest.fn(() => calls.push("addLoggingListeners")),
      requestAndLogError: jest.fn(() => calls.push("requestAndLogError")),
      interstitial: {
        setAdUnitID: jest.fn(),
        requestAd: jest.fn((completion: (error: Error | null) => void) => {
          calls.push("requestAd");
          completion(new Error("No fill"));
        }),
        showAd: jest.fn(() => calls.push("showAd")),
        addEventListener: jest.fn((event: string, listener: () => void) => {
          calls.push(`addEventListener ${event}`);
          listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        }),
        removeAllListeners: jest.fn(() => {
          calls.push("removeAllListeners");
          listeners.clear();
        }),
      },
      AdBanner: (props: object) => <View testID="banner" {...props} />,
    },
  };
});

const adRecord = jest.requireMock("../../shell/ads/AdService") as {
  calls: string[];
  listeners: Map<InterstitialEvent, (() => void)[]>;
};

const dollar = { currency: "U. S. Dollar", buy: "132.50", sell: "133.10", unit: "1" };
const yen = { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10" };
const baht = { currency: "Thai Baht", buy: "4.05", sell: "4.07", unit: "1" };

const originalFetch = global.fetch;
beforeEach(() => {
  adRecord.calls.length = 0;
  adRecord.listeners.clear();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  global.fetch = originalFetch;
});

function feedAnswers(body: unknown) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body)));
}

async function openScreen(body: unknown = [dollar, yen]) {
  feedAnswers(body);
  const view = render(
    <>
      <ForexScreen />
      <ChoiceDialogHost />
    </>,
  );
  await screen.findByText("CONVERT");
  return view;
}

function choose(selector: string, position: number) {
  fireEvent.press(screen.getByRole("button", { name: selector }));
  fireEvent.press(screen.getByTestId(`choice-item-${position}`));
  fireEvent.press(screen.getByTestId("choice-select"));
}

function resultTexts() {
  if (screen.queryByTestId("converted-result") === null) return null;
  return ["result-from", "result-to"].map((id) => screen.getByTestId(id).props.children as string);
}

/** The rate table's rows as [name, buying, selling]. */
function tableRows() {
  const text = (cell: ReturnType<typeof screen.getByTestId> | string) =>
    typeof cell === "string" ? cell : (cell.props.children as string);
  return screen.getAllByTestId("rate-row").map((row) => row.children.map(text));
}

describe("ForexScreen while the rates download", () => {
  // The downloads here never answer; fake timers keep their time limits from outliving the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the busy overlay and neither selectors nor banner", () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    render(<ForexScreen />);
    expect(screen.getByTestId("busy-overlay")).toBeTruthy();
    expect(screen.queryByText("CONVERT")).toBeNull();
    expect(screen.queryByTestId("banner")).toBeNull();
  });

  it("asks for the interstitial before the download, and shows it whatever the error", () => {
    global.fetch = jest.fn(() => {
      adRecord.calls.push("download");
      return new Promise<Response>(() => undefined);
    });
    render(<ForexScreen />);
    expect(adRecord.calls).toEqual([
      "addLoggingListeners",
      "addEventListener interstitialDidClose",
      "requestAd",
      "showAd",
      "download",
    ]);
  });

  it("logs the close of the interstitial and asks for a new one", () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    render(<ForexScreen />);
    adRecord.calls.length = 0;
    act(() => adRecord.listeners.get("interstitialDidClose")?.forEach((listener) => listener()));
    expect(log).toHaveBeenCalledWith("interstitialDidClose event");
    expect(adRecord.calls).toEqual(["requestAndLogError"]);
  });

  it("removes every ad listener when torn down", () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    render(<ForexScreen />).unmount();
    expect(adRecord.calls.at(-1)).toBe("removeAllListeners");
  });

  it("still alerts a failure that arrives after it was torn down", async () => {
    let fail: (failure: Error) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((_resolve, reject) => (fail = reject)));
    render(<ForexScreen />).unmount();
    await act(async () => fail(new TypeError("Network request failed")));
    expect(showAlert).toHaveBeenCalledWith("Network request failed");
  });
});

describe("ForexScreen after a good download", () => {
  it("starts on the first currency to rupees at the buying price, amount 1, no result", async () => {
    await openScreen();
    expect(screen.getByDisplayValue("1")).toBeTruthy();
    expect(screen.getByRole("button", { name: "title: U. S. Dollar" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Convert from: Nepali Rupees" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Convert to: Buying Price" })).toBeTruthy();
    expect(resultTexts()).toBeNull();
    expect(screen.getByTestId("banner")).toBeTruthy();
    expect(log).toHaveBeenCalledWith("testtt");
  });

  it("lists exactly the feed's records in feed order under the header, never the rupee", async () => {
    await openScreen([yen, baht, dollar]);
    const rows = [
      ["", "Buying", "Selling"],
      ["Japanese Yen", "9.05", "9.10"],
      ["Thai Baht", "4.05", "4.07"],
      ["U. S. Dollar", "132.50", "133.10"],
    ];
    expect(tableRows()).toEqual(rows);
    fireEvent.changeText(screen.getByDisplayValue("1"), "77");
    choose("title: Japanese Yen", 3);
    fireEvent.press(screen.getByText("CONVERT"));
    expect(tableRows()).toEqual(rows);
  });

  it.each([
    ["100", [], "$ 100", "NRs. 13250"],
    [
      "1000",
      [
        ["title: U. S. Dollar", 2],
        ["Convert from: U. S. Dollar", 1],
        ["Convert to: Buying Price", 1],
      ],
      "NRs. 1000",
      "¥ 1098.901098901099",
    ],
    ["250", [["title: U. S. Dollar", 1]], "¥ 250", "NRs. 226.25000000000003"],
  ] as const)(
    "converts %s through the selectors as in the worked example",
    async (money, choices, first, second) => {
      await openScreen();
      fireEvent.changeText(screen.getByDisplayValue("1"), money);
      for (const [selector, position] of choices) choose(selector, position);
      fireEvent.press(screen.getByText("CONVERT"));
      expect(resultTexts()).toEqual([first, second]);
    },
  );

  it("offers every feed currency as target from rupees, keeping the target position", async () => {
    await openScreen([dollar, yen, baht]);
    choose("title: U. S. Dollar", 3);
    fireEvent.press(screen.getByRole("button", { name: "Convert from: U. S. Dollar" }));
    const items = screen.getAllByRole("radio").map((item) => item.props.accessibilityLabel);
    expect(items).toEqual(["U. S. Dollar", "Japanese Yen", "Thai Baht"]);
    fireEvent.press(screen.getByTestId("choice-item-2"));
    fireEvent.press(screen.getByTestId("choice-select"));
    choose("title: Nepali Rupees", 3);
    expect(screen.getByRole("button", { name: "Convert from: Thai Baht" })).toBeTruthy();
    choose("title: Nepali Rupees", 1);
    expect(screen.getByRole("button", { name: "Convert from: Nepali Rupees" })).toBeTruthy();
  });

  it("refuses a negative amount with an alert and keeps the last result", async () => {
    await openScreen();
    fireEvent.press(screen.getByText("CONVERT"));
    fireEvent.changeText(screen.getByDisplayValue("1"), "-5");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(showAlert).toHaveBeenCalledWith("please enter the valid rage!");
    expect(resultTexts()).toEqual(["$ 1", "NRs. 132.5"]);
  });

  it("keeps the last result on show when the choices change", async () => {
    await openScreen();
    fireEvent.press(screen.getByText("CONVERT"));
    choose("title: U. S. Dollar", 1);
    choose("Convert to: Buying Price", 1);
    fireEvent.changeText(screen.getByDisplayValue("1"), "9");
    expect(resultTexts()).toEqual(["$ 1", "NRs. 132.5"]);
  });

  it("converts for a feed without currencies, back in rupees, with the header alone", async () => {
    await openScreen([]);
    expect(tableRows()).toEqual([["", "Buying", "Selling"]]);
    fireEvent.changeText(screen.getByDisplayValue("1"), "40");
    choose("title: Nepali Rupees", 0);
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["NRs. 40", "NRs. 40"]);
  });

  it("shows a currency the symbol table lacks, and writes it by its name", async () => {
    await openScreen([{ currency: "Indian Rupee", buy: "160", sell: "160.15", unit: "100" }]);
    expect(tableRows()[1]).toEqual(["Indian Rupee", "160", "160.15"]);
    fireEvent.changeText(screen.getByDisplayValue("1"), "500");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["Indian Rupee 500", "NRs. 800"]);
  });
});

describe("ForexScreen after a failed download", () => {
  it.each([
    ["answers an object", () => feedAnswers({ rates: [] })],
    [
      "cannot be reached",
      () => {
        global.fetch = jest.fn(async () => {
          throw new TypeError("Network request failed");
        });
      },
    ],
  ])("shows the error text alone when the feed %s", async (_, arrange) => {
    arrange();
    render(<ForexScreen />);
    await screen.findByText(FEED_ERROR_TEXT);
    expect(screen.queryByText("CONVERT")).toBeNull();
    expect(screen.queryByTestId("rate-row")).toBeNull();
    expect(screen.queryByTestId("banner")).toBeNull();
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  });
});
