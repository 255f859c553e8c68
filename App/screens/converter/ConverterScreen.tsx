import { useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import {
  Date as CalendarDate,
  getTodayDate,
  isProjectedYear,
  PROJECTED_YEAR_NOTE,
} from "../../calendar";
import { ChoiceSelector } from "../../shell/choice";
import { ApplicationStyles, Colors, Images, Metrics, Text } from "../../shell/theme";
import {
  buildConverterLists,
  englishItemNumber,
  nepaliItemNumber,
  positionOfNumber,
} from "./converterLists";
import {
  openingState,
  statementWeekday,
  withEnglishDate,
  withNepaliDate,
  type RangeNotice,
} from "./converterState";
import { Backdrop } from "../../shell/Backdrop";
import { ScreenBanner } from "../../shell/ads/ScreenBanner";
import { useInterstitial } from "../../shell/ads/useInterstitial";

type BannerSize = "smartBannerPortrait";

const NOTICES: Record<RangeNotice, string> = {
  today: "Today's date is outside the supported range.",
  picked: "This date is outside the supported range.",
};

/** Converts a date between BS and AD with three selectors on each side. */
export function ConverterScreen() {
  const [lists] = useState(buildConverterLists);
  const [state, setState] = useState(() => openingState(getTodayDate()));
  const [bannerSize] = useState<BannerSize>("smartBannerPortrait");
  const { nepaliDate, englishDate, notice } = state;

  useInterstitial("request");

  const changeNepaliDate = (date: CalendarDate) => setState(withNepaliDate(state, date));
  const changeEnglishDate = (date: CalendarDate) => setState(withEnglishDate(state, date));

  const weekday = statementWeekday(state);

  return (
    <View style={styles.mainContainer}>
      <Backdrop />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <View style={styles.row}>
            <ChoiceSelector
              title="Day"
              width={80}
              inverted
              collection={lists.AVAILABLE_NEPALI_DAYS}
              selectedIndex={positionOfNumber(
                lists.AVAILABLE_NEPALI_DAYS,
                nepaliDate.day,
                nepaliItemNumber,
              )}
              onSelect={(position) =>
                changeNepaliDate(
                  nepaliDate.newDatewithDay(
                    nepaliItemNumber(lists.AVAILABLE_NEPALI_DAYS[position]),
                  ),
                )
              }
            />
            <ChoiceSelector
              title="महिना"
              width={125}
              inverted
              collection={lists.AVAILABLE_NEPALI_MONTHS}
              selectedIndex={nepaliDate.month - 1}
              onSelect={(position) => changeNepaliDate(nepaliDate.newDatewithMonth(position + 1))}
            />
            <ChoiceSelector
              title="Year"
              width={90}
              inverted
              collection={lists.AVAILABLE_NEPALI_YEARS}
              selectedIndex={positionOfNumber(
                lists.AVAILABLE_NEPALI_YEARS,
                nepaliDate.year,
                nepaliItemNumber,
              )}
              onSelect={(position) =>
                changeNepaliDate(
                  nepaliDate.newDatewithYear(
                    nepaliItemNumber(lists.AVAILABLE_NEPALI_YEARS[position]),
                  ),
                )
              }
            />
          </View>
          <Text style={styles.statement} testID="bs-statement">
            {nepaliDate.toNepaliStatement(weekday)}
          </Text>
          <Image source={Images.converterPic} style={styles.picture} resizeMode="contain" />
          <View style={styles.row}>
            <ChoiceSelector
              title="Day"
              width={80}
              inverted
              collection={lists.AVAILABLE_ENGLISH_DAYS}
              selectedIndex={positionOfNumber(
                lists.AVAILABLE_ENGLISH_DAYS,
                englishDate.day,
                englishItemNumber,
              )}
              onSelect={(position) =>
                changeEnglishDate(
                  englishDate.newDatewithDay(
                    englishItemNumber(lists.AVAILABLE_ENGLISH_DAYS[position]),
                  ),
                )
              }
            />
            <ChoiceSelector
              title="Month"
              width={125}
              inverted
              collection={lists.AVAILABLE_ENGLISH_MONTHS}
              selectedIndex={englishDate.month - 1}
              onSelect={(position) => changeEnglishDate(englishDate.newDatewithMonth(position + 1))}
            />
            <ChoiceSelector
              title="Year"
              width={90}
              inverted
              collection={lists.AVAILABLE_ENGLISH_YEARS}
              selectedIndex={positionOfNumber(
                lists.AVAILABLE_ENGLISH_YEARS,
                englishDate.year,
                englishItemNumber,
              )}
              onSelect={(position) =>
                changeEnglishDate(
                  englishDate.newDatewithYear(
                    englishItemNumber(lists.AVAILABLE_ENGLISH_YEARS[position]),
                  ),
                )
              }
            />
          </View>
          <Text style={styles.statement} testID="ad-statement">
            {englishDate.toEnglishStatement(weekday)}
          </Text>
          {!notice && isProjectedYear(nepaliDate.year) ? (
            <Text style={styles.notice} testID="projected-note">
              {PROJECTED_YEAR_NOTE}
            </Text>
          ) : null}
          {notice ? (
            <Text style={styles.notice} role="alert" testID="range-notice">
              {NOTICES[notice]}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.banner}>
        <ScreenBanner bannerSize={bannerSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...ApplicationStyles.screen,
  scroll: { flex: 1, backgroundColor: Colors.transparent },
  content: { paddingTop: 50, paddingBottom: Metrics.baseMargin },
  panel: {
    backgroundColor: Colors.snow,
    alignItems: "center",
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
  },
  row: { flexDirection: "row", alignSelf: "stretch" },
  statement: {
    color: Colors.selectorAccent,
    fontSize: 20,
    textAlign: "center",
    marginTop: Metrics.baseMargin,
  },
  picture: { width: 160, height: 160, margin: Metrics.doubleBaseMargin },
  notice: {
    color: Colors.mutedText,
    fontSize: 14,
    textAlign: "center",
    marginTop: Metrics.doubleBaseMargin,
  },
  banner: { alignItems: "center" },
});
