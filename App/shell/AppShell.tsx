import { useFonts } from "expo-font";
import { LogBox, StatusBar, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { useInterstitial } from "./ads/useInterstitial";
import { ChoiceDialogHost } from "./choice";
import { DevSettings } from "./DevSettings";
import { SceneTable } from "./router/SceneTable";
import { FONT_FILES } from "./theme";

/**
 * The root view: the light status bar and the scene router, filling the window. The safe-area
 * provider tells the parts drawn at the window's edges how far the status bar, notch and home
 * indicator reach.
 */
export function AppShell() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  LogBox.ignoreAllLogs(!DevSettings.yellowBox);
  useInterstitial("startUp");
  return (
    <SafeAreaProvider style={styles.root}>
      <StatusBar barStyle="light-content" />
      {fontsLoaded || fontError ? (
        <>
          <SceneTable />
          <ChoiceDialogHost />
        </>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#1C2340" },
});
