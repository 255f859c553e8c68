import { createElement, useState } from "react";
import { View } from "react-native";

import { log } from "../../log";
import { holidaysFeedAddress, webcalAddress } from "../../services/calendarFeed/feedPaths";
import { usePreferences } from "../../shell/preferences/PreferencesProvider";
import { useTexts } from "../../shell/texts/texts";
import {
  Metrics,
  PlainButton,
  PlainText,
  Text,
  usePalette,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

/**
 * "Subscribe to Nepal's holidays" on the web: the address of the holidays feed on the server of
 * the page, for the place the user follows, to copy into a calendar program, and a webcal:// link
 * a calendar app on the computer opens.
 */
export function SubscribeSection() {
  const styles = useThemedStyles(sheet);
  const palette = usePalette();
  const texts = useTexts();
  const words = texts.about.subscribe;
  // The web build asks the forex feed of the page's own server, which serves the calendars too.
  const { holidaysFor } = usePreferences().preferences;
  const address = holidaysFeedAddress(window.location.origin, holidaysFor);
  const [said, setSaid] = useState("");

  const copy = () => {
    if (!address) return;
    navigator.clipboard.writeText(address).then(
      () => setSaid(words.copied),
      (error: unknown) => {
        log(`The holiday calendar's address was not copied: ${String(error)}`);
        setSaid(words.copyFailed);
      },
    );
  };

  return (
    <View style={styles.section} testID="subscribe-section">
      <Text style={styles.title} role="heading" aria-level={2} lang={texts.latin}>
        {words.title}
      </Text>
      {address ? (
        <>
          <Text style={styles.note} lang={texts.latin}>
            {words.webNote}
          </Text>
          <View style={styles.addressRow}>
            <Text style={styles.address} selectable testID="subscribe-address" lang={texts.latin}>
              {address}
            </Text>
            <PlainButton style={styles.copy} onPress={copy} aria-label={words.copyName}>
              <PlainText style={styles.copyText}>{words.copy}</PlainText>
            </PlainButton>
          </View>
          <Text style={styles.note} aria-live="polite" lang={texts.latin}>
            {said}
          </Text>
          {createElement(
            "a",
            {
              href: webcalAddress(address),
              style: { marginTop: Metrics.baseMargin, color: palette.accent },
            },
            <Text style={styles.link} lang={texts.latin}>
              {words.openLink}
            </Text>,
          )}
        </>
      ) : (
        <Text style={styles.note} lang={texts.latin}>
          {words.noFeed}
        </Text>
      )}
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  section: {
    alignSelf: "stretch",
    alignItems: "center",
    marginTop: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  title: { fontSize: 17, lineHeight: 24, fontWeight: "700", color: palette.text },
  note: {
    fontSize: 13,
    lineHeight: 19,
    color: palette.mutedText,
    textAlign: "center",
    marginTop: Metrics.baseMargin,
  },
  addressRow: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "stretch",
    marginTop: Metrics.baseMargin,
  },
  address: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.text },
  copy: {
    minHeight: 40,
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginLeft: Metrics.baseMargin,
    borderRadius: 20,
    justifyContent: "center",
    backgroundColor: palette.pillAccent,
  },
  copyText: { color: palette.snow, fontSize: 15, fontWeight: "500" },
  link: { color: palette.accent, fontSize: 15, lineHeight: 22, textDecorationLine: "underline" },
}));
