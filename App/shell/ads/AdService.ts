import { platformAds } from "./platformAds";
import type { AdBanner, Interstitial, InterstitialEvent } from "./types";
import { log } from "../../log";

const interstitial: Interstitial = platformAds.interstitial;

// The lines written for each event; "interstital" in the last one is how the log has always read.
const LOGGED_EVENTS: readonly (readonly [InterstitialEvent, string])[] = [
  ["interstitialDidLoad", "interstitialDidLoad event"],
  ["interstitialDidFailToLoad", "interstitialDidFailToLoad event"],
  ["interstitialDidOpen", "interstitialDidOpen event"],
  ["interstitialWillLeaveApplication", "interstitalWillLeaveApplication event"],
];

/** The application's advertising: one shared interstitial and the banner view. */
export const AdService: {
  interstitial: Interstitial;
  AdBanner: AdBanner;
  addLoggingListeners(): void;
  requestAndLogError(): void;
} = {
  interstitial,
  AdBanner: platformAds.AdBanner,
  addLoggingListeners() {
    for (const [event, line] of LOGGED_EVENTS) {
      interstitial.addEventListener(event, () => log(line));
    }
  },
  requestAndLogError() {
    interstitial.requestAd((error) => {
      if (error) log(String(error));
    });
  },
};
