import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { setDocumentTitle } from "../a11y/documentTitle";
import { NavBar } from "./NavBar";
import { hamburgerButton } from "./NavBarButtons";
import { useRouter, useScreenScenes } from "./routerContext";
import type { Navigate, StackSceneState } from "./routerState";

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
  const scenes = useScreenScenes();
  const shown = navigationState.children[navigationState.index];
  const { title } = scenes[shown.key];
  useEffect(() => setDocumentTitle(title), [title]);
  return (
    <View style={styles.stack}>
      {renderScene(shown, onNavigate)}
      <NavBar
        title={title}
        leftButton={hamburgerButton({ navigate: onNavigate, drawerOpen, ref: menuButton })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
