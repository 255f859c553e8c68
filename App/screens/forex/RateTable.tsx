import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { shownCurrencyName, unitNote } from "./currencyWords";
import { RateRow } from "./RateRow";
import type { RateRecord } from "../../services/forex/currencies";
import { useTexts } from "../../shell/texts/texts";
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

const styles = StyleSheet.create({
  table: { width: Metrics.screenWidth, marginTop: 10 },
});
