import { useState } from "react";
import { View } from "react-native";

import { ActionButton } from "./ActionButton";
import { backupFaultText } from "./faultText";
import { useMyDatesTexts } from "./myDatesTexts";
import { Calendar } from "../../calendar";
import { log } from "../../log";
import { pickBackupText, shareBackup } from "../../services/myDates/backupFile";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDatesState } from "../../services/myDates/myDatesService";
import { Metrics, Text, themedStyles, useThemedStyles } from "../../shell/theme";

type Outcome = { readonly text: string; readonly fault: boolean } | null;

function backupFileName(): string {
  try {
    const today = Calendar.nepaliDateToday();
    const pad = (value: number | undefined) => String(value ?? 1).padStart(2, "0");
    return `miterol-my-dates-${today.year}-${pad(today.month)}-${pad(today.day)}.json`;
  } catch {
    return "miterol-my-dates.json";
  }
}

/**
 * The backup's two buttons and what came of the last use. A store that cannot be read has
 * nothing to export, and takes an import in its place.
 */
export function BackupActions({
  state,
  service,
}: {
  state: MyDatesState;
  service: MyDates["service"];
}) {
  const styles = useThemedStyles(sheet);
  const words = useMyDatesTexts();
  const [outcome, setOutcome] = useState<Outcome>(null);
  const [busy, setBusy] = useState(false);

  const run = async (task: () => Promise<Outcome>) => {
    if (busy) return;
    setBusy(true);
    setOutcome(await task());
    setBusy(false);
  };

  const exportBackup = () =>
    run(async () => {
      const dates = service.currentMyDates();
      try {
        await shareBackup(service.backupText(dates), backupFileName());
        return null;
      } catch (error) {
        log(`backup could not be exported: ${String(error)}`);
        return { text: words.backupNotWritten, fault: true };
      }
    });

  const importBackup = () =>
    run(async () => {
      let text: string | null;
      try {
        text = await pickBackupText();
      } catch (error) {
        log(`backup could not be read: ${String(error)}`);
        return { text: words.fileNotRead, fault: true };
      }
      if (text === null) return null;
      const read = service.readBackup(text);
      if ("fault" in read) {
        const reason = backupFaultText(words.faults, read.fault, service);
        return { text: `${reason} ${words.nothingChanged}`, fault: true };
      }
      try {
        await service.importMyDates(read.dates);
        return { text: words.imported(read.dates.length), fault: false };
      } catch (error) {
        log(`backup could not be imported: ${String(error)}`);
        return { text: words.backupNotStored, fault: true };
      }
    });

  return (
    <View style={styles.block}>
      <View style={styles.buttons}>
        {state.status === "ready" ? (
          <ActionButton text={words.exportBackup} onPress={exportBackup} testID="export-backup" />
        ) : null}
        {state.status !== "loading" ? (
          <ActionButton text={words.importBackup} onPress={importBackup} testID="import-backup" />
        ) : null}
      </View>
      {outcome ? (
        <Text
          style={[styles.outcome, outcome.fault && styles.fault]}
          role={outcome.fault ? "alert" : undefined}
          testID="backup-outcome"
        >
          {outcome.text}
        </Text>
      ) : null}
    </View>
  );
}

const sheet = themedStyles((palette) => ({
  block: { marginTop: Metrics.doubleBaseMargin * 2 },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
  outcome: { fontSize: 14, lineHeight: 20, color: palette.text, marginTop: 10 },
  fault: { color: palette.holiday },
}));
