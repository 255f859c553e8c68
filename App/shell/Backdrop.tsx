import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ApplicationStyles, Images, PlainImage, themedStyles, useThemedStyles } from "./theme";

/**
 * The cover picture stretched behind a screen's content. It starts 20 above the top of the
 * scene, under the navigation bar drawn over it, and reaches the scene's foot; it stays in
 * place while the content scrolls. Where the scene is kept clear of the status bar, notch and
 * home indicator, the picture still reaches the window's edges behind them. In the dark
 * appearance a shade over the picture darkens it.
 */
export const Backdrop = memo(function Backdrop() {
  const insets = useSafeAreaInsets();
  const themed = useThemedStyles(sheet);
  const bleed = {
    top: -20 - insets.top,
    bottom: -insets.bottom,
    left: -insets.left,
    right: -insets.right,
  };
  return (
    <View style={[styles.backdrop, bleed]} pointerEvents="none" testID="backdrop">
      <PlainImage source={Images.coverPic} style={styles.backgroundImage} stretch />
      <View style={themed.shade} />
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: { position: "absolute" },
  backgroundImage: ApplicationStyles.screen.backgroundImage,
});

const sheet = themedStyles((palette) => ({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: palette.backdropShade },
}));
