import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { Colors, Metrics, Text } from "../theme";

interface Props {
  title: string;
  leftButton: ReactElement;
}

/** The half-transparent bar drawn over the top of the scene: a left button and the title. */
export function NavBar({ title, leftButton }: Props) {
  return (
    <View style={styles.bar} testID="nav-bar" role="banner">
      <Text style={styles.title} role="heading" aria-level={1} numberOfLines={1} lang="en">
        {title}
      </Text>
      <View style={styles.left}>{leftButton}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: Metrics.navBarHeight,
    backgroundColor: Colors.navBar,
    justifyContent: "center",
  },
  title: {
    color: Colors.snow,
    fontSize: 18,
    fontWeight: "500",
    textAlign: "center",
    marginHorizontal: 70,
  },
  left: { position: "absolute", top: 0, bottom: 0, left: 0, justifyContent: "center" },
});
