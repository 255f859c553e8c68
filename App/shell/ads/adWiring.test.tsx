import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { AdService } from "./AdService";
import { fakeInterstitial } from "./fakeAds";
import { NOT_AVAILABLE_MESSAGE } from "./standInAds";
import type { InterstitialEvent } from "./types";
import { App } from "../../App";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

// The whole application with the real screens and router; only the feed and alerts are faked.
jest.mock("../showAlert", () => ({ showAlert: jest.fn() }));
const LOGGED: readonly [InterstitialEvent, string][] = [
  ["interstitialDidLoad", "interstitialDidLoad event"],
  ["interstitialDidFailToLoad", "interstitialDidFailToLoad event"],
  ["interstitialDidOpen", "interstitialDidOpen event"],
  ["interstitialWillLeaveApplication", "interstitalWillLeaveApplication event"],
];
const REQUEST_FAILED = `Error: ${NOT_AVAILABLE_MESSAGE}`;
const RATES = [{ currency: "U. S. Dollar", buy: "132.50", sell: "133.10", unit: "1" }];

const originalFetch = global.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = originalFetch;
  jest.useRealTimers();
});

// Long enough for every start-up timer and load; the calendar screen's clock waits for each next
// minute for ever, so the timers are not run until none is left.
const SETTLE_MS = 10_000;

function settle() {
  act(() => {
    jest.advanceTimersByTime(SETTLE_MS);
  });
}

/** Starts the app and lets its start-up request complete. */
function startApp() {
  render(<App />);
  settle();
  log.mockClear();
}

/** Chooses a menu entry and waits for its screen, which may load on demand. */
async function goTo(entry: "Calendar" | "Converter" | "Forexx" | "About") {
  fireEvent.press(screen.getByRole("button", { name: "Open menu" }));
  settle();
  fireEvent.press(await screen.findByRole("button", { name: entry }));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SETTLE_MS);
  });
  settle();
}

/** The lines the listeners write when every event fires once. */
function linesOnEveryEvent(): unknown[] {
  log.mockClear();
  for (const event of [...LOGGED.map(([name]) => name), "interstitialDidClose" as const]) {
    act(() => fakeInterstitial.emit(event));
  }
  return log.mock.calls.map(([line]) => line);
}

const banners = () => screen.queryAllByLabelText("Advertisement").length;

describe("the shared interstitial across the screens", () => {
  it("logs every event from start-up, while the first calendar screen shows", () => {
    startApp();
    expect(linesOnEveryEvent()).toEqual(LOGGED.map(([, line]) => line));
  });

  it("loses AppShell's listeners once the first calendar screen is left", async () => {
    startApp();
    await goTo("About");
    expect(linesOnEveryEvent()).toEqual([]);
    await goTo("Calendar");
    expect(linesOnEveryEvent()).toEqual([]);
  });

  it("on the forex screen shows the ad even though the request failed", async () => {
    startApp();
    const show = jest.spyOn(AdService.interstitial, "showAd");
    await goTo("Forexx");
    expect(log).toHaveBeenCalledWith("interstitialDidFailToLoad event");
    expect(show).toHaveBeenCalledTimes(1);
  });

  it("on the forex screen logs a close and asks again, until the screen is left", async () => {
    startApp();
    await goTo("Forexx");
    log.mockClear();
    act(() => fakeInterstitial.emit("interstitialDidClose"));
    settle();
    expect(log.mock.calls).toEqual([
      ["interstitialDidClose event"],
      ["interstitialDidFailToLoad event"],
      [REQUEST_FAILED],
    ]);
    await goTo("Converter");
    expect(linesOnEveryEvent()).toEqual([]);
  });

  it("on the converter screen requests an ad and logs its failure", async () => {
    startApp();
    await goTo("Converter");
    expect(log).toHaveBeenCalledWith(REQUEST_FAILED);
  });
});

describe("the banners", () => {
  it.each([
    ["Calendar", 1],
    ["Converter", 1],
    ["About", 0],
  ] as const)("the %s screen draws %i", async (entry, count) => {
    startApp();
    if (entry !== "Calendar") await goTo(entry);
    expect(banners()).toBe(count);
  });

  it("on the forex screen only while the rate table shows", async () => {
    startApp();
    await goTo("Forexx");
    expect(banners()).toBe(0);

    const unreachable = () => {
      global.fetch = jest.fn(async () => {
        throw new TypeError("Network request failed");
      });
    };
    unreachable();
    await goTo("About");
    await goTo("Forexx");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(screen.getByText("Can not load right now please try again later!")).toBeTruthy();
    expect(banners()).toBe(0);

    global.fetch = jest.fn(async () => new Response(JSON.stringify(RATES)));
    await goTo("Calendar");
    await goTo("Forexx");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(screen.getByText("CONVERT")).toBeTruthy();
    expect(banners()).toBe(1);

    // The rates kept from that download show after the next failure, and so does the banner.
    unreachable();
    await goTo("About");
    await goTo("Forexx");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(screen.getByTestId("offline-line")).toBeTruthy();
    expect(banners()).toBe(1);
  });
});
