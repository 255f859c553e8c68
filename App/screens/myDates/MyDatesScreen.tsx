import { useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BackupActions } from "./BackupActions";
import { CalendarExport } from "./CalendarExport";
import { listByNext, type ListedDate } from "./datesByNext";
import { useDayTexts } from "./dayTexts";
import { storeFaultText } from "./faultText";
import { MyDateForm } from "./MyDateForm";
import { useMyDatesTexts, type MyDatesTexts } from "./myDatesTexts";
import { useMyDates } from "./useMyDates";
import { Calendar, type BsDay } from "../../calendar";
import { log } from "../../log";
import type { MyDate } from "../../services/myDates/myDate";
import type { MyDatesState } from "../../services/myDates/myDatesService";
import { Backdrop } from "../../shell/Backdrop";
import {
  ApplicationStyles,
  Metrics,
  PlainButton,
  PlainText,
  PlainView,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

/** Today's BS date in Nepal, or null once the clock has run past the calendar's tables. */
function nepalToday(): BsDay | null {
  try {
    const today = Calendar.nepaliDateToday();
    return { year: today.year, month: today.month, day: today.day ?? 1 };
  } catch (error) {
    log(`MyDatesScreen: today lies outside the calendar: ${String(error)}`);
    return null;
  }
}

function relativeText(daysAway: number, words: MyDatesTexts): string {
  if (daysAway === 0) return words.today;
  if (daysAway === 1) return words.tomorrow;
  return words.inDays(daysAway);
}

/**
 * The user's own dates by their next occurrence; pressing one opens its form to change or
 * delete it. Below the list, the backup's export and import, and the export to a calendar.
 */
export function MyDatesScreen() {
  const styles = useThemedStyles(sheet);
  const words = useMyDatesTexts();
  const [state, setState] = useState<MyDatesState>({ status: "loading" });
  const [editing, setEditing] = useState<MyDate | null>(null);
  const myDates = useMyDates();
  useEffect(() => myDates?.service.watchMyDates(setState), [myDates]);
  const [today] = useState(nepalToday);

  const listed = useMemo((): ListedDate[] | null => {
    if (state.status !== "ready" || !myDates) return null;
    // Past the calendar's last day every date is beyond its years.
    if (!today) return state.dates.map((date) => ({ date, when: "beyond" }));
    return listByNext(state.dates, myDates, today);
  }, [state, myDates, today]);

  return (
    <View style={styles.mainContainer} role="main">
      <Backdrop />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.panel}>
          {state.status === "unreadable" && myDates ? (
            <Text style={styles.message} role="alert" testID="my-dates-unreadable">
              {words.unreadable(storeFaultText(words.faults, state.reason, myDates.service))}
            </Text>
          ) : !listed ? (
            <Text style={styles.message}>{words.loading}</Text>
          ) : listed.length === 0 ? (
            <Text style={styles.message} testID="my-dates-none">
              {words.none}
            </Text>
          ) : (
            <View role="list" testID="my-dates-list">
              {listed.map((item) => (
                <DateRow key={item.date.id} item={item} onPress={() => setEditing(item.date)} />
              ))}
            </View>
          )}
          {/* The actions on all the dates at once stand here, below the list. */}
          {myDates ? <BackupActions state={state} service={myDates.service} /> : null}
          {state.status === "ready" && state.dates.length > 0 && myDates && today ? (
            <CalendarExport dates={state.dates} myDates={myDates} today={today} />
          ) : null}
        </View>
      </ScrollView>
      {editing ? (
        <MyDateForm day={editing.date} existing={editing} onClose={() => setEditing(null)} />
      ) : null}
    </View>
  );
}

function DateRow({ item, onPress }: { item: ListedDate; onPress: () => void }) {
  const styles = useThemedStyles(sheet);
  const words = useMyDatesTexts();
  const texts = useDayTexts(item.when === "coming" ? item.next : item.date.date);
  const when =
    item.when === "coming"
      ? relativeText(item.daysAway, words)
      : item.when === "passed"
        ? words.passed
        : null;
  const lines =
    item.when === "beyond" || !texts
      ? [words.beyond]
      : [texts.bs, when ? `${texts.ad} · ${when}` : texts.ad];
  return (
    <PlainButton
      style={styles.row}
      onPress={onPress}
      role="button"
      aria-label={[item.date.title, ...lines].join(", ")}
      testID="my-date-row"
    >
      <PlainView style={styles.mark} />
      <PlainView style={styles.rowTexts}>
        <PlainText style={styles.title}>{item.date.title}</PlainText>
        {lines.map((line, position) => (
          <PlainText key={position} style={position === 0 ? styles.bsLine : styles.adLine}>
            {line}
          </PlainText>
        ))}
      </PlainView>
    </PlainButton>
  );
}

const sheet = themedStyles((palette) => ({
  ...ApplicationStyles.screen,
  scroll: { flex: 1, marginTop: 50 },
  scrollContent: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: palette.panel,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: 120,
  },
  message: { fontSize: 15, lineHeight: 22, color: palette.mutedText, marginVertical: 12 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  mark: {
    width: 8,
    height: 8,
    marginRight: 14,
    backgroundColor: palette.myDate,
    transform: [{ rotate: "45deg" }],
  },
  rowTexts: { flex: 1 },
  title: { fontSize: 16, lineHeight: 22, fontWeight: "600", color: palette.text },
  bsLine: { fontSize: 15, lineHeight: 21, color: palette.text },
  adLine: { fontSize: 13, lineHeight: 18, color: palette.mutedText },
}));
