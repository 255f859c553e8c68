import { useEffect } from "react";
import { LogBox, StatusBar, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { AdService } from "./ads/AdService";
import { ChoiceDialogHost } from "./choice";
import { DevSettings } from "./DevSettings";
import type { ScreenScenes } from "./router/scenes";
import { SceneTable } from "./router/SceneTable";
import { Settings } from "./settings";
import { useAppFonts } from "./theme";

/** Starts the shared interstitial loading at start-up; the ad is never shown from here. */
function startInterstitial() {
  AdService.addLoggingListeners();
  AdService.interstitial.setAdUnitID(Settings.interstitialUnitId);
  AdService.requestAndLogError();
  return () => AdService.interstitial.removeAllListeners();
}

/**
 * The root view: the light status bar and the scene router with the screens it is given,
 * filling the window. The safe-area provider tells the parts drawn at the window's edges how
 * far the status bar, notch and home indicator reach.
 */
export function AppShell({ scenes }: { scenes: ScreenScenes }) {
  const fontsReady = useAppFonts();
  LogBox.ignoreAllLogs(!DevSettings.yellowBox);
  useEffect(startInterstitial, []);
  return (
    <SafeAreaProvider style={styles.root}>
      <StatusBar barStyle="light-content" />
      {fontsReady ? (
        <>
          <SceneTable scenes={scenes} />
          <ChoiceDialogHost />
        </>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#1C2340" },
});
