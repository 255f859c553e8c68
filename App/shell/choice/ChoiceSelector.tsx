import { Pressable, View } from "react-native";

import { ChoiceDialog } from "./ChoiceDialog";
import { selectorLabel } from "./selectorLabel";
import { useTexts } from "../texts/texts";
import { Images, PlainImage, Text, themedStyles, useThemedStyles } from "../theme";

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
  const texts = useTexts();
  const styles = useThemedStyles(sheet);

  const showDialog = () => {
    const dialog = new ChoiceDialog();
    dialog.set({
      items: collection,
      title,
      positiveText: texts.select,
      negativeText: texts.cancel,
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
        <PlainImage
          source={inverted ? Images.downArrowInverted : Images.downArrow}
          style={[styles.arrow, inverted && styles.arrowInverted]}
        />
      </Pressable>
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  cell: { flex: 1, alignItems: "center", justifyContent: "center" },
  box: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.transparent,
    borderWidth: 2,
    borderRadius: 10,
  },
  boxNormal: { borderColor: palette.snow },
  boxInverted: { borderColor: palette.selectorAccent },
  labelInverted: {
    color: palette.selectorAccent,
    fontSize: 16,
    fontWeight: "500",
    textAlign: "center",
    marginRight: 10,
  },
  // The arrow pictures are 12 by 8; drawn 8 wide they keep their proportions.
  arrow: { width: 8, height: 8 * (8 / 12) },
  // The inverted arrow takes the outline's colour, which differs between the appearances.
  arrowInverted: { tintColor: palette.selectorAccent },
}));
