import { AdService } from "./AdService";
import { AdUnits } from "./adUnits";
import type { AdBannerProps } from "./types";

const TEST_DEVICES = ["EMULATOR"] as const;

/** The banner at the foot of a screen: the application's banner unit, in the screen's size. */
export function ScreenBanner({ bannerSize }: Pick<AdBannerProps, "bannerSize">) {
  return (
    <AdService.AdBanner
      bannerSize={bannerSize}
      testDevices={TEST_DEVICES}
      adUnitID={AdUnits.banner}
    />
  );
}
