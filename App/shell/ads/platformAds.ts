import { StandInBanner, StandInInterstitial } from "./standInAds";
import type { AdPlatform } from "./types";

/**
 * The platform's ad SDK behind our own interface. This is the one place a native AdMob
 * binding plugs in: a `platformAds.native.ts` beside this file, exporting `platformAds` with
 * the SDK's interstitial and banner view adapted to `AdPlatform`, is picked by the bundler on
 * phones. No such binding is bundled, so every build, the web's and the tests' among them,
 * uses the stand-in below.
 */
export const platformAds: AdPlatform = {
  interstitial: new StandInInterstitial(),
  AdBanner: StandInBanner,
};
