import type { FaultRules, FaultTexts } from "./myDatesTexts";
import type { BackupFault } from "../../services/myDates/backup";
import type { StoreFault } from "../../services/storage/myDatesStoreTypes";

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
        words.problems[fault.fault.problem](rules),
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
        words.problems[fault.fault.problem](rules),
      );
  }
}
