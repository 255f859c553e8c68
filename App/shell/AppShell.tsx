import { useFonts } from "expo-font";
import { LogBox, StatusBar, StyleSheet, View } from "react-native";

import { ChoiceDialogHost } from "./choice";
import { DevSettings } from "./DevSettings";
import { SceneTable } from "./router/SceneTable";
import { FONT_FILES } from "./theme";

/** The root view: the light status bar and the scene router, filling the window. */
export function AppShell() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  LogBox.ignoreAllLogs(!DevSettings.yellowBox);
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      {fontsLoaded || fontError ? (
        <>
          <SceneTable />
          <ChoiceDialogHost />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#1C2340" },
});
