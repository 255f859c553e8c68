import { useEffect } from "react";

import { AdService } from "./AdService";
import { AdUnits } from "./adUnits";
import { log } from "../../log";

/**
 * What a view does with the shared interstitial when it is first shown:
 * - `startUp`: the application's start: the logging listeners, the unit, then a request; the
 *   ad is never shown from here;
 * - `none`: nothing;
 * - `request`: a request, its error logged;
 * - `showOnOpen`: the logging listeners, then a request whose ad is shown whatever its
 *   outcome; each close is logged and asks for the next ad.
 */
export type InterstitialPolicy = "startUp" | "none" | "request" | "showOnOpen";

const ON_FIRST_SHOWN: Record<InterstitialPolicy, () => void> = {
  startUp() {
    AdService.addLoggingListeners();
    AdService.interstitial.setAdUnitID(AdUnits.interstitial);
    AdService.requestAndLogError();
  },
  none() {},
  request() {
    AdService.requestAndLogError();
  },
  showOnOpen() {
    AdService.addLoggingListeners();
    AdService.interstitial.addEventListener("interstitialDidClose", () => {
      log("interstitialDidClose event");
      AdService.requestAndLogError();
    });
    AdService.interstitial.requestAd(() => AdService.interstitial.showAd());
  },
};

/**
 * The view's interstitial policy, run once when the view is first shown; when the view is torn
 * down, every listener of the shared interstitial goes, whoever added it.
 */
export function useInterstitial(policy: InterstitialPolicy): void {
  useEffect(() => {
    ON_FIRST_SHOWN[policy]();
    return () => AdService.interstitial.removeAllListeners();
  }, [policy]);
}
