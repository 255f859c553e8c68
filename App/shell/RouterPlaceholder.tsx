import { Image, StyleSheet, View } from "react-native";

import { ApplicationStyles, Colors, Images, Text } from "./theme";

/** Stands where the scene router goes until the router lands. */
export function RouterPlaceholder() {
  return (
    <View style={styles.container}>
      <Image source={Images.coverPic} style={styles.backgroundImage} resizeMode="stretch" />
      <Text style={styles.title}>Miterol</Text>
      <Text style={styles.subtitle}>नेपाली पात्रो</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { color: Colors.snow, fontSize: 32, fontWeight: "bold" },
  subtitle: { color: Colors.snow, fontSize: 20 },
});
