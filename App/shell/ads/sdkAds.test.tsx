import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import type * as GoogleMobileAds from "react-native-google-mobile-ads";

import type { AdSdk } from "./sdkAds";
import type { AdPlatform, InterstitialEvent } from "./types";
import { log as writeLog } from "../../log";

const log = jest.mocked(writeLog);

// The adapter under test, not the tests' shared fake that jest.setup.ts puts in its place.
jest.unmock("./platformAds");

// The SDK's own jest setup mocks its native modules; it must run before the SDK is loaded.
jest.requireActual("react-native-google-mobile-ads/jest.setup");

const UNIT = "ca-app-pub-3940256099942544/1033173712";
const BANNER_UNIT = "ca-app-pub-3940256099942544/6300978111";

type SdkEventType = `${GoogleMobileAds.AdEventType}`;
interface SdkAdInternals {
  _handleAdEvent(event: { body: { type: SdkEventType; error?: object } }): void;
}

interface Loaded {
  sdk: AdSdk;
  platform: AdPlatform;
  /** The SDK's native interstitial module, as its jest setup mocks it. */
  native: { interstitialLoad: jest.Mock; interstitialShow: jest.Mock };
  /** Fires an event of the SDK's latest interstitial, as its native side would. */
  fire(type: SdkEventType, error?: { code: string; message: string }): void;
  /** What happened, in order: consent, start, loads, shows, our events and completions. */
  record: string[];
}

interface Consent {
  gather?: () => Promise<unknown>;
  canRequestAds?: boolean;
}

/** Loads the SDK and the adapter afresh, with the consent round answering as given. */
function loadAdapter({ gather, canRequestAds = true }: Consent = {}): Loaded {
  const record: string[] = [];
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    onPhone({ expoGo: false });
    const sdk = jest.requireActual<AdSdk>("react-native-google-mobile-ads");
    const native = jest.requireMock<{ default: Loaded["native"] }>(
      "react-native-google-mobile-ads/src/specs/modules/NativeInterstitialModule",
    ).default;
    native.interstitialLoad.mockImplementation(() => record.push("load"));
    native.interstitialShow.mockImplementation(async () => {
      record.push("show");
    });
    jest.spyOn(sdk.AdsConsent, "gatherConsent").mockImplementation(async () => {
      record.push("consent");
      return (gather ?? (async () => undefined))() as never;
    });
    jest.spyOn(sdk.AdsConsent, "getConsentInfo").mockImplementation(async () => {
      return { canRequestAds } as never;
    });
    jest.spyOn(sdk.default(), "initialize").mockImplementation(async () => {
      record.push("initialize");
      return [];
    });
    let latest: SdkAdInternals | undefined;
    const create = sdk.InterstitialAd.createForAdRequest.bind(sdk.InterstitialAd);
    jest.spyOn(sdk.InterstitialAd, "createForAdRequest").mockImplementation((unit) => {
      const ad = create(unit);
      latest = ad as unknown as SdkAdInternals;
      return ad;
    });
    const { platformAds } = jest.requireActual<typeof import("./platformAds")>("./platformAds");
    loaded = {
      sdk,
      platform: platformAds,
      native,
      record,
      fire: (type, error) => act(() => latest?._handleAdEvent({ body: { type, error } })),
    };
  });
  return loaded!;
}

const EVENTS: readonly InterstitialEvent[] = [
  "interstitialDidLoad",
  "interstitialDidFailToLoad",
  "interstitialDidOpen",
  "interstitialDidClose",
  "interstitialWillLeaveApplication",
];

/** An interstitial with its unit set and every one of our events written to the record. */
function listenedInterstitial(loaded: Loaded) {
  const { interstitial } = loaded.platform;
  interstitial.setAdUnitID(UNIT);
  for (const event of EVENTS) {
    interstitial.addEventListener(event, () => loaded.record.push(event));
  }
  return interstitial;
}

function request(loaded: Loaded, name = "completion") {
  loaded.platform.interstitial.requestAd((error) =>
    loaded.record.push(`${name} ${error ? error.message : "ok"}`),
  );
}

const settle = () => act(async () => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock("expo");
  jest.dontMock("react-native-google-mobile-ads/src/MobileAds");
  jest.dontMock("react");
});

/**
 * Runs the next loads as in a development build or, with `expoGo`, in Expo Go; the freshly
 * loaded modules draw with the renderer's own React.
 */
function onPhone({ expoGo }: { expoGo: boolean }) {
  jest.doMock("expo", () => ({ isRunningInExpoGo: () => expoGo }));
  jest.doMock("react", () => React);
}

/** Loads the platform's ads afresh with an SDK that fails to load. */
function platformWithoutSdk(expoGo: boolean) {
  let loaded: { platform: AdPlatform; isStandIn: boolean } | undefined;
  jest.isolateModules(() => {
    onPhone({ expoGo });
    jest.doMock("react-native-google-mobile-ads/src/MobileAds", () => {
      throw new Error("native module missing");
    });
    const { platformAds } = jest.requireActual<typeof import("./platformAds")>("./platformAds");
    const { StandInInterstitial } =
      jest.requireActual<typeof import("./standInAds")>("./standInAds");
    loaded = {
      platform: platformAds,
      isStandIn: platformAds.interstitial instanceof StandInInterstitial,
    };
  });
  return loaded!;
}

describe("the platform's ads on a phone", () => {
  it("in Expo Go are the stand-in, and the SDK is never loaded", () => {
    const { platform, isStandIn } = platformWithoutSdk(true);
    expect(isStandIn).toBe(true);
    expect(log).not.toHaveBeenCalled();
    render(
      <platform.AdBanner
        bannerSize="smartBannerPortrait"
        testDevices={[]}
        adUnitID={BANNER_UNIT}
      />,
    );
    expect(screen.getByText("Advertisement")).toBeTruthy();
  });

  it("fall back to the stand-in, with one log line, when the SDK fails to load", () => {
    expect(platformWithoutSdk(false).isStandIn).toBe(true);
    expect(log.mock.calls).toEqual([["Error: native module missing"]]);
  });

  it("go through the SDK in a development build", () => {
    expect(loadAdapter().platform.interstitial.constructor.name).toBe("SdkInterstitial");
  });

  it("take each part the application uses from the module that the SDK's index exports", () => {
    jest.isolateModules(() => {
      const index = jest.requireActual<AdSdk>("react-native-google-mobile-ads");
      const parts = jest.requireActual<typeof import("./sdkModules")>("./sdkModules").sdkModules();
      const mismatched = Object.entries(parts)
        .filter(([name, part]) => part === undefined || part !== index[name as keyof AdSdk])
        .map(([name]) => name);
      expect(mismatched).toEqual([]);
    });
  });
});

describe("the SDK's interstitial", () => {
  it("asks for consent and starts the SDK before the first load, and only once", async () => {
    const loaded = loadAdapter();
    listenedInterstitial(loaded);
    request(loaded, "first");
    request(loaded, "second");
    expect(loaded.record).toEqual(["consent"]);
    await settle();
    expect(loaded.record).toEqual(["consent", "initialize", "load"]);
    loaded.fire("loaded");
    expect(loaded.record.slice(3)).toEqual(["interstitialDidLoad", "first ok", "second ok"]);
  });

  it("still asks for ads when the consent round fails but consent stands from before", async () => {
    const loaded = loadAdapter({ gather: () => Promise.reject(new Error("form unavailable")) });
    listenedInterstitial(loaded);
    request(loaded);
    await settle();
    expect(loaded.record).toEqual(["consent", "initialize", "load"]);
    expect(log.mock.calls).toEqual([["Error: form unavailable"]]);
  });

  it("requests nothing without consent, and reports the request as failed", async () => {
    const loaded = loadAdapter({ canRequestAds: false });
    listenedInterstitial(loaded);
    request(loaded);
    await settle();
    expect(loaded.record).toEqual([
      "consent",
      "interstitialDidFailToLoad",
      "completion Ads may not be requested without the user's consent",
    ]);
  });

  it("reports a failed load to the listeners before the completion sees the error", async () => {
    const loaded = loadAdapter();
    listenedInterstitial(loaded);
    request(loaded);
    await settle();
    loaded.fire("error", { code: "no-fill", message: "No ad to show" });
    expect(loaded.record.slice(3)).toEqual([
      "interstitialDidFailToLoad",
      expect.stringMatching(/^completion .*No ad to show/),
    ]);
  });

  it.each<[SdkEventType, InterstitialEvent]>([
    ["opened", "interstitialDidOpen"],
    ["closed", "interstitialDidClose"],
    ["clicked", "interstitialWillLeaveApplication"],
  ])("passes the SDK's %s on as %s", async (type, event) => {
    const loaded = loadAdapter();
    listenedInterstitial(loaded);
    loaded.fire(type);
    expect(loaded.record).toEqual([event]);
  });

  it("shows a loaded ad, and after its close loads the next one", async () => {
    const loaded = loadAdapter();
    const interstitial = listenedInterstitial(loaded);
    request(loaded);
    await settle();
    loaded.fire("loaded");
    interstitial.showAd();
    await settle();
    loaded.fire("closed");
    request(loaded, "next");
    await settle();
    expect(loaded.record.slice(3)).toEqual([
      "interstitialDidLoad",
      "completion ok",
      "show",
      "interstitialDidClose",
      "load",
    ]);
  });

  it("does nothing and throws nothing when asked to show an ad that has not loaded", async () => {
    const loaded = loadAdapter();
    const interstitial = listenedInterstitial(loaded);
    expect(() => interstitial.showAd()).not.toThrow();
    request(loaded);
    await settle();
    loaded.fire("error", { code: "no-fill", message: "No ad to show" });
    expect(() => interstitial.showAd()).not.toThrow();
    expect(loaded.native.interstitialShow).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it("logs an ad that fails to show instead of throwing it", async () => {
    const loaded = loadAdapter();
    const interstitial = listenedInterstitial(loaded);
    request(loaded);
    await settle();
    loaded.fire("loaded");
    loaded.native.interstitialShow.mockRejectedValueOnce(new Error("already showing"));
    expect(() => interstitial.showAd()).not.toThrow();
    await settle();
    expect(log.mock.calls).toEqual([["Error: already showing"]]);
  });

  it("answers a request made before any unit is set with an error", async () => {
    const loaded = loadAdapter();
    request(loaded);
    await settle();
    expect(loaded.record).toEqual([
      "consent",
      "initialize",
      "completion The interstitial has no ad unit",
    ]);
  });

  it("keeps answering requests after every listener has been removed", async () => {
    const loaded = loadAdapter();
    const interstitial = listenedInterstitial(loaded);
    interstitial.removeAllListeners();
    request(loaded);
    await settle();
    loaded.fire("loaded");
    expect(loaded.record).toEqual(["consent", "initialize", "load", "completion ok"]);
  });
});

describe("the SDK's banner", () => {
  function drawBanner(platform: AdPlatform) {
    render(
      <platform.AdBanner
        bannerSize="smartBannerPortrait"
        testDevices={["EMULATOR"]}
        adUnitID={BANNER_UNIT}
      />,
    );
  }
  /** The SDK's native banner view, as its jest setup draws it. */
  const sdkBannerView = () =>
    screen.UNSAFE_queryAllByProps({ unitId: BANNER_UNIT }).find((node) => node.props.sizeConfig) ??
    null;

  it("is drawn in the adaptive size with the unit once consent allows it", async () => {
    const loaded = loadAdapter();
    const configure = jest.spyOn(loaded.sdk.default(), "setRequestConfiguration");
    drawBanner(loaded.platform);
    expect(sdkBannerView()).toBeNull();
    await settle();
    expect(configure).toHaveBeenCalledWith({ testDeviceIdentifiers: ["EMULATOR"] });
    expect(sdkBannerView()?.props.sizeConfig.sizes).toEqual(["ANCHORED_ADAPTIVE_BANNER"]);
  });

  it("is not drawn without consent", async () => {
    const loaded = loadAdapter({ canRequestAds: false });
    drawBanner(loaded.platform);
    await settle();
    expect(sdkBannerView()).toBeNull();
  });

  it("logs a failed load", async () => {
    const loaded = loadAdapter();
    drawBanner(loaded.platform);
    await settle();
    act(() =>
      sdkBannerView()?.props.onNativeEvent({
        nativeEvent: { type: "onAdFailedToLoad", code: "no-fill", message: "No ad to show" },
      }),
    );
    expect(log).toHaveBeenCalledWith(expect.stringContaining("No ad to show"));
  });

  it("draws nothing, and logs, when the SDK's banner throws", async () => {
    const loaded = loadAdapter();
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(loaded.sdk.BannerAd.prototype, "render").mockImplementation(() => {
      throw new Error("banner view missing");
    });
    drawBanner(loaded.platform);
    await settle();
    expect(sdkBannerView()).toBeNull();
    expect(log.mock.calls).toEqual([["Error: banner view missing"]]);
  });
});
