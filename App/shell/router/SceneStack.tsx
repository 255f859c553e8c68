import { useEffect, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { NavBar } from "./NavBar";
import { hamburgerButton } from "./NavBarButtons";
import { NavBarOverlap } from "./navBarOverlap";
import { useRouter } from "./routerContext";
import type { Navigate, StackSceneState } from "./routerState";
import { setDocumentTitle } from "../a11y/documentTitle";
import { useTexts } from "../texts/texts";
import { Metrics } from "../theme";

interface Props {
  navigationState: StackSceneState;
  onNavigate: Navigate;
}

/**
 * The scene stack under one navigation bar: the screen on show, never a back button; every
 * screen has the menu button on the left. The page is named after the screen on show.
 */
export function SceneStack({ navigationState, onNavigate }: Props) {
  const { renderScene, drawerOpen, menuButton } = useRouter();
  const shown = navigationState.children[navigationState.index];
  const texts = useTexts();
  const title = texts.sceneTitles[shown.key];
  useEffect(() => setDocumentTitle(title), [title]);
  // The screen is laid out clear of the status bar, notch and home indicator.
  const insets = useSafeAreaInsets();
  const clear = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // The bar's height as laid out; it covers the screen below the status bar and notch.
  const [barHeight, setBarHeight] = useState(Metrics.navBarHeight + insets.top);
  const measureBar = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  return (
    <View style={styles.stack}>
      <View style={[styles.stack, clear]} testID="scene-area">
        <NavBarOverlap.Provider value={barHeight - insets.top}>
          {renderScene(shown, onNavigate)}
        </NavBarOverlap.Provider>
      </View>
      <NavBar
        title={title}
        leftButton={hamburgerButton({ navigate: onNavigate, drawerOpen, texts, ref: menuButton })}
        onLayout={measureBar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
