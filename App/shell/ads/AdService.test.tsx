import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Settings } from "../settings";
import { AdService } from "./AdService";
import { fakeInterstitial } from "./fakeAds";
import { NOT_AVAILABLE_MESSAGE, StandInInterstitial } from "./standInAds";
import type { InterstitialEvent } from "./types";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  AdService.interstitial.removeAllListeners();
  jest.useRealTimers();
});

describe("the logging listeners", () => {
  it.each<[InterstitialEvent, string]>([
    ["interstitialDidLoad", "interstitialDidLoad event"],
    ["interstitialDidFailToLoad", "interstitialDidFailToLoad event"],
    ["interstitialDidOpen", "interstitialDidOpen event"],
    ["interstitialWillLeaveApplication", "interstitalWillLeaveApplication event"],
  ])("write one line on %s", (event, line) => {
    AdService.addLoggingListeners();
    fakeInterstitial.emit(event);
    expect(log.mock.calls).toEqual([[line]]);
  });

  it("leave the close event to whoever listens for it", () => {
    AdService.addLoggingListeners();
    fakeInterstitial.emit("interstitialDidClose");
    expect(log).not.toHaveBeenCalled();
  });

  it("are all gone after removeAllListeners, with the other listeners", () => {
    const closed = jest.fn();
    AdService.addLoggingListeners();
    AdService.interstitial.addEventListener("interstitialDidClose", closed);
    AdService.interstitial.removeAllListeners();
    for (const event of ["interstitialDidLoad", "interstitialDidClose"] as const) {
      fakeInterstitial.emit(event);
    }
    expect(log).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });
});

describe("requestAndLogError", () => {
  it("logs the stand-in's failure once the request completes on a later tick", () => {
    AdService.requestAndLogError();
    expect(log).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(log.mock.calls).toEqual([[`Error: ${NOT_AVAILABLE_MESSAGE}`]]);
  });

  it("logs nothing when the ad loads", () => {
    const request = jest
      .spyOn(AdService.interstitial, "requestAd")
      .mockImplementation((completion) => completion(null));
    AdService.requestAndLogError();
    expect(request).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
    request.mockRestore();
  });
});

describe("the stand-in interstitial", () => {
  it("reports a load failure to the listeners before the completion sees the error", () => {
    const order: string[] = [];
    const interstitial = new StandInInterstitial();
    interstitial.addEventListener("interstitialDidFailToLoad", () => order.push("event"));
    interstitial.requestAd((error) => order.push(error?.message ?? "no error"));
    jest.runAllTimers();
    expect(order).toEqual(["event", NOT_AVAILABLE_MESSAGE]);
  });

  it("opens nothing when asked to show", () => {
    const opened = jest.fn();
    const interstitial = new StandInInterstitial();
    interstitial.addEventListener("interstitialDidOpen", opened);
    interstitial.showAd();
    jest.runAllTimers();
    expect(opened).not.toHaveBeenCalled();
  });
});

describe("the banner", () => {
  it("draws a standard 320x50 slot marked as an advertisement", () => {
    render(
      <AdService.AdBanner
        bannerSize="smartBannerPortrait"
        testDevices={["EMULATOR"]}
        adUnitID={Settings.bannerUnitId.android}
      />,
    );
    const slot = screen.getByLabelText("Advertisement");
    expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ width: 320, height: 50 });
    expect(screen.getByText("Advertisement")).toBeTruthy();
  });
});

describe("the ad unit settings", () => {
  it.each([
    ["interstitialUnitId", "android", Settings.interstitialUnitId.android],
    ["interstitialUnitId", "ios", Settings.interstitialUnitId.ios],
    ["bannerUnitId", "android", Settings.bannerUnitId.android],
    ["bannerUnitId", "ios", Settings.bannerUnitId.ios],
  ])("%s of %s has the published form: a 16-digit publisher, a 10-digit unit", (_, __, unit) => {
    expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });
});
