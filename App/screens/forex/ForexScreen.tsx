import { memo, useEffect, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { BREAK_ANYWHERE } from "./breakAnywhere";
import { BusyOverlay } from "./BusyOverlay";
import { convertCurrency } from "./currencyConversion";
import { shownCurrencyName } from "./currencyWords";
import { initialForexState, withCurrencyFrom, withForexOutcome, withRetry } from "./forexState";
import { offlineLine } from "./offlineLine";
import { PillButton } from "./PillButton";
import { ratesDayLine } from "./ratesDayLine";
import { RATE_TABLE_CHUNK, RateTable } from "./RateTable";
import { loadRates } from "../../services/forex/forexRates";
import { ScreenBanner } from "../../shell/ads/ScreenBanner";
import { useInterstitial } from "../../shell/ads/useInterstitial";
import { Backdrop } from "../../shell/Backdrop";
import { ChoiceSelector } from "../../shell/choice";
import { showAlert } from "../../shell/showAlert";
import { useTexts } from "../../shell/texts/texts";
import {
  ApplicationStyles,
  Fonts,
  Images,
  Metrics,
  PlainImage,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

/** How near the end of the panel, in points, the next rows of the rate table are drawn. */
const NEAR_END = 600;

/**
 * The day's exchange rates of the rupee and a calculator between the rupee and one currency. It
 * takes no inputs, so it draws again only when its own state changes: the router's redraws (the
 * drawer opening) leave it as it is, and a busy overlay hidden by the back action stays hidden.
 */
export const ForexScreen = memo(function ForexScreen() {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const words = texts.forex;
  const [state, setState] = useState(initialForexState);
  const [bannerSize] = useState("smartBannerPortrait" as const);
  const [rowLimit, setRowLimit] = useState(RATE_TABLE_CHUNK);
  const download = useRef<AbortController | null>(null);

  // Starts a download; its outcome is one state change, with an alert on a failure that no kept
  // rates stand in for. Leaving the screen cancels it, so nothing of it shows over the screen
  // the user went to.
  const getForexData = () => {
    const controller = new AbortController();
    download.current = controller;
    void loadRates(undefined, controller.signal).then((outcome) => {
      if (controller.signal.aborted) return;
      if (!outcome.loaded) showAlert(outcome.failure);
      setState((current) => withForexOutcome(current, outcome));
    });
  };

  // When first shown: the ads; when torn down, the ads' listeners go.
  useInterstitial("showOnOpen");

  // When first shown, after the ads: the download; when torn down, it is cancelled.
  useEffect(() => {
    getForexData();
    return () => download.current?.abort();
  }, []);

  // The feed's records without the home record appended to them; the same list at every drawing.
  const feedRecords = useMemo(() => state.forExData.slice(0, -1), [state.forExData]);
  const dayLine = useMemo(() => ratesDayLine(state.ratesDay), [state.ratesDay]);
  // The selectors' names in the language on show; the state keeps the feed's.
  const shownFrom = useMemo(
    () => state.currencyFrom.map((name) => shownCurrencyName(name, words)),
    [state.currencyFrom, words],
  );
  const shownTo = useMemo(
    () => state.currencyTo.map((name) => shownCurrencyName(name, words)),
    [state.currencyTo, words],
  );
  const offline = useMemo(
    () =>
      state.keptAt === null
        ? null
        : offlineLine(state.ratesDay, state.keptAt, Date.now(), words.offline),
    [state.ratesDay, state.keptAt, words.offline],
  );

  const onClickedCurrencyFrom = (position: number) =>
    setState((current) => withCurrencyFrom(current, position));
  const onClickedCurrencyTo = (position: number) =>
    setState((current) => ({ ...current, selectedCountryToIndex: position }));
  const onBuyingOrSelling = (position: number) =>
    setState((current) => ({ ...current, convertUsing: position }));
  const onConvertCurrency = () => {
    const outcome = convertCurrency(state, words);
    if (typeof outcome === "string") {
      showAlert(words[outcome]);
    } else {
      setState((current) => ({ ...current, convertedResult: outcome }));
    }
  };
  const onChangeMoney = (money: string) => setState((current) => ({ ...current, money }));
  const onTryAgain = () => {
    setState(withRetry);
    getForexData();
  };
  // The table draws its next rows once the panel is scrolled near its end.
  const onPanelScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - NEAR_END) return;
    setRowLimit((limit) => (limit < feedRecords.length ? limit + RATE_TABLE_CHUNK : limit));
  };

  if (state.isLoading) {
    return (
      <ScrollView style={styles.statusView} role="main">
        <BusyOverlay visible={state.isLoading} />
      </ScrollView>
    );
  }
  if (state.error !== null) {
    return (
      <View style={styles.mainContainer} role="main">
        <Backdrop />
        <ScrollView style={styles.statusView}>
          <View style={styles.errorCard}>
            <Text style={styles.errorText}>{state.error}</Text>
            <PillButton text={words.tryAgain} width={180} onPress={onTryAgain} />
          </View>
        </ScrollView>
      </View>
    );
  }

  // The three selector rows: what leads the row, the dialog's title, the row's name and its list.
  const selectorRows = [
    {
      lead: (
        <View style={styles.cell}>
          <TextInput
            style={styles.amount}
            value={state.money}
            onChangeText={onChangeMoney}
            keyboardType="numeric"
            multiline
            underlineColorAndroid="transparent"
            aria-label={words.amount}
          />
        </View>
      ),
      title: words.fromTitle,
      name: words.fromName,
      collection: shownFrom,
      selectedIndex: state.selectedCountryFromIndex,
      onSelect: onClickedCurrencyFrom,
    },
    {
      lead: (
        <Text style={[styles.cell, styles.label]} lang={texts.latin}>
          {words.toLead}
        </Text>
      ),
      title: words.toTitle,
      name: words.toName,
      collection: shownTo,
      selectedIndex: state.selectedCountryToIndex,
      onSelect: onClickedCurrencyTo,
    },
    {
      lead: (
        <Text style={[styles.cell, styles.label]} lang={texts.latin}>
          {words.usingLead}
        </Text>
      ),
      title: words.usingTitle,
      name: words.usingName,
      collection: words.rateChoices,
      selectedIndex: state.convertUsing,
      onSelect: onBuyingOrSelling,
    },
  ];

  return (
    <View style={styles.mainContainer} role="main">
      <Backdrop />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        onScroll={onPanelScroll}
        scrollEventThrottle={100}
      >
        {selectorRows.map((row) => (
          <View key={row.name} style={styles.row}>
            {row.lead}
            <ChoiceSelector
              inverted
              width={135}
              title={row.title}
              name={row.name}
              collection={row.collection}
              selectedIndex={row.selectedIndex}
              onSelect={row.onSelect}
            />
          </View>
        ))}
        <PillButton text={words.convert} width={150} onPress={onConvertCurrency} />
        {state.convertedResult === null ? null : (
          <View style={styles.result} testID="converted-result">
            <Text style={[styles.resultText, BREAK_ANYWHERE]} testID="result-from">
              {state.convertedResult[0]}
            </Text>
            <PlainImage source={Images.convertedTo} style={styles.resultArrow} />
            <Text style={[styles.resultText, BREAK_ANYWHERE]} testID="result-to">
              {state.convertedResult[1]}
            </Text>
          </View>
        )}
        {offline !== null ? (
          <View style={styles.offlineRow} testID="offline-row">
            <Text
              style={[styles.offlineText, offline.old && styles.oldRates]}
              testID="offline-line"
            >
              {offline.text}
            </Text>
            <PillButton text={words.tryAgain} width={130} onPress={onTryAgain} />
          </View>
        ) : dayLine === null ? null : (
          <Text style={styles.dayLine} testID="rates-day">
            {dayLine}
          </Text>
        )}
        <View style={styles.rule} />
        <RateTable records={feedRecords} rowLimit={rowLimit} />
      </ScrollView>
      <View style={styles.banner}>
        <ScreenBanner bannerSize={bannerSize} />
      </View>
    </View>
  );
});

const sheet = themedStyles((palette) => ({
  ...ApplicationStyles.screen,
  statusView: { flex: 1, marginTop: 60 },
  panel: { flex: 1, marginTop: 50, backgroundColor: palette.panel },
  panelContent: { alignItems: "center", paddingTop: Metrics.baseMargin },
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch", marginVertical: 5 },
  cell: { flex: 1, alignItems: "center" },
  amount: {
    width: 120,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.accent,
    borderRadius: 30,
    color: palette.accent,
    textAlign: "center",
    textAlignVertical: "center",
    paddingVertical: 8,
    fontFamily: Fonts.type.base,
    fontSize: 16,
  },
  label: { fontSize: 18, color: palette.accent, textAlign: "right" },
  // A result too long for one line with the other goes onto a line of its own, and wraps there.
  result: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "stretch",
    marginVertical: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
  },
  resultText: {
    flexShrink: 1,
    fontSize: Fonts.size.h5,
    color: palette.accent,
    textAlign: "center",
  },
  resultArrow: { width: 30, height: 25, margin: 10 },
  dayLine: {
    fontSize: 14,
    color: palette.tableHeader,
    textAlign: "center",
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  offlineRow: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "stretch",
    paddingLeft: Metrics.doubleBaseMargin,
  },
  offlineText: { flex: 1, fontSize: 14, color: palette.text },
  oldRates: { color: palette.warning },
  errorCard: {
    alignItems: "center",
    margin: Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: 10,
    backgroundColor: palette.panel,
  },
  errorText: { fontSize: 17, color: palette.text, textAlign: "center" },
  rule: {
    alignSelf: "stretch",
    height: Metrics.horizontalLineHeight,
    backgroundColor: palette.rule,
  },
  banner: { alignItems: "center" },
}));
