import { StyleSheet, View } from "react-native";

import { useTexts } from "../texts/texts";
import { hasDevanagari, Text, themedStyles, useThemedStyles } from "../theme";
import { InterstitialListeners } from "./interstitialListeners";
import type { AdBannerProps, AdPlatform, Interstitial, InterstitialEvent } from "./types";

export const NOT_AVAILABLE_MESSAGE = "Ads are not available on this platform";

/**
 * The interstitial where no ad SDK runs (the web, tests): a request fails on a later tick, as
 * a real load failure would, and showing does nothing. Listeners are kept like the SDK's.
 */
export class StandInInterstitial implements Interstitial {
  private readonly listeners = new InterstitialListeners();
  // No ad is ever served here, so the unit plays no part.
  setAdUnitID(_unitId: string): void {}

  requestAd(completion: (error: Error | null) => void): void {
    setTimeout(() => {
      this.emit("interstitialDidFailToLoad");
      completion(new Error(NOT_AVAILABLE_MESSAGE));
    }, 0);
  }

  showAd(): void {}

  addEventListener(event: InterstitialEvent, listener: () => void): void {
    this.listeners.add(event, listener);
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  /** Runs the listeners of one event, as the SDK does when that event happens. */
  emit(event: InterstitialEvent): void {
    this.listeners.emit(event);
  }
}

/** A banner slot of the standard banner size, marked as an advertisement. */
export function StandInBanner(_props: AdBannerProps) {
  const styles = useThemedStyles(sheet);
  const { advertisement, latin } = useTexts();
  return (
    <View style={styles.slot} accessibilityLabel={advertisement}>
      <Text style={[styles.label, !hasDevanagari(advertisement) && styles.spaced]} lang={latin}>
        {advertisement}
      </Text>
    </View>
  );
}

/** The stand-in in place of the ad SDK: a fresh interstitial and the banner slot. */
export function standInAds(): AdPlatform {
  return { interstitial: new StandInInterstitial(), AdBanner: StandInBanner };
}

const sheet = themedStyles((palette) => ({
  slot: {
    width: 320,
    height: 50,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.adSlot,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
  },
  label: { fontSize: 12, color: palette.mutedText },
  // Letter spacing tears Devanagari's vowel signs from their letters: a Latin label alone has it.
  spaced: { letterSpacing: 1 },
}));
