import { StyleSheet, View } from "react-native";

import { Text } from "../../shell/theme";

interface Props {
  currencyName: string;
  buying: string;
  selling: string;
  textSize: number;
  textColor: string;
}

/** One row of the rate table: the currency's name, its buying and its selling rate. */
export function RateRow({ currencyName, buying, selling, textSize, textColor }: Props) {
  const text = { fontSize: textSize, color: textColor };
  return (
    <View style={styles.row} testID="rate-row">
      <Text style={[styles.name, text]}>{currencyName}</Text>
      <Text style={[styles.rate, text]}>{buying}</Text>
      <Text style={[styles.rate, text]}>{selling}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", margin: 10 },
  name: { flex: 2, textAlign: "left", fontWeight: "bold", paddingLeft: 20 },
  rate: { flex: 1, textAlign: "center" },
});
