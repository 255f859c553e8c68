import { useState } from "react";
import { Linking, TouchableOpacity, View } from "react-native";

import { log } from "../../log";
import { holidaysFeedAddress, webcalAddress } from "../../services/calendarFeed/feedPaths";
import { feedAddress } from "../../services/forex/feedAddress";
import { usePreferences } from "../../shell/preferences/PreferencesProvider";
import { useTexts } from "../../shell/texts/texts";
import { Metrics, Text, themedStyles, useThemedStyles } from "../../shell/theme";

/**
 * "Subscribe to Nepal's holidays" on a phone: opens the holidays feed of the feed server, for the
 * place the user follows, as a webcal:// address, which the phone's calendar offers to subscribe
 * to. When nothing opens it, the address is shown instead.
 */
export function SubscribeSection() {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const words = texts.about.subscribe;
  const { holidaysFor } = usePreferences().preferences;
  const address = holidaysFeedAddress(feedAddress(), holidaysFor);
  const [unopened, setUnopened] = useState(false);

  const subscribe = () => {
    if (!address) return;
    Linking.openURL(webcalAddress(address)).catch((error: unknown) => {
      log(`The holiday calendar did not open: ${String(error)}`);
      setUnopened(true);
    });
  };

  return (
    <View style={styles.section} testID="subscribe-section">
      <TouchableOpacity
        style={styles.button}
        onPress={subscribe}
        disabled={!address}
        role="button"
        accessibilityRole="button"
      >
        <Text style={styles.buttonText} lang={texts.latin}>
          {words.title}
        </Text>
      </TouchableOpacity>
      <Text style={styles.note} lang={texts.latin}>
        {address ? words.note : words.noFeed}
      </Text>
      {unopened && address ? (
        <Text style={styles.note} lang={texts.latin} selectable testID="subscribe-address">
          {`${words.noCalendarApp} ${address}`}
        </Text>
      ) : null}
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  section: { alignSelf: "stretch", alignItems: "center", marginTop: Metrics.doubleBaseMargin },
  button: {
    minHeight: 44,
    paddingHorizontal: Metrics.doubleBaseMargin,
    borderRadius: 22,
    justifyContent: "center",
    backgroundColor: palette.pillAccent,
  },
  buttonText: { color: palette.snow, fontSize: 16, fontWeight: "500", textAlign: "center" },
  note: {
    fontSize: 13,
    lineHeight: 19,
    color: palette.mutedText,
    textAlign: "center",
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
}));
