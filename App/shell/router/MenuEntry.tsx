import type { Ref } from "react";
import { Pressable, StyleSheet, View, type ImageSourcePropType } from "react-native";

import { PlainImage, Text, themedStyles, useThemedStyles } from "../theme";

interface Props {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /** The entry of the screen on show: its label in the accent colour, bold, underlined by a bar. */
  current: boolean;
  ref?: Ref<View>;
}

/** One entry of the drawer menu: its icon above its label; dims while pressed. */
export function MenuEntry({ text, icon, onPress, current, ref }: Props) {
  const themed = useThemedStyles(sheet);
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      onPress={onPress}
      role="button"
      aria-label={text}
      // Selected to a phone's screen reader; on the web, the page on show.
      accessibilityState={{ selected: current }}
      aria-current={current ? "page" : undefined}
    >
      <PlainImage source={icon} style={styles.icon} />
      <Text style={[styles.label, themed.label, current && themed.currentLabel]}>{text}</Text>
      <View style={[styles.mark, current && themed.currentMark]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: "center", marginBottom: 24 },
  pressed: { opacity: 0.2 },
  // The icon pictures are square; 25 high keeps their proportions at 25 wide.
  icon: { height: 25, width: 25 },
  label: {
    fontSize: 15,
    fontWeight: "500",
    textAlign: "center",
    marginTop: 10,
  },
  mark: { width: 28, height: 3, marginTop: 3, borderRadius: 1.5 },
});

const sheet = themedStyles((palette) => ({
  label: { color: palette.text },
  currentLabel: { color: palette.accent, fontWeight: "700" },
  currentMark: { backgroundColor: palette.accent },
}));
