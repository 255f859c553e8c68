import { Image, Pressable, StyleSheet, View } from "react-native";

import { Colors, Images, Text } from "../theme";
import { ChoiceDialog } from "./ChoiceDialog";
import { selectorLabel } from "./selectorLabel";

interface Props {
  title: string;
  /** What assistive technology calls the selector, before its choice; the title by default. */
  name?: string;
  collection: readonly string[];
  selectedIndex: number;
  onSelect: (position: number) => void;
  width?: number;
  inverted?: boolean;
}

/** The outlined box that shows the current choice of a list and opens the list dialog. */
export function ChoiceSelector({
  title,
  name = title,
  collection,
  selectedIndex,
  onSelect,
  width = 110,
  inverted = false,
}: Props) {
  const label = selectorLabel(collection, selectedIndex);

  const showDialog = () => {
    const dialog = new ChoiceDialog();
    dialog.set({
      items: collection,
      title,
      positiveText: "Select",
      negativeText: "Cancel",
      selectedIndex,
      onSingleChoice: (position) => onSelect(position),
    });
    dialog.show();
  };

  return (
    <View style={styles.cell}>
      <Pressable
        style={[styles.box, { width }, inverted ? styles.boxInverted : styles.boxNormal]}
        onPress={showDialog}
        role="button"
        aria-label={`${name}: ${label}`}
      >
        <Text style={inverted ? styles.labelInverted : null}>{label}</Text>
        <Image
          source={inverted ? Images.downArrowInverted : Images.downArrow}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderRadius: 10,
  },
  boxNormal: { borderColor: Colors.snow },
  boxInverted: { borderColor: Colors.selectorAccent },
  labelInverted: {
    color: Colors.selectorAccent,
    fontSize: 16,
    fontWeight: "500",
    textAlign: "center",
    marginRight: 10,
  },
  // The arrow pictures are 12 by 8; drawn 8 wide they keep their proportions.
  arrow: { width: 8, height: 8 * (8 / 12) },
});
