import { Image, StyleSheet, View } from "react-native";

import { ApplicationStyles, Colors, Images, Text } from "../../shell/theme";

/** Stands in for the converter screen until it is built. */
export function ConverterScreen() {
  return (
    <View style={styles.mainContainer}>
      <Image source={Images.coverPic} style={styles.backgroundImage} resizeMode="stretch" />
      <View style={styles.container}>
        <Text style={styles.title}>Converter</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  backgroundImage: { ...ApplicationStyles.screen.backgroundImage, top: -20 },
  container: { ...ApplicationStyles.screen.container, marginTop: 50, alignItems: "center" },
  title: { color: Colors.snow, fontSize: 24 },
});
