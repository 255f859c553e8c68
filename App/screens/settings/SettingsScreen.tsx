import { ScrollView, View } from "react-native";

import { HOLIDAY_PLACES } from "../../calendar";
import { Backdrop } from "../../shell/Backdrop";
import { ChoiceSelector } from "../../shell/choice";
import {
  APPEARANCE_CHOICES,
  LANGUAGE_CHOICES,
  type Preferences,
} from "../../shell/preferences/preferences";
import { usePreferences } from "../../shell/preferences/PreferencesProvider";
import { useTexts } from "../../shell/texts/texts";
import { Metrics, Text, themedStyles, useThemedStyles } from "../../shell/theme";

interface SettingRowProps<K extends keyof Preferences> {
  setting: K;
  title: string;
  choices: readonly Preferences[K][];
  labels: Readonly<Record<Preferences[K], string>>;
}

/** One setting: its name and a selector of its choices; a choice applies at once. */
function SettingRow<K extends keyof Preferences>({
  setting,
  title,
  choices,
  labels,
}: SettingRowProps<K>) {
  const { preferences, choose } = usePreferences();
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <ChoiceSelector
        inverted
        width={160}
        title={title}
        collection={choices.map((choice) => labels[choice])}
        selectedIndex={choices.indexOf(preferences[setting])}
        onSelect={(position) => choose(setting, choices[position])}
      />
    </View>
  );
}

/** The user's settings: the appearance and the language of the application, and whose holidays it marks. */
export function SettingsScreen() {
  const { settings } = useTexts();
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.mainContainer} role="main">
      <Backdrop />
      <ScrollView style={styles.scroll}>
        <View style={styles.panel} testID="settings-panel">
          <SettingRow
            setting="appearance"
            title={settings.appearance}
            choices={APPEARANCE_CHOICES}
            labels={settings.appearanceChoices}
          />
          <SettingRow
            setting="language"
            title={settings.language}
            choices={LANGUAGE_CHOICES}
            labels={settings.languageChoices}
          />
          <SettingRow
            setting="holidaysFor"
            title={settings.holidaysFor}
            choices={HOLIDAY_PLACES}
            labels={settings.holidayPlaces}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  mainContainer: { flex: 1, backgroundColor: palette.transparent },
  // The content starts 50 below the top of the scene, clear of the navigation bar.
  scroll: { flex: 1, marginTop: 50 },
  panel: {
    backgroundColor: palette.panel,
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  label: { flex: 1, fontSize: 18, color: palette.text },
}));
