import { useState } from "react";
import { Platform, View } from "react-native";

import { ActionButton } from "./ActionButton";
import { backupFaultText } from "./faultText";
import { ImportQuestion } from "./ImportQuestion";
import { useMyDatesTexts, type MyDatesTexts } from "./myDatesTexts";
import { Calendar } from "../../calendar";
import { log } from "../../log";
import type { BackupFault } from "../../services/myDates/backup";
import { pickBackupText, shareBackup } from "../../services/myDates/backupFile";
import type { ChangedChoice, ImportPlan } from "../../services/myDates/importPlan";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { MyDate } from "../../services/myDates/myDate";
import type { MyDatesState } from "../../services/myDates/myDatesService";
import { Metrics, Text, themedStyles, useThemedStyles } from "../../shell/theme";

/**
 * What came of the last use of the buttons: on the web the backup downloaded, with its number
 * of dates; a backup that could not be written; a file that could not be read or was refused;
 * a backup with nothing new; the dates an import wrote and kept; an import that could not be
 * stored.
 */
type Outcome =
  | { readonly kind: "exported"; readonly fileName: string; readonly count: number }
  | { readonly kind: "notWritten" }
  | { readonly kind: "fileNotRead" }
  | { readonly kind: "refused"; readonly fault: BackupFault }
  | { readonly kind: "nothingToImport"; readonly count: number }
  | { readonly kind: "imported"; readonly written: number; readonly kept: number }
  | { readonly kind: "notStored" };

const FAULTS: ReadonlySet<Outcome["kind"]> = new Set([
  "notWritten",
  "fileNotRead",
  "refused",
  "notStored",
]);

function outcomeText(words: MyDatesTexts, outcome: Outcome, rules: MyDates["service"]): string {
  switch (outcome.kind) {
    case "exported":
      return words.backupExported(outcome.fileName, outcome.count);
    case "notWritten":
      return words.backupNotWritten;
    case "fileNotRead":
      return words.fileNotRead;
    case "refused":
      return `${backupFaultText(words.faults, outcome.fault, rules)} ${words.nothingChanged}`;
    case "nothingToImport":
      return words.nothingToImport(outcome.count);
    case "imported":
      return words.imported(outcome.written, outcome.kept);
    case "notStored":
      return words.backupNotStored;
  }
}

function backupFileName(): string {
  try {
    const today = Calendar.nepaliDateToday();
    const pad = (value: number | undefined) => String(value ?? 1).padStart(2, "0");
    return `miterol-my-dates-${today.year}-${pad(today.month)}-${pad(today.day)}.json`;
  } catch {
    return "miterol-my-dates.json";
  }
}

/** An import that waits for the user's answer: the backup's dates and what they would do. */
interface Asking {
  readonly dates: readonly MyDate[];
  readonly plan: ImportPlan;
}

/**
 * The backup's two buttons and what came of the last use. An import says what it would do and
 * asks before it writes. A store that cannot be read has nothing to export, and takes an import
 * in its place.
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
  // The outcome is kept rather than its text, so that it is said again in a newly chosen language.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [asking, setAsking] = useState<Asking | null>(null);
  const [busy, setBusy] = useState(false);

  const run = async (task: () => Promise<Outcome | null>) => {
    if (busy) return;
    setBusy(true);
    setOutcome(null);
    setOutcome(await task());
    setBusy(false);
  };

  const exportBackup = () =>
    run(async () => {
      const dates = service.currentMyDates();
      const fileName = backupFileName();
      try {
        await shareBackup(service.backupText(dates), fileName);
        // The phones' share sheet shows where the file goes; the web downloads it.
        return Platform.OS === "web" ? { kind: "exported", fileName, count: dates.length } : null;
      } catch (error) {
        log(`backup could not be exported: ${String(error)}`);
        return { kind: "notWritten" };
      }
    });

  const importBackup = () =>
    run(async () => {
      let text: string | null;
      try {
        text = await pickBackupText();
      } catch (error) {
        log(`backup could not be read: ${String(error)}`);
        return { kind: "fileNotRead" };
      }
      if (text === null) return null;
      const read = service.readBackup(text);
      if ("fault" in read) return { kind: "refused", fault: read.fault };
      const plan = await service.planImport(read.dates);
      if (
        plan.kind === "merge" &&
        plan.added.length + plan.updated.length + plan.changedHere.length === 0
      ) {
        return { kind: "nothingToImport", count: read.dates.length };
      }
      setAsking({ dates: read.dates, plan });
      return null;
    });

  const answer = (dates: readonly MyDate[], choice: ChangedChoice) => {
    setAsking(null);
    void run(async () => {
      try {
        const { written, kept } = await service.importMyDates(dates, choice);
        return { kind: "imported", written, kept };
      } catch (error) {
        log(`backup could not be imported: ${String(error)}`);
        return { kind: "notStored" };
      }
    });
  };

  const fault = outcome !== null && FAULTS.has(outcome.kind);
  return (
    <View style={styles.block}>
      <View style={styles.buttons}>
        {state.status === "ready" ? (
          <ActionButton
            text={words.exportBackup}
            onPress={exportBackup}
            busy={busy}
            testID="export-backup"
          />
        ) : null}
        {state.status !== "loading" ? (
          <ActionButton
            text={words.importBackup}
            onPress={importBackup}
            busy={busy}
            testID="import-backup"
          />
        ) : null}
      </View>
      <Text
        style={[styles.outcome, fault && styles.fault]}
        role={fault ? "alert" : undefined}
        aria-live="polite"
        testID="backup-outcome"
      >
        {outcome ? outcomeText(words, outcome, service) : ""}
      </Text>
      {asking ? (
        <ImportQuestion
          plan={asking.plan}
          onChoose={(choice) => answer(asking.dates, choice)}
          onCancel={() => setAsking(null)}
        />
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
