import type { ReactElement } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useTexts } from "../texts/texts";
import { Metrics, Text, themedStyles, useThemedStyles } from "../theme";

interface Props {
  title: string;
  leftButton: ReactElement;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The half-transparent bar drawn over the top of the scene: a left button and the title. It
 * reaches up under the status bar and notch, and its buttons and title sit below them.
 */
export function NavBar({ title, leftButton, onLayout }: Props) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(sheet);
  const { latin } = useTexts();
  const clear = { top: insets.top, left: insets.left };
  return (
    <View
      style={[styles.bar, { height: Metrics.navBarHeight + insets.top, paddingTop: insets.top }]}
      testID="nav-bar"
      role="banner"
      onLayout={onLayout}
    >
      <Text
        style={[styles.title, { marginLeft: 70 + insets.left, marginRight: 70 + insets.right }]}
        role="heading"
        aria-level={1}
        lang={latin}
        numberOfLines={1}
      >
        {title}
      </Text>
      <View style={[styles.left, clear]}>{leftButton}</View>
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.navBar,
    justifyContent: "center",
  },
  title: {
    color: palette.snow,
    fontSize: 18,
    fontWeight: "500",
    textAlign: "center",
  },
  left: { position: "absolute", bottom: 0, justifyContent: "center" },
}));
