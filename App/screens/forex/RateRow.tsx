import { StyleSheet, View } from "react-native";

import { Text } from "../../shell/theme";

interface Props {
  currencyName: string;
  buying: string;
  selling: string;
  textSize: number;
  textColor: string;
  /** What the rates are quoted for when it is more than one unit, e.g. "per 100". */
  unitNote?: string;
}

/** One row of the rate table: the currency's name, its buying and its selling rate. */
export function RateRow({ currencyName, buying, selling, textSize, textColor, unitNote }: Props) {
  const text = { fontSize: textSize, color: textColor };
  return (
    <View style={styles.row} testID="rate-row">
      <View style={styles.name}>
        <Text style={[styles.nameText, text]}>{currencyName}</Text>
        {unitNote === undefined ? null : (
          <Text style={[styles.unitNote, { color: textColor }]} testID="rate-unit">
            {unitNote}
          </Text>
        )}
      </View>
      <Text style={[styles.rate, text]}>{buying}</Text>
      <Text style={[styles.rate, text]}>{selling}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", margin: 10 },
  name: { flex: 2, paddingLeft: 20 },
  nameText: { textAlign: "left", fontWeight: "bold" },
  unitNote: { textAlign: "left", fontSize: 13 },
  rate: { flex: 1, textAlign: "center" },
});
