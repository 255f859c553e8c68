import { Platform } from "react-native";

import { Settings } from "../settings";

interface UnitIds {
  android: string;
  ios: string;
}

// iOS has units of its own; Android's serve every other platform.
const forThisPlatform = (units: UnitIds) =>
  Platform.select({ ios: units.ios, default: units.android });

/** The ad units of the platform the application runs on. */
export const AdUnits = {
  interstitial: forThisPlatform(Settings.interstitialUnitId),
  banner: forThisPlatform(Settings.bannerUnitId),
} as const;
