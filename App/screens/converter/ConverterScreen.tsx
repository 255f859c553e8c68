import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import {
  adMonthLength,
  bsMonthLength,
  buildConverterLists,
  type ConverterLists,
  englishItemNumber,
  nepaliItemNumber,
  positionOfNumber,
} from "./converterLists";
import { openingState, statementWeekday, withEnglishDate, withNepaliDate } from "./converterState";
import { adStatement, shownItems } from "./shownItems";
import { Date as CalendarDate, getTodayDate, isComputedYear } from "../../calendar";
import { ScreenBanner } from "../../shell/ads/ScreenBanner";
import { useInterstitial } from "../../shell/ads/useInterstitial";
import { Backdrop } from "../../shell/Backdrop";
import { ChoiceSelector } from "../../shell/choice";
import { useTexts, type Texts } from "../../shell/texts/texts";
import {
  ApplicationStyles,
  Images,
  Metrics,
  PlainImage,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

type BannerSize = "smartBannerPortrait";

/** One selector of a row: its dialog title's text, its width, its list and the field it sets. */
interface SelectorDefinition {
  title: "day" | "bsMonth" | "adMonth" | "year";
  width: number;
  list: keyof ConverterLists;
  field: "day" | "month" | "year";
}

const NEPALI_ROW: readonly SelectorDefinition[] = [
  { title: "day", width: 80, list: "AVAILABLE_NEPALI_DAYS", field: "day" },
  { title: "bsMonth", width: 125, list: "AVAILABLE_NEPALI_MONTHS", field: "month" },
  { title: "year", width: 90, list: "AVAILABLE_NEPALI_YEARS", field: "year" },
];

const ENGLISH_ROW: readonly SelectorDefinition[] = [
  { title: "day", width: 80, list: "AVAILABLE_ENGLISH_DAYS", field: "day" },
  { title: "adMonth", width: 125, list: "AVAILABLE_ENGLISH_MONTHS", field: "month" },
  { title: "year", width: 90, list: "AVAILABLE_ENGLISH_YEARS", field: "year" },
];

type ItemNumber = (item: string) => number;

/** How one side reads its items and how long its months are. */
interface Side {
  itemNumber: ItemNumber;
  monthLength: (date: CalendarDate) => number;
}

const NEPALI_SIDE: Side = { itemNumber: nepaliItemNumber, monthLength: bsMonthLength };
const ENGLISH_SIDE: Side = { itemNumber: englishItemNumber, monthLength: adMonthLength };

/** The position a selector shows: the month's place, or the item whose number is the field's. */
function shownPosition(
  selector: SelectorDefinition,
  list: readonly string[],
  date: CalendarDate,
  itemNumber: ItemNumber,
): number {
  if (selector.field === "month") return date.month - 1;
  return positionOfNumber(list, date[selector.field], itemNumber);
}

/**
 * The date with the field of the selector set from the item at `position`. A new month or year
 * keeps the day where that month has it, else takes the month's last day.
 */
function pickedDate(
  selector: SelectorDefinition,
  list: readonly string[],
  date: CalendarDate,
  position: number,
  side: Side,
): CalendarDate {
  if (selector.field === "day") return date.newDatewithDay(side.itemNumber(list[position]));
  const moved =
    selector.field === "month"
      ? date.newDatewithMonth(position + 1)
      : date.newDatewithYear(side.itemNumber(list[position]));
  const lastDay = side.monthLength(moved);
  return moved.day !== undefined && moved.day > lastDay ? moved.newDatewithDay(lastDay) : moved;
}

/** The items a selector offers: for the day, as many days as the date's month has. */
function offered(
  selector: SelectorDefinition,
  items: readonly string[],
  date: CalendarDate,
  side: Side,
): readonly string[] {
  return selector.field === "day" ? items.slice(0, side.monthLength(date)) : items;
}

/**
 * One side's three selectors, side by side, each setting one field of that side's date: they
 * show the items of `shown` and read the picked numbers from `lists`.
 */
function selectorRow(
  row: readonly SelectorDefinition[],
  lists: ConverterLists,
  shown: ConverterLists,
  date: CalendarDate,
  side: Side,
  change: (date: CalendarDate) => void,
  texts: Texts,
) {
  return (
    <View style={rowStyle.row}>
      {row.map((selector) => {
        const list = offered(selector, lists[selector.list], date, side);
        return (
          <ChoiceSelector
            key={selector.list}
            title={texts.converter[selector.title]}
            width={selector.width}
            inverted
            collection={offered(selector, shown[selector.list], date, side)}
            selectedIndex={shownPosition(selector, list, date, side.itemNumber)}
            onSelect={(position) => change(pickedDate(selector, list, date, position, side))}
          />
        );
      })}
    </View>
  );
}

/** Converts a date between BS and AD with three selectors on each side. */
export function ConverterScreen() {
  const styles = useThemedStyles(sheet);
  const [lists] = useState(buildConverterLists);
  const [state, setState] = useState(() => openingState(getTodayDate()));
  const [bannerSize] = useState<BannerSize>("smartBannerPortrait");
  const { nepaliDate, englishDate, notice } = state;

  useInterstitial("request");

  const changeNepaliDate = (date: CalendarDate) => setState(withNepaliDate(state, date));
  const changeEnglishDate = (date: CalendarDate) => setState(withEnglishDate(state, date));

  const weekday = statementWeekday(state);
  // A pick beyond the span has no counterpart: the range notice stands in for both lines.
  const stated = notice !== "picked";
  const texts = useTexts();
  const shown = useMemo(() => shownItems(lists, texts), [lists, texts]);

  return (
    <View style={styles.mainContainer} role="main">
      <Backdrop />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          {selectorRow(NEPALI_ROW, lists, shown, nepaliDate, NEPALI_SIDE, changeNepaliDate, texts)}
          {stated ? (
            <Text style={styles.statement} testID="bs-statement" lang={texts.language}>
              {texts.converter.bsStatement(nepaliDate, weekday)}
            </Text>
          ) : null}
          <PlainImage source={Images.converterPic} style={styles.picture} />
          {selectorRow(
            ENGLISH_ROW,
            lists,
            shown,
            englishDate,
            ENGLISH_SIDE,
            changeEnglishDate,
            texts,
          )}
          {stated ? (
            <Text style={styles.statement} testID="ad-statement" lang={texts.latin}>
              {adStatement(englishDate, weekday, texts)}
            </Text>
          ) : null}
          {!notice && isComputedYear(nepaliDate.year) ? (
            <Text style={styles.notice} testID="computed-year-note" lang={texts.latin}>
              {texts.calendar.computedYearNote}
            </Text>
          ) : null}
          {notice ? (
            <Text style={styles.notice} role="alert" testID="range-notice" lang={texts.latin}>
              {notice === "today" ? texts.converter.todayOutside : texts.converter.pickedOutside}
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

const sheet = themedStyles((palette) => ({
  ...ApplicationStyles.screen,
  scroll: { flex: 1, backgroundColor: palette.transparent },
  content: { paddingTop: 50, paddingBottom: Metrics.baseMargin },
  panel: {
    backgroundColor: palette.panel,
    alignItems: "center",
    marginHorizontal: Metrics.baseMargin,
    marginTop: Metrics.baseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.smallMargin,
    borderRadius: Metrics.buttonRadius,
  },
  statement: {
    color: palette.selectorAccent,
    fontSize: 20,
    textAlign: "center",
    marginTop: Metrics.baseMargin,
  },
  picture: { width: 160, height: 160, margin: Metrics.doubleBaseMargin },
  notice: {
    color: palette.mutedText,
    fontSize: 14,
    textAlign: "center",
    marginTop: Metrics.doubleBaseMargin,
  },
  banner: { alignItems: "center" },
}));

const rowStyle = StyleSheet.create({ row: { flexDirection: "row", alignSelf: "stretch" } });
