import { useEffect, useRef, type Ref } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FormWindow } from "./FormWindow";
import { useMyDatesTexts, type ImportQuestionTexts } from "./myDatesTexts";
import type { ChangedChoice, ImportPlan } from "../../services/myDates/importPlan";
import { moveFocus } from "../../shell/a11y/moveFocus";
import { trapFocus } from "../../shell/a11y/trapFocus";
import {
  PlainButton,
  PlainText,
  PlainView,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

interface Props {
  plan: ImportPlan;
  onChoose: (choice: ChangedChoice) => void;
  onCancel: () => void;
}

/** A line for each kind of date the backup holds, in the plan's order. */
function planLines(words: ImportQuestionTexts, plan: ImportPlan): string[] {
  if (plan.kind === "replacesUnreadable") return [words.replacesUnreadable(plan.dates.length)];
  const counted: [number, (count: number) => string][] = [
    [plan.added.length, words.added],
    [plan.updated.length, words.updated],
    [plan.changedHere.length, words.changedHere],
    [plan.unchanged.length, words.unchanged],
  ];
  return [
    words.holds,
    ...counted.filter(([count]) => count > 0).map(([count, text]) => `• ${text(count)}`),
  ];
}

/**
 * The question an import asks before it writes, as a dialog over the screen: what the backup
 * holds against the dates as they stand, and, when some of them have been changed on the device
 * since the backup's versions, whether to keep them or replace them. The back key (Escape on
 * the web) and a tap outside cancel it; the focus starts on "Cancel" and stays in the dialog.
 */
export function ImportQuestion({ plan, onChoose, onCancel }: Props) {
  const styles = useThemedStyles(sheet);
  const words = useMyDatesTexts();
  const question = words.importQuestion;
  const insets = useSafeAreaInsets();
  const card = useRef<View>(null);
  const first = useRef<View>(null);
  useEffect(() => {
    moveFocus(first.current);
    return trapFocus(card.current);
  }, []);
  const changed = plan.kind === "merge" ? plan.changedHere.length : 0;

  return (
    <FormWindow transparent onRequestClose={onCancel}>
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
          role="dialog"
          aria-modal
          aria-label={question.title}
          accessibilityViewIsModal
          testID="import-question"
        >
          <Text style={styles.title} role="heading">
            {question.title}
          </Text>
          {planLines(question, plan).map((line, position) => (
            <Text key={position} style={styles.line}>
              {line}
            </Text>
          ))}
          <Text style={styles.question}>
            {changed > 0 ? question.keepOrReplace(changed) : question.importThem}
          </Text>
          <PlainView style={styles.buttons}>
            <QuestionButton
              ref={first}
              text={words.cancel}
              onPress={onCancel}
              testID="import-cancel"
            />
            {changed > 0 ? (
              <>
                <QuestionButton
                  text={question.keep}
                  onPress={() => onChoose("keep")}
                  testID="import-keep"
                />
                <QuestionButton
                  text={question.replace}
                  onPress={() => onChoose("replace")}
                  testID="import-replace"
                  danger
                />
              </>
            ) : (
              <QuestionButton
                text={question.importButton}
                onPress={() => onChoose("replace")}
                testID="import-confirm"
              />
            )}
          </PlainView>
        </View>
        <Pressable
          style={styles.outside}
          onPress={onCancel}
          accessible={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </PlainView>
    </FormWindow>
  );
}

interface ButtonProps {
  ref?: Ref<View>;
  text: string;
  onPress: () => void;
  testID: string;
  danger?: boolean;
}

function QuestionButton({ ref, text, onPress, testID, danger = false }: ButtonProps) {
  const styles = useThemedStyles(sheet);
  return (
    <PlainButton
      ref={ref}
      style={styles.button}
      onPress={onPress}
      role="button"
      aria-label={text}
      testID={testID}
    >
      <PlainText style={[styles.buttonText, danger && styles.dangerText]}>{text}</PlainText>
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
    backgroundColor: palette.panel,
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 8,
    paddingHorizontal: 24,
    elevation: 24,
    shadowColor: palette.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: "500", color: palette.text, paddingBottom: 12 },
  line: { fontSize: 15, lineHeight: 22, color: palette.text },
  question: { fontSize: 15, lineHeight: 22, color: palette.text, marginTop: 12 },
  buttons: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    marginRight: -16,
    paddingTop: 8,
  },
  button: { minWidth: 64, minHeight: 44, paddingHorizontal: 12, justifyContent: "center" },
  buttonText: { fontSize: 15, fontWeight: "600", color: palette.accent },
  dangerText: { color: palette.holiday },
}));
