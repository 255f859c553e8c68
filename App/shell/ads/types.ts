import type { ComponentType } from "react";

export type InterstitialEvent =
  | "interstitialDidLoad"
  | "interstitialDidFailToLoad"
  | "interstitialDidOpen"
  | "interstitialDidClose"
  | "interstitialWillLeaveApplication";

/** The one full-screen ad shared by the whole application. */
export interface Interstitial {
  setAdUnitID(unitId: string): void;
  /** Requests an ad; the completion receives the error, or null on success. */
  requestAd(completion: (error: Error | null) => void): void;
  showAd(): void;
  addEventListener(event: InterstitialEvent, listener: () => void): void;
  /** Removes every listener, whoever added it. */
  removeAllListeners(): void;
}

export interface AdBannerProps {
  bannerSize: "smartBannerPortrait";
  testDevices: readonly string[];
  adUnitID: string;
}

export type AdBanner = ComponentType<AdBannerProps>;

/** What the platform's ad SDK provides; AdService builds on this and on nothing else of it. */
export interface AdPlatform {
  interstitial: Interstitial;
  AdBanner: AdBanner;
}
