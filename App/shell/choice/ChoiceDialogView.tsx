import { useEffect, useRef, useState, type Ref } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { moveFocus } from "../a11y/moveFocus";
import { trapFocus } from "../a11y/trapFocus";
import {
  hasDevanagari,
  PlainButton,
  PlainText,
  PlainView,
  Text,
  themedStyles,
  useThemedStyles,
} from "../theme";
import type { ChoiceDialogOptions } from "./ChoiceDialogOptions";
import { DialogWindow } from "./DialogWindow";
import { log } from "../../log";

const ITEM_HEIGHT = 48;
/** Items shown above the marked one when the dialog opens, so it does not sit on the edge. */
const ITEMS_ABOVE_MARK = 2;

interface Props {
  options: ChoiceDialogOptions;
  onClose: () => void;
}

function markable(items: readonly string[], position: number): number {
  return Number.isInteger(position) && position >= 0 && position < items.length ? position : -1;
}

/**
 * One opening of the list dialog: tapping an item marks it, the confirm button reports it. The
 * lists are short (at most some hundred items), so every item is drawn; when the list is first
 * laid out it scrolls the marked item into view. It is modal, over the whole window: the back
 * key (Escape on the web) and a tap outside close it without a choice. It keeps clear of the
 * status bar, notch and home indicator.
 */
export function ChoiceDialogView({ options, onClose }: Props) {
  const styles = useThemedStyles(sheet);
  const { items, title, positiveText, negativeText, onSingleChoice } = options;
  const [marked, setMarked] = useState(() => markable(items, options.selectedIndex));
  const [initialMark] = useState(marked);
  const closed = useRef(false);
  const list = useRef<ScrollView>(null);
  const scrolledToMark = useRef(false);
  const insets = useSafeAreaInsets();
  // The focus starts on the marked item, or on the first when none is marked, and the Tab key
  // keeps it in the card.
  const focusedItem = useRef<View>(null);
  const card = useRef<View>(null);
  useEffect(() => {
    moveFocus(focusedItem.current);
    return trapFocus(card.current);
  }, []);

  const scrollToMark = () => {
    if (scrolledToMark.current) return;
    scrolledToMark.current = true;
    if (initialMark > ITEMS_ABOVE_MARK) {
      list.current?.scrollTo({
        y: (initialMark - ITEMS_ABOVE_MARK) * ITEM_HEIGHT,
        animated: false,
      });
    }
  };

  const cancel = () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };

  const confirm = () => {
    if (closed.current || marked < 0) return;
    closed.current = true;
    onClose();
    try {
      onSingleChoice(marked, items[marked]);
    } catch (error) {
      log(`ChoiceDialog: the choice handler failed: ${String(error)}`);
    }
  };

  return (
    <DialogWindow onRequestClose={cancel}>
      <PlainView
        style={[
          styles.backdrop,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View
          ref={card}
          style={styles.card}
          testID="choice-dialog"
          role="dialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
        >
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          <ScrollView
            ref={list}
            style={styles.list}
            onLayout={scrollToMark}
            role="radiogroup"
            aria-label={title}
          >
            {items.map((item, position) => (
              <ChoiceItem
                key={position}
                ref={position === Math.max(initialMark, 0) ? focusedItem : undefined}
                text={item}
                position={position}
                checked={position === marked}
                onPress={() => setMarked(position)}
              />
            ))}
          </ScrollView>
          <PlainView style={styles.buttons}>
            <DialogButton text={negativeText} testID="choice-cancel" onPress={cancel} />
            <DialogButton
              text={positiveText}
              testID="choice-select"
              onPress={confirm}
              disabled={marked < 0}
            />
          </PlainView>
        </View>
        <Pressable
          style={styles.outside}
          onPress={cancel}
          testID="choice-backdrop"
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </PlainView>
    </DialogWindow>
  );
}

interface ChoiceItemProps {
  ref?: Ref<View>;
  text: string;
  position: number;
  checked: boolean;
  onPress: () => void;
}

function ChoiceItem({ ref, text, position, checked, onPress }: ChoiceItemProps) {
  const styles = useThemedStyles(sheet);
  return (
    <PlainButton
      ref={ref}
      style={styles.item}
      onPress={onPress}
      role="radio"
      aria-checked={checked}
      aria-label={text}
      testID={`choice-item-${position}`}
    >
      <PlainView style={[styles.radio, checked && styles.radioChecked]}>
        {checked ? <PlainView style={styles.radioDot} /> : null}
      </PlainView>
      <PlainText style={styles.itemText}>{text}</PlainText>
    </PlainButton>
  );
}

interface DialogButtonProps {
  text: string;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}

function DialogButton({ text, testID, onPress, disabled = false }: DialogButtonProps) {
  const styles = useThemedStyles(sheet);
  return (
    <PlainButton
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      aria-label={text}
      aria-disabled={disabled}
      testID={testID}
    >
      <PlainText
        style={[
          styles.buttonText,
          !hasDevanagari(text) && styles.spaced,
          disabled && styles.buttonTextDisabled,
        ]}
      >
        {text}
      </PlainText>
    </PlainButton>
  );
}

const sheet = themedStyles((palette) => ({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.dialogScrim,
  },
  // Drawn behind the card, to take the taps outside it.
  outside: { ...StyleSheet.absoluteFill, zIndex: -1 },
  card: {
    width: "85%",
    maxWidth: 360,
    maxHeight: "75%",
    backgroundColor: palette.panel,
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: {
    fontSize: 20,
    fontWeight: "500",
    color: palette.text,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  list: { flexGrow: 0 },
  item: {
    height: ITEM_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 24,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: palette.mutedText,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 20,
  },
  radioChecked: { borderColor: palette.accent },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: palette.accent },
  itemText: { flex: 1, fontSize: 16, color: palette.text },
  buttons: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, alignItems: "center" },
  buttonText: { fontSize: 14, fontWeight: "500", color: palette.accent },
  // Letter spacing tears Devanagari's vowel signs from their letters: Latin labels alone have it.
  spaced: { letterSpacing: 0.5 },
  buttonTextDisabled: { color: palette.rule },
}));
