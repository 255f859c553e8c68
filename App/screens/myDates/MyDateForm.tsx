import { useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useDayTexts } from "./dayTexts";
import { FieldInput } from "./FieldInput";
import { FormWindow } from "./FormWindow";
import { useMyDatesTexts } from "./myDatesTexts";
import { RadioGroup, type RadioOption } from "./RadioGroup";
import { useMyDates } from "./useMyDates";
import type { BsDay } from "../../calendar";
import { log } from "../../log";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate, MyDateDraft, Reminder, Repeats } from "../../services/myDates/myDate";
import { useTexts } from "../../shell/texts/texts";
import {
  Metrics,
  PlainButton,
  PlainText,
  PlainView,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

interface Props {
  /** The day a new date is made for; a date being changed keeps its own. */
  day: BsDay;
  /** The date to change or delete; none for a new one. */
  existing?: MyDate;
  onClose: () => void;
}

/**
 * The form of one of the user's own dates, over the whole screen: its title, how it repeats
 * and its reminder. Nothing is written until "Save"; a date being changed can also be deleted,
 * after one question.
 */
export function MyDateForm(props: Props) {
  const myDates = useMyDates();
  return (
    <FormWindow onRequestClose={props.onClose}>
      {myDates ? <FormContent {...props} myDates={myDates} /> : null}
    </FormWindow>
  );
}

type Fault = "title" | "time" | "save" | "unreadable" | "delete" | null;

function FormContent({ day, existing, onClose, myDates }: Props & { myDates: MyDates }) {
  const { recurrence, service } = myDates;
  const { DEFAULT_REMINDER_TIME, REMINDERS, REMINDERS_ON_DEVICE, REPEATS, TITLE_LENGTH } = service;
  const styles = useThemedStyles(sheet);
  const words = useMyDatesTexts();
  const { almanacText } = useTexts().calendar;
  const date = existing?.date ?? day;
  const insets = useSafeAreaInsets();
  const [title, setTitle] = useState(existing?.title ?? "");
  const [repeats, setRepeats] = useState<Repeats>(existing?.repeats ?? "once");
  const [reminder, setReminder] = useState<Reminder>(existing?.reminder ?? "none");
  const [time, setTime] = useState(existing?.reminderTime ?? DEFAULT_REMINDER_TIME);
  const [refused, setRefused] = useState(false);
  const [fault, setFault] = useState<Fault>(null);
  const [asksDelete, setAsksDelete] = useState(false);
  const busy = useRef(false);

  const texts = useDayTexts(date);
  const tithi = existing?.tithi ?? recurrence.tithiOfDay(date);
  const repeatOptions: RadioOption<Repeats>[] = REPEATS.filter(
    (value) => value !== "tithi" || tithi !== null,
  ).map((value) => ({
    value,
    label: words.repeatChoices[value],
    detail:
      value === "tithi" && tithi
        ? words.everyTithi(almanacText(recurrence.tithiOfMonthText(tithi)))
        : undefined,
  }));
  const reminderOptions = REMINDERS.map((value) => ({
    value,
    label: words.reminderChoices[value],
  }));

  const chooseReminder = (value: Reminder) => {
    setReminder(value);
    if (value === "none") return;
    // Permission is asked when a reminder is first set; a refusal is said, and the date is
    // still saved with its reminder, which comes once notifications are allowed.
    void service.allowReminders().then((allowed) => setRefused(!allowed));
  };

  const save = async () => {
    if (busy.current) return;
    const trimmed = title.trim();
    if (trimmed === "") return setFault("title");
    if (reminder !== "none" && !TIME.test(time)) return setFault("time");
    const record: MyDateDraft = {
      id: existing?.id ?? service.newMyDateId(),
      title: trimmed,
      date,
      repeats,
      tithi: repeats === "tithi" ? tithi : null,
      reminder,
      reminderTime: TIME.test(time) ? time : DEFAULT_REMINDER_TIME,
    };
    busy.current = true;
    try {
      await service.saveMyDate(record);
      onClose();
    } catch (error) {
      log(`my date could not be saved: ${String(error)}`);
      setFault(error instanceof service.UnreadableStoreError ? "unreadable" : "save");
    } finally {
      busy.current = false;
    }
  };

  const remove = async () => {
    if (!existing || busy.current) return;
    busy.current = true;
    try {
      await service.deleteMyDate(existing.id);
      onClose();
    } catch (error) {
      log(`my date could not be deleted: ${String(error)}`);
      setFault("delete");
      setAsksDelete(false);
    } finally {
      busy.current = false;
    }
  };

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + Metrics.doubleBaseMargin, paddingBottom: insets.bottom + 40 },
      ]}
      keyboardShouldPersistTaps="handled"
      testID="my-date-form"
    >
      <View role="dialog" aria-modal aria-label={existing ? words.changeTitle : words.addTitle}>
        <Text style={styles.heading} role="heading" aria-level={1}>
          {existing ? words.changeTitle : words.addTitle}
        </Text>
        {texts ? (
          <>
            <Text style={styles.bsDay}>{texts.bs}</Text>
            <Text style={styles.adDay}>{texts.ad}</Text>
          </>
        ) : null}

        <Text style={styles.label} nativeID="my-date-title-label">
          {words.title}
        </Text>
        <FieldInput
          style={styles.input}
          value={title}
          onChangeText={(text) => {
            setTitle(text);
            if (fault === "title") setFault(null);
          }}
          maxLength={TITLE_LENGTH}
          autoFocus={!existing}
          label={words.title}
          invalid={fault === "title"}
          testID="my-date-title"
        />
        {fault === "title" ? <FaultText text={words.titleMissing} /> : null}

        <Text style={styles.label}>{words.repeats}</Text>
        <RadioGroup
          name={words.repeats}
          options={repeatOptions}
          value={repeats}
          onChange={setRepeats}
          testID="my-date-repeats"
        />

        <Text style={styles.label}>{words.remindMe}</Text>
        {REMINDERS_ON_DEVICE ? (
          <>
            <RadioGroup
              name={words.remindMe}
              options={reminderOptions}
              value={reminder}
              onChange={chooseReminder}
              testID="my-date-reminder"
            />
            {reminder !== "none" ? (
              <PlainView style={styles.timeRow}>
                <Text style={styles.timeWord}>{words.at}</Text>
                <FieldInput
                  style={[styles.input, styles.timeInput]}
                  value={time}
                  onChangeText={(text) => {
                    setTime(text);
                    if (fault === "time") setFault(null);
                  }}
                  maxLength={5}
                  keyboard="time"
                  label={`${words.remindMe} ${words.at}`}
                  invalid={fault === "time"}
                  testID="my-date-time"
                />
              </PlainView>
            ) : null}
            {fault === "time" ? <FaultText text={words.timeWrong} /> : null}
            {refused && reminder !== "none" ? (
              <Text style={styles.note}>{words.remindersRefused}</Text>
            ) : null}
          </>
        ) : (
          <Text style={styles.note} testID="reminders-on-phone">
            {words.remindersOnPhone}
          </Text>
        )}

        {fault === "save" ? <FaultText text={words.saveFailed} /> : null}
        {fault === "unreadable" ? <FaultText text={words.unreadableForm} /> : null}
        {fault === "delete" ? <FaultText text={words.deleteFailed} /> : null}

        {asksDelete && existing ? (
          <View style={styles.question} role="alert">
            <Text style={styles.questionText}>{words.deleteQuestion(existing.title)}</Text>
            <PlainView style={styles.buttons}>
              <FormButton
                text={words.cancel}
                onPress={() => setAsksDelete(false)}
                testID="delete-cancel"
              />
              <FormButton text={words.delete} onPress={remove} testID="delete-confirm" danger />
            </PlainView>
          </View>
        ) : (
          <PlainView style={styles.buttons}>
            {existing ? (
              <FormButton
                text={words.delete}
                onPress={() => setAsksDelete(true)}
                testID="my-date-delete"
                danger
              />
            ) : null}
            <PlainView style={styles.spacer} />
            <FormButton text={words.cancel} onPress={onClose} testID="my-date-cancel" />
            <FormButton text={words.save} onPress={save} testID="my-date-save" primary />
          </PlainView>
        )}
      </View>
    </ScrollView>
  );
}

function FaultText({ text }: { text: string }) {
  const styles = useThemedStyles(sheet);
  return (
    <Text style={styles.fault} role="alert">
      {text}
    </Text>
  );
}

interface ButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  primary?: boolean;
  danger?: boolean;
}

function FormButton({ text, onPress, testID, primary = false, danger = false }: ButtonProps) {
  const styles = useThemedStyles(sheet);
  return (
    <PlainButton
      style={[styles.button, primary && styles.primaryButton, danger && styles.dangerButton]}
      onPress={onPress}
      role="button"
      aria-label={text}
      testID={testID}
    >
      <PlainText
        style={[styles.buttonText, primary && styles.primaryText, danger && styles.dangerText]}
      >
        {text}
      </PlainText>
    </PlainButton>
  );
}

const sheet = themedStyles((palette) => ({
  scroll: { flex: 1, backgroundColor: palette.panel },
  content: { paddingHorizontal: Metrics.doubleBaseMargin },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: "700", color: palette.text },
  bsDay: { fontSize: 18, lineHeight: 26, color: palette.text, marginTop: 6 },
  adDay: { fontSize: 14, lineHeight: 20, color: palette.mutedText },
  label: {
    fontSize: 15,
    lineHeight: 21,
    fontWeight: "700",
    color: palette.text,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1.5,
    borderColor: palette.rule,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: palette.text,
  },
  timeRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  timeWord: { fontSize: 16, color: palette.text, marginRight: 10 },
  timeInput: { width: 90, textAlign: "center" },
  note: { fontSize: 14, lineHeight: 20, color: palette.mutedText, marginTop: 6 },
  fault: { fontSize: 14, lineHeight: 20, color: palette.holiday, marginTop: 6 },
  question: { marginTop: Metrics.doubleBaseMargin },
  questionText: { fontSize: 16, lineHeight: 22, color: palette.text },
  buttons: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: Metrics.doubleBaseMargin,
    gap: 10,
  },
  spacer: { flex: 1 },
  button: {
    minHeight: 44,
    minWidth: 80,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1.5,
    borderColor: palette.accent,
    alignItems: "center",
    justifyContent: "center",
  },
  primaryButton: { backgroundColor: palette.pillAccent },
  dangerButton: { borderColor: palette.holiday },
  buttonText: { fontSize: 16, fontWeight: "600", color: palette.accent },
  primaryText: { color: palette.snow },
  dangerText: { color: palette.holiday },
}));
