import { memo, Suspense, useMemo, useReducer, useRef } from "react";
import { StyleSheet, View } from "react-native";

import {
  RouterContext,
  ScreenScenesContext,
  useScreenScenes,
  type RenderScene,
} from "./routerContext";
import { routerReducer, shownScreen } from "./routerReducer";
import { startingOn, type ScreenSceneState } from "./routerState";
import type { ScreenScenes } from "./scenes";
import { SceneStack } from "./SceneStack";
import { SideDrawer } from "./SideDrawer";
import { addressedScene, useSceneHistory } from "./useSceneHistory";

/**
 * A screen scene: its screen, which may still be loading (it is then drawn when it arrives).
 * It is drawn again only when its own record changes.
 */
const ScreenSceneView = memo(function ScreenSceneView({ scene }: { scene: ScreenSceneState }) {
  const Screen = useScreenScenes()[scene.key].component;
  return (
    <View style={styles.scene}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </View>
  );
});

/** The router's default scene renderer: draws a scene from its state record. */
export const renderScene: RenderScene = (scene, navigate) => {
  switch (scene.key) {
    case "drawer":
      return <SideDrawer navigationState={scene} onNavigate={navigate} />;
    case "drawerChildrenWrapper":
      return <SceneStack navigationState={scene} onNavigate={navigate} />;
    default:
      // A new generation is a new key: the screen shown before is unmounted, this one built afresh.
      return <ScreenSceneView key={`${scene.key}-${scene.generation}`} scene={scene} />;
  }
};

/**
 * The scene router: the drawer with the scene stack inside, starting on the calendar, or on the
 * web on the screen of the page's address.
 */
export function SceneTable({ scenes }: { scenes: ScreenScenes }) {
  const [state, dispatch] = useReducer(routerReducer, undefined, () =>
    startingOn(addressedScene()),
  );
  const navigate = useSceneHistory(dispatch);
  const menuButton = useRef<View>(null);
  const drawerOpen = state.open ?? false;
  const shown = shownScreen(state).key;
  const context = useMemo(
    () => ({ navigate, renderScene, drawerOpen, shown, menuButton }),
    [navigate, drawerOpen, shown],
  );
  return (
    <ScreenScenesContext.Provider value={scenes}>
      <RouterContext.Provider value={context}>
        {renderScene(state, navigate)}
      </RouterContext.Provider>
    </ScreenScenesContext.Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
