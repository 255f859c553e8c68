import { Component, useEffect, useState, type ReactNode } from "react";
import type * as GoogleMobileAds from "react-native-google-mobile-ads";

import { InterstitialListeners } from "./interstitialListeners";
import type { AdBannerProps, AdPlatform, Interstitial, InterstitialEvent } from "./types";
import { log } from "../../log";

/** The parts of the AdMob SDK that the application uses, handed in by whoever loaded them. */
export type AdSdk = Pick<
  typeof GoogleMobileAds,
  "default" | "AdsConsent" | "InterstitialAd" | "BannerAd" | "BannerAdSize"
>;
type InterstitialAd = GoogleMobileAds.InterstitialAd;
type AdEventType = GoogleMobileAds.AdEventType;

export const NO_UNIT_MESSAGE = "The interstitial has no ad unit";
export const NO_CONSENT_MESSAGE = "Ads may not be requested without the user's consent";

// The SDK's interstitial events under the names the application listens for; a click on the ad
// is what takes the user out of the application.
const EVENT_NAMES: Partial<Record<`${AdEventType}`, InterstitialEvent>> = {
  loaded: "interstitialDidLoad",
  error: "interstitialDidFailToLoad",
  opened: "interstitialDidOpen",
  closed: "interstitialDidClose",
  clicked: "interstitialWillLeaveApplication",
};

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

function logError(error: unknown): void {
  log(String(asError(error)));
}

/**
 * Asks for the user's consent where the SDK requires it and starts the SDK, once per run.
 * Whether ads may then be requested follows the SDK's own verdict: a failed consent round
 * still lets the SDK decide from the consent of an earlier run.
 */
function consentGate(sdk: AdSdk): () => Promise<boolean> {
  let verdict: Promise<boolean> | null = null;
  const decide = async () => {
    try {
      await sdk.AdsConsent.gatherConsent();
    } catch (error) {
      logError(error);
    }
    try {
      const { canRequestAds } = await sdk.AdsConsent.getConsentInfo();
      if (canRequestAds) await sdk.default().initialize();
      return canRequestAds;
    } catch (error) {
      logError(error);
      return false;
    }
  };
  return () => (verdict ??= decide());
}

/** The SDK's interstitial behind our interface: events renamed, completions per request. */
class SdkInterstitial implements Interstitial {
  private ad: InterstitialAd | null = null;
  private readonly listeners = new InterstitialListeners();
  private waiting: ((error: Error | null) => void)[] = [];

  constructor(
    private readonly sdk: AdSdk,
    private readonly mayRequest: () => Promise<boolean>,
  ) {}

  setAdUnitID(unitId: string): void {
    if (this.ad?.adUnitId === unitId) return;
    this.ad?.removeAllListeners();
    this.ad = null;
    try {
      const ad = this.sdk.InterstitialAd.createForAdRequest(unitId);
      ad.addAdEventsListener(({ type, payload }) => this.onSdkEvent(type, payload));
      this.ad = ad;
    } catch (error) {
      logError(error);
    }
  }

  requestAd(completion: (error: Error | null) => void): void {
    void this.mayRequest().then((allowed) => {
      const ad = this.ad;
      if (!allowed || ad === null) {
        this.listeners.emit("interstitialDidFailToLoad");
        completion(new Error(allowed ? NO_UNIT_MESSAGE : NO_CONSENT_MESSAGE));
      } else if (ad.loaded) {
        completion(null);
      } else {
        // A load already under way is not started twice; its outcome answers this request too.
        this.waiting.push(completion);
        try {
          ad.load();
        } catch (error) {
          this.onSdkEvent("error", asError(error));
        }
      }
    });
  }

  /** Shows the loaded ad; with none loaded there is nothing to show. */
  showAd(): void {
    const ad = this.ad;
    if (!ad?.loaded) return;
    try {
      ad.show().catch(logError);
    } catch (error) {
      logError(error);
    }
  }

  addEventListener(event: InterstitialEvent, listener: () => void): void {
    this.listeners.add(event, listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  private onSdkEvent(type: `${AdEventType}`, payload: unknown): void {
    const event = EVENT_NAMES[type];
    if (event) this.listeners.emit(event);
    if (type === "loaded") this.answerRequests(null);
    if (type === "error") this.answerRequests(asError(payload));
  }

  private answerRequests(error: Error | null): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const completion of waiting) completion(error);
  }
}

/** Draws nothing in place of a banner that failed to draw, and logs why. */
class BannerGuard extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function sdkBanner(sdk: AdSdk, mayRequest: () => Promise<boolean>) {
  /**
   * The SDK's adaptive banner, the successor of the smart banner: the width of the screen and
   * a height that suits it. Nothing is drawn, and nothing requested, before consent allows it.
   */
  function SdkBannerAd({ adUnitID, testDevices }: AdBannerProps) {
    const [allowed, setAllowed] = useState(false);
    useEffect(() => {
      let mounted = true;
      void mayRequest()
        .then(async (may) => {
          if (!may) return;
          await sdk.default().setRequestConfiguration({ testDeviceIdentifiers: [...testDevices] });
          if (mounted) setAllowed(true);
        })
        .catch(logError);
      return () => {
        mounted = false;
      };
    }, [testDevices]);
    if (!allowed) return null;
    return (
      <BannerGuard>
        <sdk.BannerAd
          unitId={adUnitID}
          size={sdk.BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
          onAdFailedToLoad={logError}
        />
      </BannerGuard>
    );
  }
  return SdkBannerAd;
}

/** The application's ads through the AdMob SDK, consent first. */
export function sdkAds(sdk: AdSdk): AdPlatform {
  const mayRequest = consentGate(sdk);
  return {
    interstitial: new SdkInterstitial(sdk, mayRequest),
    AdBanner: sdkBanner(sdk, mayRequest),
  };
}
