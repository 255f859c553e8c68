import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Modal, StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { ForexScreen } from "./ForexScreen";
import { RateRow } from "./RateRow";
import { log as writeLog } from "../../log";
import { FEED_ERROR_TEXT } from "../../services/forex/forexFeed";
import { KEPT_RATES_KEY, keepRates } from "../../services/forex/keptRates";
import { writeStoredText } from "../../services/storage/keyValueStore";
import { AdService } from "../../shell/ads/AdService";
import { fakeInterstitial } from "../../shell/ads/fakeAds";
import { NOT_AVAILABLE_MESSAGE } from "../../shell/ads/standInAds";
import { ChoiceDialogHost } from "../../shell/choice";
import { showAlert } from "../../shell/showAlert";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext, type Texts } from "../../shell/texts/texts";
import { Colors } from "../../shell/theme";

const log = jest.mocked(writeLog);

jest.mock("../../shell/showAlert", () => ({ showAlert: jest.fn() }));
// The rate row as drawn, counted: typing must not draw the table again.
jest.mock("./RateRow", () => {
  const actual = jest.requireActual("./RateRow");
  return { RateRow: jest.fn(actual.RateRow) };
});

const dollar = { currency: "U. S. Dollar", buy: "132.50", sell: "133.10", unit: "1" };
const yen = { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10" };
const baht = { currency: "Thai Baht", buy: "4.05", sell: "4.07", unit: "1" };

const originalFetch = global.fetch;
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(RateRow).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  AdService.interstitial.removeAllListeners();
  global.fetch = originalFetch;
});

/**
 * Writes the screen's ad calls to `calls` in order: the service's own two as recorders, the
 * interstitial's methods passed on to the shared fake.
 */
function recordAdCalls(calls: string[]) {
  const { interstitial } = AdService;
  jest.spyOn(AdService, "addLoggingListeners").mockImplementation(() => {
    calls.push("addLoggingListeners");
  });
  jest.spyOn(AdService, "requestAndLogError").mockImplementation(() => {
    calls.push("requestAndLogError");
  });
  const addEventListener = interstitial.addEventListener.bind(interstitial);
  jest.spyOn(interstitial, "addEventListener").mockImplementation((event, listener) => {
    calls.push(`addEventListener ${event}`);
    addEventListener(event, listener);
  });
  const requestAd = interstitial.requestAd.bind(interstitial);
  jest.spyOn(interstitial, "requestAd").mockImplementation((completion) => {
    calls.push("requestAd");
    requestAd((error) => {
      calls.push(`completion ${error?.message}`);
      completion(error);
    });
  });
  jest.spyOn(interstitial, "showAd").mockImplementation(() => {
    calls.push("showAd");
  });
}

const banner = () => screen.queryByLabelText("Advertisement");

function feedAnswers(body: unknown) {
  global.fetch = jest.fn(async () => new Response(JSON.stringify(body)));
}

async function openScreen(body: unknown = [dollar, yen], texts: Texts = BOTH_TEXTS) {
  feedAnswers(body);
  const view = render(
    <TextsContext.Provider value={texts}>
      <ForexScreen />
      <ChoiceDialogHost />
    </TextsContext.Provider>,
  );
  await screen.findByText(texts.forex.convert.toUpperCase());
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

type Element = ReturnType<typeof screen.getByTestId>;

/** All the text inside an element, its parts joined by blanks. */
function textOf(element: Element | string): string {
  return typeof element === "string" ? element : element.children.map(textOf).join(" ");
}

/** The rate table's rows as [name, buying, selling]; a unit note follows the name. */
function tableRows() {
  return screen.getAllByTestId("rate-row").map((row) => row.children.map(textOf));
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
    expect(banner()).toBeNull();
  });

  it("keeps the overlay hidden after the back action while the router redraws around it", () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const view = render(<ForexScreen />);
    fireEvent(screen.UNSAFE_getByType(Modal), "requestClose");
    view.rerender(<ForexScreen />);
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    expect(screen.queryByText("CONVERT")).toBeNull();
  });

  it("asks for the interstitial before the download, and shows it whatever the error", () => {
    const calls: string[] = [];
    recordAdCalls(calls);
    global.fetch = jest.fn(() => {
      calls.push("download");
      return new Promise<Response>(() => undefined);
    });
    render(<ForexScreen />);
    expect(calls).toEqual([
      "addLoggingListeners",
      "addEventListener interstitialDidClose",
      "requestAd",
      "download",
    ]);
    act(() => {
      jest.runAllTimers();
    });
    expect(calls.slice(4)).toEqual([`completion ${NOT_AVAILABLE_MESSAGE}`, "showAd"]);
  });

  it("logs the close of the interstitial and asks for a new one", () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    render(<ForexScreen />);
    const request = jest.spyOn(AdService, "requestAndLogError");
    act(() => fakeInterstitial.emit("interstitialDidClose"));
    expect(log).toHaveBeenCalledWith("interstitialDidClose event");
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("removes every ad listener when torn down", () => {
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    const closed = jest.fn();
    const view = render(<ForexScreen />);
    AdService.interstitial.addEventListener("interstitialDidClose", closed);
    view.unmount();
    const request = jest.spyOn(AdService, "requestAndLogError");
    log.mockClear();
    fakeInterstitial.emit("interstitialDidOpen");
    fakeInterstitial.emit("interstitialDidClose");
    expect(log).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a failure",
      (_answer: (response: Response) => void, fail: (failure: Error) => void) =>
        fail(new TypeError("Network request failed")),
    ],
    [
      "rates",
      (answer: (response: Response) => void) => answer(new Response(JSON.stringify([dollar]))),
    ],
  ])(
    "cancels the download when left, and shows no alert for %s arriving later",
    async (_, arrive) => {
      let answer: (response: Response) => void = () => undefined;
      let fail: (failure: Error) => void = () => undefined;
      let signal: AbortSignal | undefined;
      global.fetch = jest.fn((_address: string | URL | Request, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>((resolve, reject) => {
          answer = resolve;
          fail = reject;
        });
      });
      render(<ForexScreen />).unmount();
      expect(signal?.aborted).toBe(true);
      await act(async () => arrive(answer, fail));
      expect(showAlert).not.toHaveBeenCalled();
    },
  );
});

describe("ForexScreen after a good download", () => {
  it("starts on the first currency to rupees at the buying price, amount 1, no result", async () => {
    await openScreen();
    expect(screen.getByDisplayValue("1")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Convert from: U. S. Dollar" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Convert to: Nepali Rupees" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Convert using: Buying Price" })).toBeTruthy();
    expect(resultTexts()).toBeNull();
    expect(banner()).not.toBeNull();
    expect(log).toHaveBeenCalledWith("testtt");
  });

  it("lists exactly the feed's records in feed order under the header, never the rupee", async () => {
    await openScreen([yen, baht, dollar]);
    const rows = [
      ["", "Buying", "Selling"],
      ["Japanese Yen per 10", "9.05", "9.10"],
      ["Thai Baht", "4.05", "4.07"],
      ["U. S. Dollar", "132.50", "133.10"],
    ];
    expect(tableRows()).toEqual(rows);
    fireEvent.changeText(screen.getByDisplayValue("1"), "77");
    choose("Convert from: Japanese Yen", 3);
    fireEvent.press(screen.getByText("CONVERT"));
    expect(tableRows()).toEqual(rows);
  });

  it.each([
    ["100", [], "$ 100", "NRs. 13250.00"],
    [
      "1000",
      [
        ["Convert from: U. S. Dollar", 2],
        ["Convert to: U. S. Dollar", 1],
        ["Convert using: Buying Price", 1],
      ],
      "NRs. 1000",
      "¥ 1098.90",
    ],
    ["250", [["Convert from: U. S. Dollar", 1]], "¥ 250", "NRs. 226.25"],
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
    choose("Convert from: U. S. Dollar", 3);
    fireEvent.press(screen.getByRole("button", { name: "Convert to: U. S. Dollar" }));
    const items = screen.getAllByRole("radio").map((item) => item.props.accessibilityLabel);
    expect(items).toEqual(["U. S. Dollar", "Japanese Yen", "Thai Baht"]);
    fireEvent.press(screen.getByTestId("choice-item-2"));
    fireEvent.press(screen.getByTestId("choice-select"));
    choose("Convert from: Nepali Rupees", 3);
    expect(screen.getByRole("button", { name: "Convert to: Thai Baht" })).toBeTruthy();
    choose("Convert from: Nepali Rupees", 1);
    expect(screen.getByRole("button", { name: "Convert to: Nepali Rupees" })).toBeTruthy();
  });

  it("refuses a negative amount with an alert and keeps the last result", async () => {
    await openScreen();
    fireEvent.press(screen.getByText("CONVERT"));
    fireEvent.changeText(screen.getByDisplayValue("1"), "-5");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(showAlert).toHaveBeenCalledWith("please enter the valid rage!");
    expect(resultTexts()).toEqual(["$ 1", "NRs. 132.50"]);
  });

  it.each([
    ["a text of letters", "abc"],
    ["a negative amount", "-5"],
    ["separators out of place", "1,0,0"],
  ])("refuses %s with the same alert and keeps the last result", async (_, money) => {
    await openScreen();
    fireEvent.changeText(screen.getByDisplayValue("1"), "१,०००");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["$ १,०००", "NRs. 132500.00"]);
    fireEvent.changeText(screen.getByDisplayValue("१,०००"), money);
    fireEvent.press(screen.getByText("CONVERT"));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith("please enter the valid rage!");
    expect(resultTexts()).toEqual(["$ १,०००", "NRs. 132500.00"]);
  });

  it("keeps the last result on show when the choices change", async () => {
    await openScreen();
    fireEvent.press(screen.getByText("CONVERT"));
    choose("Convert from: U. S. Dollar", 1);
    choose("Convert using: Buying Price", 1);
    fireEvent.changeText(screen.getByDisplayValue("1"), "9");
    expect(resultTexts()).toEqual(["$ 1", "NRs. 132.50"]);
  });

  it("converts for a feed without currencies, back in rupees, with the header alone", async () => {
    await openScreen([]);
    expect(tableRows()).toEqual([["", "Buying", "Selling"]]);
    fireEvent.changeText(screen.getByDisplayValue("1"), "40");
    choose("Convert from: Nepali Rupees", 0);
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["NRs. 40", "NRs. 40.00"]);
  });

  it("shows a currency the symbol table lacks, and writes it by its name", async () => {
    await openScreen([{ currency: "Indian Rupee", buy: "160", sell: "160.15", unit: "100" }]);
    expect(tableRows()[1]).toEqual(["Indian Rupee per 100", "160", "160.15"]);
    fireEvent.changeText(screen.getByDisplayValue("1"), "500");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["Indian Rupee 500", "NRs. 800.00"]);
  });
});

describe("ForexScreen's rates day and units", () => {
  it.each([
    [
      "names the day in BS and AD and the source",
      [{ ...dollar, date: "2026-12-24", source: "Nepal Rastra Bank" }],
      "पौष ९, २०८३ · December 24, 2026 · Nepal Rastra Bank",
    ],
    [
      "names the day alone without a source",
      [{ ...dollar, date: "2026-12-24" }],
      "पौष ९, २०८३ · December 24, 2026",
    ],
    [
      "names a day past the calendar's span in AD alone",
      [{ ...dollar, date: "2150-01-05", source: "Nepal Rastra Bank" }],
      "January 5, 2150 · Nepal Rastra Bank",
    ],
    ["shows no line without a day", [dollar, yen], null],
    ["shows no line for a day that is no date", [{ ...dollar, date: "2026-02-30" }], null],
  ])("%s", async (_, body, line) => {
    await openScreen(body);
    const shown = screen.queryByTestId("rates-day");
    expect(shown === null ? null : textOf(shown)).toBe(line);
  });

  it("writes the unit of rates for more units under the name, and keeps the names in the lists", async () => {
    const won = { currency: "South Korean Won", buy: "9.62", sell: "9.66", unit: "100" };
    await openScreen([dollar, yen, won, { ...baht, unit: "1.0" }]);
    expect(screen.getAllByTestId("rate-unit").map(textOf)).toEqual(["per 10", "per 100"]);
    choose("Convert from: U. S. Dollar", 2);
    expect(screen.getByRole("button", { name: "Convert from: South Korean..." })).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue("1"), "1000");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["₩ 1000", "NRs. 96.20"]);
  });
});

describe("ForexScreen under नेपाली", () => {
  const NEPALI = nepaliTexts((text) => text);
  const rupee = { currency: "Indian Rupee", buy: "160.00", sell: "160.15", unit: "100" };

  it("names the currencies, the units and the rupee in Nepali, and groups in lakhs", async () => {
    await openScreen([rupee, dollar], NEPALI);
    expect(tableRows().slice(1)).toEqual([
      ["भारतीय रुपैयाँ प्रति १००", "160.00", "160.15"],
      ["अमेरिकी डलर", "132.50", "133.10"],
    ]);
    expect(screen.getByRole("button", { name: "यसबाट: भारतीय रुपैयाँ" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "यसमा: नेपाली रुपैयाँ" })).toBeTruthy();
    choose("यसबाट: भारतीय रुपैयाँ", 1);
    fireEvent.changeText(screen.getByDisplayValue("1"), "१,००,०००");
    fireEvent.press(screen.getByText("रूपान्तरण गर्नुहोस्".toUpperCase()));
    expect(resultTexts()).toEqual(["$ १,००,०००", "रु. १,३२,५०,०००.००"]);
  });

  it("lists the target currencies in Nepali from rupees", async () => {
    await openScreen([rupee, dollar], NEPALI);
    choose("यसबाट: भारतीय रुपैयाँ", 2);
    fireEvent.press(screen.getByRole("button", { name: "यसमा: भारतीय रुपैयाँ" }));
    const items = screen.getAllByRole("radio").map((item) => item.props.accessibilityLabel);
    expect(items).toEqual(["भारतीय रुपैयाँ", "अमेरिकी डलर"]);
  });
});

describe("ForexScreen with a large feed", () => {
  const many = Array.from({ length: 100 }, (_, position) => ({
    currency: `Currency ${position}`,
    buy: "1",
    sell: "2",
    unit: "1",
  }));

  it("draws no rate row again while the amount is typed", async () => {
    await openScreen(many);
    jest.mocked(RateRow).mockClear();
    for (const money of ["12", "123", "1234"]) {
      fireEvent.changeText(screen.getByDisplayValue(money.slice(0, -1) || "1"), money);
    }
    expect(screen.getByDisplayValue("1234")).toBeTruthy();
    expect(RateRow).not.toHaveBeenCalled();
  });

  it("draws the first rows, and the next ones as the panel is scrolled near its end", async () => {
    await openScreen(many);
    expect(tableRows()).toHaveLength(41);
    const scrolled = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 2400 },
      },
    });
    const panel = screen.UNSAFE_getByProps({ scrollEventThrottle: 100 });
    fireEvent.scroll(panel, scrolled(0));
    expect(tableRows()).toHaveLength(41);
    fireEvent.scroll(panel, scrolled(1200));
    expect(tableRows()).toHaveLength(81);
    fireEvent.scroll(panel, scrolled(2400));
    fireEvent.scroll(panel, scrolled(3600));
    expect(tableRows()).toHaveLength(101);
    expect(tableRows().at(-1)).toEqual(["Currency 99", "1", "2"]);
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
    expect(banner()).toBeNull();
    expect(screen.queryByTestId("busy-overlay")).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  });
});

describe("ForexScreen's retry", () => {
  it("downloads afresh behind the busy overlay, and shows the rates once they come", async () => {
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError("Network request failed"))
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    render(<ForexScreen />);
    const retry = await screen.findByRole("button", { name: "TRY AGAIN" });
    expect(screen.getByTestId("backdrop")).toBeTruthy();
    fireEvent.press(retry);
    expect(screen.getByTestId("busy-overlay")).toBeTruthy();
    expect(screen.queryByText(FEED_ERROR_TEXT)).toBeNull();
    expect(global.fetch).toHaveBeenCalledTimes(2);
    await act(async () => answer(new Response(JSON.stringify([dollar]))));
    expect(tableRows()).toEqual([
      ["", "Buying", "Selling"],
      ["U. S. Dollar", "132.50", "133.10"],
    ]);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(banner()).not.toBeNull();
  });

  it("fails again with a second alert when the feed still cannot be reached", async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    });
    render(<ForexScreen />);
    fireEvent.press(await screen.findByRole("button", { name: "TRY AGAIN" }));
    await screen.findByText(FEED_ERROR_TEXT);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});

describe("ForexScreen with rates kept from an earlier download", () => {
  // 2026-12-25 10:00 in Nepal.
  const NOW = Date.parse("2026-12-25T04:15:00.000Z");
  const keepDay = (date: string) =>
    keepRates({
      records: [yen, baht],
      ratesDay: { date, source: "Nepal Rastra Bank" },
      fetchedAt: `${date}T06:00:00.000Z`,
    });
  const unreachable = () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError("Network request failed");
    });
  };
  beforeEach(() => jest.spyOn(Date, "now").mockReturnValue(NOW));

  const lineColour = () =>
    StyleSheet.flatten(screen.getByTestId("offline-line").props.style as StyleProp<TextStyle>)
      .color;

  it.each([
    ["cannot be reached", unreachable],
    ["answers an object", () => feedAnswers({ rates: [] })],
  ])("shows them as loaded, with the offline line, when the feed %s", async (_, arrange) => {
    keepDay("2026-12-24");
    arrange();
    render(<ForexScreen />);
    await screen.findByText("CONVERT");
    expect(textOf(screen.getByTestId("offline-line"))).toBe(
      "Offline — rates of पौष ९, २०८३ · December 24, 2026",
    );
    expect(screen.queryByTestId("rates-day")).toBeNull();
    expect(tableRows()).toEqual([
      ["", "Buying", "Selling"],
      ["Japanese Yen per 10", "9.05", "9.10"],
      ["Thai Baht", "4.05", "4.07"],
    ]);
    expect(screen.getByRole("button", { name: "TRY AGAIN" })).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(banner()).not.toBeNull();
    fireEvent.changeText(screen.getByDisplayValue("1"), "250");
    fireEvent.press(screen.getByText("CONVERT"));
    expect(resultTexts()).toEqual(["¥ 250", "NRs. 226.25"]);
  });

  it.each([
    ["two days", "2026-12-23", Colors.text],
    ["three days", "2026-12-22", Colors.warning],
  ])("writes the line of rates %s old in %s", async (_, date, colour) => {
    keepDay(date);
    unreachable();
    render(<ForexScreen />);
    await screen.findByTestId("offline-line");
    expect(lineColour()).toBe(colour);
  });

  it("shows the error text and the alert when what is kept cannot be read", async () => {
    writeStoredText(KEPT_RATES_KEY, '{"format":1,"records":[{"currency":"Japanese Yen"');
    unreachable();
    render(<ForexScreen />);
    await screen.findByText(FEED_ERROR_TEXT);
    expect(screen.queryByTestId("rate-row")).toBeNull();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Network request failed"));
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^the kept rates cannot be read: /));
  });

  it("tries again from the offline line, and shows the day's rates once they come", async () => {
    keepDay("2026-12-22");
    global.fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError("Network request failed"))
      .mockResolvedValueOnce(
        new Response(
          JSON.stringify([{ ...dollar, date: "2026-12-25", source: "Nepal Rastra Bank" }]),
        ),
      );
    render(<ForexScreen />);
    fireEvent.press(await screen.findByRole("button", { name: "TRY AGAIN" }));
    await screen.findByTestId("rates-day");
    expect(screen.queryByTestId("offline-line")).toBeNull();
    expect(tableRows()).toEqual([
      ["", "Buying", "Selling"],
      ["U. S. Dollar", "132.50", "133.10"],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
