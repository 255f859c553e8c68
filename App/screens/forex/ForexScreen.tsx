import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, StyleSheet, TextInput, View } from "react-native";

import { ChoiceSelector } from "../../shell/choice";
import { showAlert } from "../../shell/showAlert";
import { ApplicationStyles, Colors, Fonts, Images, Metrics, Text } from "../../shell/theme";
import { BusyOverlay } from "./BusyOverlay";
import { convertCurrency } from "./currencyConversion";
import { loadForexData } from "./ForexFeed";
import { initialForexState, withCurrencyFrom, withForexOutcome } from "./forexState";
import { PillButton } from "./PillButton";
import { RateRow } from "./RateRow";
import { Backdrop } from "../../shell/Backdrop";
import { ScreenBanner } from "../../shell/ads/ScreenBanner";
import { useInterstitial } from "../../shell/ads/useInterstitial";

const RATE_CHOICES = ["Buying Price", "Selling Price"] as const;

/** The day's exchange rates of the rupee and a calculator between the rupee and one currency. */
export function ForexScreen() {
  const [state, setState] = useState(initialForexState);
  const [bannerSize] = useState("smartBannerPortrait" as const);
  const shown = useRef(false);

  // Starts the download; its outcome is one state change, dropped if the screen has gone.
  const getForexData = () => {
    void loadForexData().then((outcome) => {
      if (shown.current) setState((current) => withForexOutcome(current, outcome));
    });
  };

  // When first shown: the ads, then the download; when torn down, the ads' listeners go.
  useInterstitial("showOnOpen");
  useEffect(() => {
    shown.current = true;
    getForexData();
    return () => {
      shown.current = false;
    };
  }, []);

  const onClickedCurrencyFrom = (position: number) =>
    setState((current) => withCurrencyFrom(current, position));
  const onClickedCurrencyTo = (position: number) =>
    setState((current) => ({ ...current, selectedCountryToIndex: position }));
  const onBuyingOrSelling = (position: number) =>
    setState((current) => ({ ...current, convertUsing: position }));
  const onConvertCurrency = () => {
    const convertedResult = convertCurrency(state);
    if (convertedResult === null) {
      showAlert("please enter the valid rage!");
    } else {
      setState((current) => ({ ...current, convertedResult }));
    }
  };
  const onChangeMoney = (money: string) => setState((current) => ({ ...current, money }));

  if (state.isLoading) {
    return (
      <ScrollView style={styles.statusView}>
        <BusyOverlay visible={state.isLoading} />
      </ScrollView>
    );
  }
  if (state.error !== null) {
    return (
      <ScrollView style={styles.statusView}>
        <Text>{state.error}</Text>
      </ScrollView>
    );
  }

  // The last record is the home record appended to the feed's; the table lists the feed's.
  const feedRecords = state.forExData.slice(0, -1);
  return (
    <View style={styles.mainContainer}>
      <Backdrop />
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <View style={styles.row}>
          <View style={styles.cell}>
            <TextInput
              style={styles.amount}
              value={state.money}
              onChangeText={onChangeMoney}
              keyboardType="numeric"
              multiline
              underlineColorAndroid="transparent"
              aria-label="Amount"
            />
          </View>
          <ChoiceSelector
            inverted
            width={135}
            title="title"
            collection={state.currencyFrom}
            selectedIndex={state.selectedCountryFromIndex}
            onSelect={onClickedCurrencyFrom}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.cell, styles.label]}>Convert to: </Text>
          <ChoiceSelector
            inverted
            width={135}
            title="Convert from"
            collection={state.currencyTo}
            selectedIndex={state.selectedCountryToIndex}
            onSelect={onClickedCurrencyTo}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.cell, styles.label]}>Convert using:</Text>
          <ChoiceSelector
            inverted
            width={135}
            title="Convert to"
            collection={RATE_CHOICES}
            selectedIndex={state.convertUsing}
            onSelect={onBuyingOrSelling}
          />
        </View>
        <PillButton text="Convert" width={150} onPress={onConvertCurrency} />
        {state.convertedResult === null ? null : (
          <View style={styles.result} testID="converted-result">
            <Text style={styles.resultText} testID="result-from">
              {state.convertedResult[0]}
            </Text>
            <Image source={Images.convertedTo} style={styles.resultArrow} />
            <Text style={styles.resultText} testID="result-to">
              {state.convertedResult[1]}
            </Text>
          </View>
        )}
        <View style={styles.rule} />
        <View style={styles.table}>
          <RateRow
            currencyName=""
            buying="Buying"
            selling="Selling"
            textSize={17}
            textColor={Colors.tableHeader}
          />
          {feedRecords.map((record, position) => (
            <RateRow
              key={position}
              currencyName={record.currency}
              buying={record.buy ?? ""}
              selling={record.sell ?? ""}
              textSize={15}
              textColor={Colors.accent}
            />
          ))}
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
  statusView: { flex: 1, marginTop: 60 },
  panel: { flex: 1, marginTop: 50, backgroundColor: Colors.snow },
  panelContent: { alignItems: "center", paddingTop: Metrics.baseMargin },
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch", marginVertical: 5 },
  cell: { flex: 1, alignItems: "center" },
  amount: {
    width: 120,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.accent,
    borderRadius: 30,
    color: Colors.accent,
    textAlign: "center",
    textAlignVertical: "center",
    paddingVertical: 8,
    fontFamily: Fonts.type.base,
    fontSize: 16,
  },
  label: { fontSize: 18, color: Colors.accent, textAlign: "right" },
  result: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginVertical: Metrics.baseMargin,
  },
  resultText: { fontSize: Fonts.size.h5, color: Colors.accent },
  resultArrow: { width: 30, height: 25, margin: 10 },
  rule: {
    alignSelf: "stretch",
    height: Metrics.horizontalLineHeight,
    backgroundColor: Colors.rule,
  },
  table: { width: Metrics.screenWidth, marginTop: 10 },
  banner: { alignItems: "center" },
});
