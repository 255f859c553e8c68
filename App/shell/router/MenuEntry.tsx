import type { Ref } from "react";
import { Pressable, StyleSheet, type ImageSourcePropType, type View } from "react-native";

import { PlainImage, Text, themedStyles, useThemedStyles } from "../theme";

interface Props {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  ref?: Ref<View>;
}

/** One entry of the drawer menu: its icon above its label; dims while pressed. */
export function MenuEntry({ text, icon, onPress, ref }: Props) {
  const themed = useThemedStyles(sheet);
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      onPress={onPress}
      role="button"
      aria-label={text}
    >
      <PlainImage source={icon} style={styles.icon} />
      <Text style={[styles.label, themed.label]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: "center" },
  pressed: { opacity: 0.2 },
  // The icon pictures are square; 25 high keeps their proportions at 25 wide.
  icon: { height: 25, width: 25 },
  label: {
    fontSize: 15,
    fontWeight: "500",
    textAlign: "center",
    marginTop: 10,
    marginBottom: 30,
  },
});

const sheet = themedStyles((palette) => ({ label: { color: palette.text } }));
