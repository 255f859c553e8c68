import { memo } from "react";
import { Image, StyleSheet, View } from "react-native";

import { ApplicationStyles, Images } from "./theme";

/**
 * The cover picture stretched behind a screen's content. It starts 20 above the top of the
 * scene, under the navigation bar drawn over it, and reaches the scene's foot; it stays in
 * place while the content scrolls.
 */
export const Backdrop = memo(function Backdrop() {
  return (
    <View style={styles.backdrop} pointerEvents="none" testID="backdrop">
      <Image source={Images.coverPic} style={styles.backgroundImage} resizeMode="stretch" />
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: "absolute", top: -20, left: 0, right: 0, bottom: 0 },
  backgroundImage: ApplicationStyles.screen.backgroundImage,
});
