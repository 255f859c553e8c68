/**
 * The user's own dates as every part of the app uses them, loaded on demand through
 * `loadMyDates` (loadMyDates.ts) in one chunk of their own: the store, the records' checks, the
 * service over both, the calendar's marks and the backup's text. The screens that show the
 * dates import none of it but its types, so that the chunk the calendar's marks load at start-up
 * shares no module with theirs (a module that two on-demand chunks share would be moved into a
 * common chunk that loads at start-up).
 */
export {
  DEFAULT_REMINDER_TIME,
  newMyDateId,
  REMINDER_DAYS_BEFORE,
  REMINDERS,
  repeatRule,
  REPEATS,
  TITLE_LENGTH,
} from "./myDate";
export {
  currentMyDates,
  deleteMyDate,
  importMyDates,
  planImport,
  saveMyDate,
  watchMyDates,
} from "./myDatesService";
export { watchMonthMarks } from "./monthMarks";
export { allowReminders, REMINDERS_ON_DEVICE } from "./reminderSchedule";
export { BACKUP_FORMAT, BACKUP_VERSION, backupText, readBackup } from "./backup";
export { UnreadableStoreError } from "../storage/myDatesStoreTypes";
