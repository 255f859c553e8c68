import { Fragment } from "react";
import { Linking, ScrollView, View } from "react-native";

import { SubscribeSection } from "./SubscribeSection";
import { Backdrop } from "../../shell/Backdrop";
import { Settings } from "../../shell/settings";
import { useTexts } from "../../shell/texts/texts";
import {
  ApplicationStyles,
  Images,
  Metrics,
  PlainImage,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";
// From its own module, so that it loads with this screen rather than with the theme at start-up.
import { SpacedText } from "../../shell/theme/SpacedText";

/** Asks the platform to open the credit link; whether anything could open it is not our concern. */
function openCreditLink() {
  Linking.openURL(Settings.creditLink).catch(() => {});
}

/**
 * The about screen: icon, version, credit line, a short description and the subscription to
 * Nepal's holidays.
 */
export function AboutScreen() {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const versionRows = [texts.about.version];
  return (
    <View style={styles.mainContainer} role="main">
      <Backdrop />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.panel} testID="about-panel">
          <PlainImage source={Images.appIcon} style={styles.icon} label="Miterol" />
          {versionRows.map((row) => (
            <Fragment key={row}>
              <Text style={styles.row} lang={texts.latin}>
                {row}
              </Text>
              <View style={styles.rule} testID="rule" />
            </Fragment>
          ))}
          <Text
            style={[styles.row, styles.link]}
            accessibilityRole="link"
            onPress={openCreditLink}
            lang={texts.latin}
          >
            {texts.about.developedBy + Settings.creditName}
          </Text>
          <View style={styles.rule} testID="rule" />
          <SpacedText style={styles.description} letterSpacing={3} lang={texts.latin}>
            {texts.about.description(Settings.contactAddress)}
          </SpacedText>
          <SubscribeSection />
        </View>
      </ScrollView>
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  ...ApplicationStyles.screen,
  // The content starts 50 below the top of the scene, 70 below the backdrop's top, clear of
  // the navigation bar.
  scroll: { flex: 1, marginTop: 50 },
  scrollContent: { alignItems: "center" },
  panel: {
    alignItems: "center",
    alignSelf: "stretch",
    paddingTop: 30,
    paddingBottom: Metrics.doubleBaseMargin,
    backgroundColor: palette.panel,
  },
  icon: { width: 100, height: 100, marginBottom: 50 },
  row: { fontSize: 15, margin: 5, color: palette.text },
  link: { color: palette.link },
  rule: { width: Metrics.screenWidth, height: 1, backgroundColor: palette.divider },
  description: {
    alignSelf: "stretch",
    marginTop: 20,
    marginHorizontal: 5,
    textAlign: "justify",
    fontSize: 14,
    color: palette.text,
  },
}));
