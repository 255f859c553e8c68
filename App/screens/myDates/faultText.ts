import type { FaultRules, FaultTexts } from "./myDatesTexts";
import type { BackupFault } from "../../services/myDates/backup";
import type { RecordFault } from "../../services/myDates/myDate";
import type { StoreFault } from "../../services/storage/myDatesStoreTypes";

/** What is wrong with a record's field, said after the field's name. */
function problemText(words: FaultTexts, fault: RecordFault, rules: FaultRules): string {
  switch (fault.problem) {
    case "yearOutside":
      return words.yearOutside(fault.date.year);
    case "dayOutside":
      return words.dayOutside(fault.date, fault.monthDays);
    default:
      return words.problems[fault.problem](rules);
  }
}

/** Why a backup was refused, in the words of the language on show. */
export function backupFaultText(words: FaultTexts, fault: BackupFault, rules: FaultRules): string {
  switch (fault.kind) {
    case "notJson":
      return words.notJson;
    case "notBackup":
      return words.notBackup(rules.BACKUP_FORMAT);
    case "newerVersion":
      return words.newerBackup(fault.version);
    case "otherVersion":
      return words.otherVersion(rules.BACKUP_VERSION);
    case "noDates":
      return words.noDates;
    case "record":
      return words.backupRecord(
        fault.record,
        fault.id,
        fault.fault.field,
        problemText(words, fault.fault, rules),
      );
    case "sameId":
      return words.sameId(fault.record, fault.id, fault.earlier);
  }
}

/** Why the store of my dates cannot be read, in the words of the language on show. */
export function storeFaultText(words: FaultTexts, fault: StoreFault, rules: FaultRules): string {
  switch (fault.kind) {
    case "newerLayout":
      return words.newerStore(fault.layout);
    case "notRead":
      return words.storeNotRead;
    case "record":
      return words.storedRecord(
        fault.record,
        fault.fault.field,
        problemText(words, fault.fault, rules),
      );
  }
}
