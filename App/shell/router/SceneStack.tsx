import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { NavBar } from "./NavBar";
import { RouterContext } from "./routerContext";
import type { Navigate, StackSceneState } from "./routerState";
import { SCREEN_SCENES } from "./scenes";

interface Props {
  navigationState: StackSceneState;
  onNavigate: Navigate;
}

/** The scene stack under one navigation bar: the screen on show, never a back button. */
export function SceneStack({ navigationState, onNavigate }: Props) {
  const { renderScene, drawerOpen } = useContext(RouterContext);
  const shown = navigationState.children[navigationState.index];
  const scene = SCREEN_SCENES[shown.key];
  // The screen is laid out clear of the status bar, notch and home indicator.
  const insets = useSafeAreaInsets();
  const clear = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={styles.stack}>
      <View style={[styles.stack, clear]} testID="scene-area">
        {renderScene(shown, onNavigate)}
      </View>
      <NavBar
        title={scene.title}
        leftButton={scene.renderLeftButton({ navigate: onNavigate, drawerOpen })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
