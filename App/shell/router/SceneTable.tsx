import { useMemo, useReducer } from "react";
import { StyleSheet, View } from "react-native";

import { routerReducer } from "./routerReducer";
import { RouterContext, type RenderScene } from "./routerContext";
import { INITIAL_ROUTER_STATE } from "./routerState";
import { SceneStack } from "./SceneStack";
import { SCREEN_SCENES } from "./scenes";
import { SideDrawer } from "./SideDrawer";

/** The router's default scene renderer: draws a scene from its state record. */
export const renderScene: RenderScene = (scene, navigate) => {
  switch (scene.key) {
    case "drawer":
      return <SideDrawer navigationState={scene} onNavigate={navigate} />;
    case "drawerChildrenWrapper":
      return <SceneStack navigationState={scene} onNavigate={navigate} />;
    default: {
      const Screen = SCREEN_SCENES[scene.key].component;
      // A new generation is a new key: the screen shown before is unmounted, this one built afresh.
      return (
        <View key={`${scene.key}-${scene.generation}`} style={styles.scene}>
          <Screen />
        </View>
      );
    }
  }
};

/** The scene router: the drawer with the scene stack inside, starting on the calendar. */
export function SceneTable() {
  const [state, navigate] = useReducer(routerReducer, INITIAL_ROUTER_STATE);
  const drawerOpen = state.open ?? false;
  const context = useMemo(() => ({ navigate, renderScene, drawerOpen }), [drawerOpen]);
  return (
    <RouterContext.Provider value={context}>{renderScene(state, navigate)}</RouterContext.Provider>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
