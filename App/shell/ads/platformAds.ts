import { standInAds } from "./standInAds";
import type { AdPlatform } from "./types";

/**
 * The platform's ad SDK behind our own interface. The web has no AdMob SDK, so the web build
 * draws the stand-in; phones pick `platformAds.native.ts` beside this file.
 */
export const platformAds: AdPlatform = standInAds();
