import { act, render } from "@testing-library/react-native";

import { AppShell } from "../AppShell";
import { AdService } from "./AdService";
import { AdUnits } from "./adUnits";
import { fakeInterstitial } from "./fakeAds";
import { log as writeLog } from "../../log";
import { standInScenes } from "../router/fixtures/standInScenes";

const log = jest.mocked(writeLog);

// The router is left out so that only AppShell's own ad work is seen.
jest.mock("../router/SceneTable", () => ({ SceneTable: () => null }));

const SCENES = standInScenes();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  AdService.interstitial.removeAllListeners();
  jest.useRealTimers();
});

describe("AppShell and the interstitial", () => {
  it("adds the logging listeners, sets the unit, then requests, once, when first shown", () => {
    const calls: string[] = [];
    jest.spyOn(AdService, "addLoggingListeners").mockImplementation(() => calls.push("listeners"));
    jest.spyOn(AdService.interstitial, "setAdUnitID").mockImplementation((unit) => {
      calls.push(`unit ${unit}`);
    });
    jest.spyOn(AdService, "requestAndLogError").mockImplementation(() => calls.push("request"));
    const view = render(<AppShell scenes={SCENES} />);
    view.rerender(<AppShell scenes={SCENES} />);
    expect(calls).toEqual(["listeners", `unit ${AdUnits.interstitial}`, "request"]);
  });

  it("logs the failed request and never shows the ad", () => {
    const show = jest.spyOn(AdService.interstitial, "showAd");
    render(<AppShell scenes={SCENES} />);
    act(() => {
      jest.runAllTimers();
    });
    expect(log.mock.calls).toEqual([
      ["interstitialDidFailToLoad event"],
      ["Error: Ads are not available on this platform"],
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it("removes every listener, its own and others', when torn down", () => {
    const closed = jest.fn();
    const view = render(<AppShell scenes={SCENES} />);
    AdService.interstitial.addEventListener("interstitialDidClose", closed);
    fakeInterstitial.emit("interstitialDidOpen");
    expect(log).toHaveBeenLastCalledWith("interstitialDidOpen event");
    log.mockClear();
    view.unmount();
    fakeInterstitial.emit("interstitialDidOpen");
    fakeInterstitial.emit("interstitialDidClose");
    expect(log).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
  });
});
