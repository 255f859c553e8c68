import { useState } from "react";
import { View } from "react-native";

import { ActionButton } from "./ActionButton";
import { exportToCalendar, type ExportOutcome } from "./exportToCalendar";
import { useMyDatesTexts, type CalendarExportTexts } from "./myDatesTexts";
import type { BsDay } from "../../calendar";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";
import { Metrics, Text, themedStyles, useThemedStyles } from "../../shell/theme";

function outcomeText(words: CalendarExportTexts, outcome: ExportOutcome | null): string {
  if (outcome === null) return "";
  switch (outcome.kind) {
    case "none":
      return words.none;
    case "failed":
      return words.failed;
    case "downloaded":
      return words.downloaded(outcome.fileName, outcome.count);
  }
}

interface Props {
  dates: readonly MyDate[];
  myDates: MyDates;
  today: BsDay;
}

/**
 * "Export to calendar" (the calendar writer loads with the first press): every occurrence of every one of my dates in the years ahead, as all-day
 * events with their reminders, in one calendar file; and what came of it.
 */
export function CalendarExport({ dates, myDates, today }: Props) {
  const styles = useThemedStyles(sheet);
  const words = useMyDatesTexts();
  const [busy, setBusy] = useState(false);
  // The outcome is kept rather than its text, so that it is said again in a newly chosen language.
  const [outcome, setOutcome] = useState<ExportOutcome | null>(null);

  const press = () => {
    if (busy) return;
    setBusy(true);
    setOutcome(null);
    void exportToCalendar(dates, myDates, today).then((next) => {
      setBusy(false);
      setOutcome(next);
    });
  };

  return (
    <View style={styles.block}>
      <ActionButton
        text={words.exportToCalendar}
        onPress={press}
        busy={busy}
        testID="export-to-calendar"
      />
      <Text style={styles.outcome} aria-live="polite" testID="export-to-calendar-outcome">
        {outcomeText(words.calendarExport, outcome)}
      </Text>
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  block: { marginTop: Metrics.doubleBaseMargin, alignItems: "flex-start" },
  outcome: { fontSize: 14, lineHeight: 20, color: palette.text, marginTop: 10 },
}));
