import type { AdSdk } from "./sdkAds";

/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The parts of the AdMob SDK that the application uses, each from its own module of the SDK. Its
 * index also brings the other ad formats (app-open, rewarded, native, Ad Manager) and their
 * hooks, which the phone's bundle would carry unused: it keeps every module a bundled module
 * imports. Throws as the SDK does where its native modules are missing.
 */
export function sdkModules(): AdSdk {
  const { default: mobileAds } = require("react-native-google-mobile-ads/src/MobileAds") as Pick<
    AdSdk,
    "default"
  >;
  const { AdsConsent } = require("react-native-google-mobile-ads/src/AdsConsent") as Pick<
    AdSdk,
    "AdsConsent"
  >;
  const { InterstitialAd } =
    require("react-native-google-mobile-ads/src/ads/InterstitialAd") as Pick<
      AdSdk,
      "InterstitialAd"
    >;
  const { BannerAd } = require("react-native-google-mobile-ads/src/ads/BannerAd") as Pick<
    AdSdk,
    "BannerAd"
  >;
  const { BannerAdSize } = require("react-native-google-mobile-ads/src/BannerAdSize") as Pick<
    AdSdk,
    "BannerAdSize"
  >;
  return { default: mobileAds, AdsConsent, InterstitialAd, BannerAd, BannerAdSize };
}
/* eslint-enable @typescript-eslint/no-require-imports */
