import { StandInBanner, StandInInterstitial } from "./standInAds";
import type { AdPlatform } from "./types";

/**
 * The ad platform of the tests (jest.setup.ts puts it in place of the platform's): the
 * stand-in, whose requests fail on a later tick, and whose events a test fires with
 * `fakeInterstitial.emit`.
 */
export const fakeInterstitial = new StandInInterstitial();

export const fakeAds: AdPlatform = { interstitial: fakeInterstitial, AdBanner: StandInBanner };
