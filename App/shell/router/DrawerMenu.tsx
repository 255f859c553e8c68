import { useContext, useEffect, useRef } from "react";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { drawer } from "./DrawerControl";
import { MenuEntry } from "./MenuEntry";
import { useRouter } from "./routerContext";
import type { ScreenSceneKey } from "./routerState";
import { moveFocus } from "../a11y/moveFocus";
import { useTexts } from "../texts/texts";
import { Images, themedStyles, useThemedStyles } from "../theme";

const INSET = 20;

/**
 * The drawer's menu: one entry per screen, About last, the screen on show marked; each closes
 * the drawer and shows its screen. The focus moves to its first entry when it appears; it keeps
 * clear of the status bar, notch and home indicator.
 */
export function DrawerMenu() {
  const control = useContext(drawer);
  const { navigate, shown } = useRouter();
  const insets = useSafeAreaInsets();
  const { menu } = useTexts();
  const styles = useThemedStyles(sheet);
  const firstEntry = useRef<View>(null);
  useEffect(() => moveFocus(firstEntry.current), []);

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
  const handleMyDatesPress = () => {
    toggleDrawer();
    goTo("myDates");
  };
  const handleSettingsPress = () => {
    toggleDrawer();
    goTo("settings");
  };

  const inset = {
    paddingTop: INSET + insets.top,
    paddingBottom: INSET + insets.bottom,
    paddingLeft: INSET + insets.left,
    paddingRight: INSET,
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={inset}>
      <View style={styles.column}>
        <MenuEntry
          ref={firstEntry}
          text={menu.calendar}
          icon={Images.calendarIcon}
          onPress={handleCalendarPress}
          current={shown === "calendar"}
        />
        <MenuEntry
          text={menu.converter}
          icon={Images.converterIcon}
          onPress={handleConverterPress}
          current={shown === "converter"}
        />
        <MenuEntry
          text={menu.forex}
          icon={Images.forexIcon}
          onPress={handleForexPress}
          current={shown === "forex"}
        />
        <MenuEntry
          text={menu.myDates}
          icon={Images.myDatesIcon}
          onPress={handleMyDatesPress}
          current={shown === "myDates"}
        />
        <MenuEntry
          text={menu.settings}
          icon={Images.settingsIcon}
          onPress={handleSettingsPress}
          current={shown === "settings"}
        />
        <MenuEntry
          text={menu.about}
          icon={Images.aboutIcon}
          onPress={handleAboutPress}
          current={shown === "about"}
        />
      </View>
    </ScrollView>
  );
}

const sheet = themedStyles((palette) => ({
  scroll: { flex: 1, backgroundColor: palette.panel },
  column: { alignItems: "center", marginTop: 70 },
}));
