import { useContext } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { Colors, Images } from "../theme";
import { drawer } from "./DrawerControl";
import { MenuEntry } from "./MenuEntry";
import { RouterContext } from "./routerContext";
import type { ScreenSceneKey } from "./routerState";

/** The drawer's menu: one entry per screen; each closes the drawer and shows its screen. */
export function DrawerMenu() {
  const control = useContext(drawer);
  const { navigate } = useContext(RouterContext);

  const toggleDrawer = () => control?.toggle();
  const goTo = (key: ScreenSceneKey) => navigate({ type: "goTo", key });

  const handleCalendarPress = () => {
    toggleDrawer();
    goTo("calendar");
  };
  const handleConverterPress = () => {
    toggleDrawer();
    goTo("converter");
  };
  const handleForexPress = () => {
    toggleDrawer();
    goTo("forex");
  };
  const handleAboutPress = () => {
    toggleDrawer();
    goTo("about");
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.inset}>
      <View style={styles.column}>
        <MenuEntry text="Calendar" icon={Images.calendarIcon} onPress={handleCalendarPress} />
        <MenuEntry text="Converter" icon={Images.converterIcon} onPress={handleConverterPress} />
        <MenuEntry text="Forexx" icon={Images.forexIcon} onPress={handleForexPress} />
        <MenuEntry text="About" icon={Images.aboutIcon} onPress={handleAboutPress} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.snow },
  inset: { padding: 20 },
  column: { alignItems: "center", marginTop: 70 },
});
