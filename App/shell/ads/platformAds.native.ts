import { isRunningInExpoGo } from "expo";

import { standInAds } from "./standInAds";
import type { AdPlatform } from "./types";
import { log } from "../../log";

/**
 * The AdMob SDK on a phone. Expo Go carries no native module of the SDK, and loading the SDK
 * there fails, so it is loaded only when it can run; Expo Go and a build whose SDK fails to
 * load draw the stand-in instead.
 */
function loadPlatformAds(): AdPlatform {
  if (isRunningInExpoGo()) return standInAds();
  try {
    // Loaded here, not imported, so that nothing of the SDK runs where it cannot.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { sdkAds } = require("./sdkAds") as typeof import("./sdkAds");
    const { sdkModules } = require("./sdkModules") as typeof import("./sdkModules");
    return sdkAds(sdkModules());
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch (error) {
    log(String(error));
    return standInAds();
  }
}

export const platformAds: AdPlatform = loadPlatformAds();
