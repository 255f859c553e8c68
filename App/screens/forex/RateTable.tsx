import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { isMoreThanOne, readDecimal, writeDecimal } from "./decimal";
import { RateRow } from "./RateRow";
import { nepaliCurrencyName, type RateRecord } from "../../services/forex/currencies";
import { useTexts, type Texts } from "../../shell/texts/texts";
import { Metrics, usePalette } from "../../shell/theme";

/** How many rows the table draws at first, and how many more each time the end comes near. */
export const RATE_TABLE_CHUNK = 40;

interface Props {
  /** The feed's records, in feed order. */
  records: readonly RateRecord[];
  /** How many of them to draw; the rest wait until the user scrolls near the end. */
  rowLimit: number;
}

/**
 * The rate table: a header, then the feed's records as they came. It draws again only when its
 * inputs change, not when the amount is typed.
 */
export const RateTable = memo(function RateTable({ records, rowLimit }: Props) {
  const palette = usePalette();
  const { forex } = useTexts();
  return (
    <View style={styles.table}>
      <RateRow
        currencyName=""
        buying={forex.buying}
        selling={forex.selling}
        textSize={17}
        textColor={palette.tableHeader}
      />
      {records.slice(0, rowLimit).map((record, position) => (
        <RateRow
          key={position}
          currencyName={shownCurrencyName(record.currency, forex)}
          buying={record.buy ?? ""}
          selling={record.sell ?? ""}
          textSize={15}
          textColor={palette.accent}
          unitNote={unitNote(record.unit, forex)}
        />
      ))}
    </View>
  );
});

/** A currency's name in the language on show. */
export function shownCurrencyName(name: string, words: Texts["forex"]): string {
  return words.currencyNames === "nepali" ? nepaliCurrencyName(name) : name;
}

/** "per N" for a rate quoted for N units, N more than one; nothing otherwise. */
export function unitNote(unit: string | undefined, words: Texts["forex"]): string | undefined {
  const units = unit === undefined ? null : readDecimal(unit);
  return units !== null && isMoreThanOne(units)
    ? words.perUnits(words.digits(writeDecimal(units)))
    : undefined;
}

const styles = StyleSheet.create({
  table: { width: Metrics.screenWidth, marginTop: 10 },
});
