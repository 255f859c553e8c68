import {
  DAYS,
  FIRST_BS_YEAR,
  LAST_BS_YEAR,
  LUNAR_MONTH_NAMES,
  MONTHS,
  NEPALI_AD_MONTHS,
  toNepali,
  type BsDay,
  type Date as CalendarDate,
} from "../../calendar";
import type { MyDates } from "../../services/myDates/loadMyDates";
import type { RecordProblem, Reminder, Repeats } from "../../services/myDates/myDate";
import { useTexts } from "../../shell/texts/texts";

/**
 * The rules of the records and of the backup file that the reasons name, as the loaded code of
 * my dates holds them.
 */
export type FaultRules = Pick<
  MyDates["service"],
  "BACKUP_FORMAT" | "BACKUP_VERSION" | "REMINDERS" | "REPEATS" | "TITLE_LENGTH"
>;

/**
 * Why a backup was refused and why the store cannot be read, word by word of the faults that the
 * backup's reader and the store give. A record's field is named as the record names it.
 */
export interface FaultTexts {
  readonly notJson: string;
  readonly notBackup: (format: string) => string;
  readonly newerBackup: (version: number) => string;
  readonly otherVersion: (version: number) => string;
  readonly noDates: string;
  /** A backup's record at fault: its place (from 1), its id when it has one, field and problem. */
  readonly backupRecord: (
    record: number,
    id: string | null,
    field: string,
    problem: string,
  ) => string;
  readonly sameId: (record: number, id: string, earlier: number) => string;
  /** A store written by a newer version of the app, with its layout's version when known. */
  readonly newerStore: (layout: number | null) => string;
  readonly storeNotRead: string;
  readonly storedRecord: (record: number, field: string, problem: string) => string;
  /** What is wrong with a record's field, said after the field's name. */
  readonly problems: Readonly<Record<RecordProblem, (rules: FaultRules) => string>>;
  /** A record's date in a year outside the calendar's, said after the field's name. */
  readonly yearOutside: (year: number) => string;
  /** A record's day past its month's end, with the month's length, said after the field's name. */
  readonly dayOutside: (date: BsDay, monthDays: number) => string;
}

/** The outcomes of "Export to calendar". */
export interface CalendarExportTexts {
  readonly none: string;
  readonly failed: string;
  /** On the web, where the file is downloaded, with the number of days in it. */
  readonly downloaded: (fileName: string, count: number) => string;
}

/**
 * The question an import asks before it writes: what the backup holds against the dates as
 * they stand (a line for each kind there is), and the choices.
 */
export interface ImportQuestionTexts {
  readonly title: string;
  /** Before the lines of what the backup holds. */
  readonly holds: string;
  readonly added: (count: number) => string;
  readonly updated: (count: number) => string;
  readonly changedHere: (count: number) => string;
  readonly unchanged: (count: number) => string;
  /** In the place of the lines while the store cannot be read. */
  readonly replacesUnreadable: (count: number) => string;
  /** The question when some dates have been changed on the device since the backup. */
  readonly keepOrReplace: (count: number) => string;
  /** The question otherwise. */
  readonly importThem: string;
  readonly keep: string;
  readonly replace: string;
  readonly importButton: string;
}

/**
 * The texts of the user's own dates: their form and their screen. They come with the screen's
 * own code rather than with the application's tables, which load before any screen.
 */
export interface MyDatesTexts {
  readonly addTitle: string;
  readonly changeTitle: string;
  readonly title: string;
  readonly titleMissing: string;
  readonly repeats: string;
  readonly remindMe: string;
  readonly at: string;
  readonly timeWrong: string;
  readonly remindersOnPhone: string;
  readonly remindersRefused: string;
  readonly save: string;
  readonly cancel: string;
  readonly delete: string;
  readonly deleteQuestion: (title: string) => string;
  readonly saveFailed: string;
  readonly deleteFailed: string;
  readonly unreadableForm: string;
  readonly none: string;
  readonly loading: string;
  readonly unreadable: (reason: string) => string;
  readonly today: string;
  readonly tomorrow: string;
  readonly inDays: (days: number) => string;
  readonly passed: string;
  readonly beyond: string;
  readonly exportBackup: string;
  readonly importBackup: string;
  readonly backupNotWritten: string;
  readonly fileNotRead: string;
  /** On the web, where the backup is downloaded, with the number of dates in it. */
  readonly backupExported: (fileName: string, count: number) => string;
  readonly importQuestion: ImportQuestionTexts;
  /** The dates an import wrote, and those changed since the backup that it kept. */
  readonly imported: (written: number, kept: number) => string;
  /** A backup with nothing the device lacks: its number of dates. */
  readonly nothingToImport: (count: number) => string;
  readonly backupNotStored: string;
  /** Follows the reason a backup was refused. */
  readonly nothingChanged: string;
  readonly exportToCalendar: string;
  readonly calendarExport: CalendarExportTexts;
  readonly faults: FaultTexts;
  /** An AD date in words, with its weekday when the conversion set it. */
  readonly adDate: (ad: CalendarDate) => string;
  readonly repeatChoices: Readonly<Record<Repeats, string>>;
  /** The tithi a date repeats on, under its choice. */
  readonly everyTithi: (tithi: string) => string;
  readonly reminderChoices: Readonly<Record<Reminder, string>>;
}

/** The texts of the user's own dates in English, which "both" shows too. */
export const ENGLISH_MY_DATES_TEXTS: MyDatesTexts = {
  addTitle: "Add my date",
  changeTitle: "Change my date",
  title: "Title",
  titleMissing: "Write a title for the date: it is missing.",
  repeats: "Repeats",
  remindMe: "Remind me",
  at: "at",
  timeWrong: "Write the time as HH:MM, from 00:00 to 23:59.",
  remindersOnPhone: "Reminders come from the phone app; here the date is only kept.",
  remindersRefused:
    "Notifications are turned off for Miterol, so no reminder will come; the date is still saved.",
  save: "Save",
  cancel: "Cancel",
  delete: "Delete",
  deleteQuestion: (title) => `Delete “${title}”?`,
  saveFailed: "The date could not be saved; nothing was changed. Please try again.",
  deleteFailed: "The date could not be deleted; nothing was changed. Please try again.",
  unreadableForm: "Your dates could not be read, so none can be saved until a backup is imported.",
  none: "No dates of your own yet. Choose a day on the calendar and press “Add my date”.",
  loading: "Reading your dates…",
  unreadable: (reason) =>
    `Your dates could not be read (${reason}). They are kept as they are until you import a backup.`,
  today: "today",
  tomorrow: "tomorrow",
  inDays: (days) => `in ${days} days`,
  passed: "passed",
  beyond: "beyond the calendar's years",
  exportBackup: "Export backup",
  importBackup: "Import backup",
  backupNotWritten: "The backup could not be written.",
  fileNotRead: "The file could not be read; nothing was changed.",
  backupExported: (fileName, count) =>
    `Downloaded ${fileName} with ${count === 1 ? "1 date" : `${count} dates`}: keep it, and import it to bring them back.`,
  importQuestion: {
    title: "Import backup",
    holds: "The backup has:",
    added: (count) => (count === 1 ? "1 new date" : `${count} new dates`),
    updated: (count) =>
      count === 1
        ? "1 newer version of a date you have"
        : `${count} newer versions of dates you have`,
    changedHere: (count) =>
      count === 1
        ? "1 that replaces a date you have changed since the backup"
        : `${count} that replace dates you have changed since the backup`,
    unchanged: (count) =>
      count === 1 ? "1 date you have already" : `${count} dates you have already`,
    replacesUnreadable: (count) =>
      `Your dates cannot be read: the backup's ${count === 1 ? "1 date" : `${count} dates`} will take their place.`,
    keepOrReplace: (count) =>
      count === 1
        ? "Keep the date you have changed, or replace it with the backup's?"
        : `Keep the ${count} dates you have changed, or replace them with the backup's?`,
    importThem: "Import them?",
    keep: "Keep mine",
    replace: "Replace",
    importButton: "Import",
  },
  imported: (written, kept) =>
    (written === 0
      ? "Nothing was imported from the backup."
      : `Imported ${written === 1 ? "1 date" : `${written} dates`} from the backup.`) +
    (kept === 0
      ? ""
      : ` Kept ${kept === 1 ? "the date" : `the ${kept} dates`} you had changed since.`),
  nothingToImport: (count) =>
    count === 0
      ? "The backup has no dates; nothing was changed."
      : "You have every date of the backup already; nothing was changed.",
  backupNotStored: "The backup could not be stored; nothing was changed.",
  nothingChanged: "Nothing was changed.",
  exportToCalendar: "Export to calendar",
  calendarExport: {
    none: "None of your dates falls on a day within the calendar's years ahead, so there is nothing to export.",
    failed: "The calendar file could not be written.",
    downloaded: (fileName, count) =>
      `Downloaded ${fileName} with ${count === 1 ? "1 day" : `${count} days`}: open it in your calendar program.`,
  },
  faults: {
    notJson: "The file is not a backup of my dates: it is not JSON.",
    notBackup: (format) => `The file is not a backup of my dates: its "format" is not "${format}".`,
    newerBackup: (version) =>
      `The backup was written by a newer version of the app (version ${version}).`,
    otherVersion: (version) => `The backup's "version" is not ${version}.`,
    noDates: 'The backup has no list of "dates".',
    backupRecord: (record, id, field, problem) =>
      `Record ${record}${id === null ? "" : ` (id ${id})`}: ${field} ${problem}.`,
    sameId: (record, id, earlier) =>
      `Record ${record} (id ${id}): id is that of record ${earlier} as well.`,
    newerStore: (layout) =>
      `written by a newer version of the app${layout === null ? "" : ` (layout ${layout})`}`,
    storeNotRead: "the database could not be read",
    storedRecord: (record, field, problem) => `stored record ${record}: ${field} ${problem}`,
    problems: {
      notObject: () => "is not an object",
      id: () => "is not 1–64 letters, digits, - or _",
      title: (rules) => `is not a text of 1–${rules.TITLE_LENGTH} characters`,
      date: () => "is not a BS year, month 1–12 and day 1–32",
      repeats: (rules) => `is not one of ${rules.REPEATS.join(", ")}`,
      notTithi: () => "is not a tithi",
      lunarMonth: () => "has no lunar month of the calendar",
      tithiOfPaksha: () => "has no tithi 1–15 of Shukla or 16–30 of Krishna",
      tithiNotRepeating: () => "is set, but the day does not repeat on its tithi",
      reminder: (rules) => `is not one of ${rules.REMINDERS.join(", ")}`,
      reminderTime: () => "is not a time HH:MM",
      tithiNumber: () => "has a tithi outside 1–30",
      changedAt: () => 'is not a time of change written as "2026-12-25T06:00:00.000Z"',
    },
    yearOutside: (year) =>
      `is in BS ${year}, outside the calendar's years ${FIRST_BS_YEAR}–${LAST_BS_YEAR}`,
    dayOutside: ({ year, month, day }, monthDays) => {
      const name = LUNAR_MONTH_NAMES[month - 1];
      return `is ${name} ${day}, ${year}, but ${name} ${year} has ${monthDays} days`;
    },
  },
  adDate: (ad) => ad.toEnglishStatement(ad.dayOfWeek),
  repeatChoices: {
    once: "Once",
    bsDate: "Every year on this BS date",
    tithi: "Every year on this tithi",
  },
  everyTithi: (tithi) => `every ${tithi}`,
  reminderChoices: {
    none: "No reminder",
    onTheDay: "On the day",
    dayBefore: "A day before",
    weekBefore: "A week before",
  },
};

/** The texts of the user's own dates in Nepali. */
export const NEPALI_MY_DATES_TEXTS: MyDatesTexts = {
  addTitle: "मेरो मिति थप्नुहोस्",
  changeTitle: "मेरो मिति बदल्नुहोस्",
  title: "शीर्षक",
  titleMissing: "मितिको शीर्षक लेख्नुहोस्: यो छुटेको छ।",
  repeats: "दोहोरिने",
  remindMe: "मलाई सम्झाउनुहोस्",
  at: "समय",
  timeWrong: "समय HH:MM मा, ००:०० देखि २३:५९ सम्म लेख्नुहोस्।",
  remindersOnPhone: "सम्झना फोनको एपबाट आउँछ; यहाँ मिति मात्र राखिन्छ।",
  remindersRefused: "मितेरोलका सूचनाहरू बन्द छन्, त्यसैले कुनै सम्झना आउने छैन; मिति भने सुरक्षित भयो।",
  save: "सुरक्षित गर्नुहोस्",
  cancel: "रद्द गर्नुहोस्",
  delete: "मेटाउनुहोस्",
  deleteQuestion: (title) => `“${title}” मेटाउने?`,
  saveFailed: "मिति सुरक्षित गर्न सकिएन; केही बदलिएन। कृपया फेरि प्रयास गर्नुहोस्।",
  deleteFailed: "मिति मेटाउन सकिएन; केही बदलिएन। कृपया फेरि प्रयास गर्नुहोस्।",
  unreadableForm: "तपाईंका मितिहरू पढ्न सकिएन, त्यसैले ब्याकअप आयात नगरेसम्म कुनै पनि सुरक्षित गर्न सकिँदैन।",
  none: "अहिलेसम्म तपाईंका आफ्नै मिति छैनन्। पात्रोमा एउटा दिन छानेर “मेरो मिति थप्नुहोस्” थिच्नुहोस्।",
  loading: "तपाईंका मितिहरू पढ्दै…",
  unreadable: (reason) =>
    `तपाईंका मितिहरू पढ्न सकिएन (${reason})। ब्याकअप आयात नगरेसम्म तिनलाई जस्ताको तस्तै राखिन्छ।`,
  today: "आज",
  tomorrow: "भोलि",
  inDays: (days) => `${toNepali(days)} दिनपछि`,
  passed: "बितिसक्यो",
  beyond: "पात्रोका वर्षभन्दा बाहिर",
  exportBackup: "ब्याकअप निर्यात गर्नुहोस्",
  importBackup: "ब्याकअप आयात गर्नुहोस्",
  backupNotWritten: "ब्याकअप लेख्न सकिएन।",
  fileNotRead: "फाइल पढ्न सकिएन; केही बदलिएन।",
  backupExported: (fileName, count) =>
    `${toNepali(count)} मिति भएको ${fileName} डाउनलोड भयो: यसलाई राख्नुहोस्, आयात गर्दा मितिहरू फर्किन्छन्।`,
  importQuestion: {
    title: "ब्याकअप आयात",
    holds: "ब्याकअपमा:",
    added: (count) => `${toNepali(count)} नयाँ मिति`,
    updated: (count) => `तपाईंसँग भएका ${toNepali(count)} मितिको नयाँ रूप`,
    changedHere: (count) => `ब्याकअपपछि तपाईंले बदलेका ${toNepali(count)} मितिको ठाउँ लिने मिति`,
    unchanged: (count) => `तपाईंसँग पहिल्यै भएका ${toNepali(count)} मिति`,
    replacesUnreadable: (count) =>
      `तपाईंका मितिहरू पढ्न सकिँदैन: ब्याकअपका ${toNepali(count)} मितिले तिनको ठाउँ लिनेछन्।`,
    keepOrReplace: (count) => `तपाईंले बदलेका ${toNepali(count)} मिति राख्ने कि ब्याकअपकाले बदल्ने?`,
    importThem: "आयात गर्ने?",
    keep: "मेरा राख्नुहोस्",
    replace: "बदल्नुहोस्",
    importButton: "आयात गर्नुहोस्",
  },
  imported: (written, kept) =>
    (written === 0 ? "ब्याकअपबाट केही आयात भएन।" : `ब्याकअपबाट ${toNepali(written)} मिति आयात भयो।`) +
    (kept === 0 ? "" : ` ब्याकअपपछि तपाईंले बदलेका ${toNepali(kept)} मिति राखियो।`),
  nothingToImport: (count) =>
    count === 0
      ? "ब्याकअपमा कुनै मिति छैन; केही बदलिएन।"
      : "ब्याकअपका सबै मिति तपाईंसँग पहिल्यै छन्; केही बदलिएन।",
  backupNotStored: "ब्याकअप राख्न सकिएन; केही बदलिएन।",
  nothingChanged: "केही बदलिएन।",
  exportToCalendar: "पात्रोमा निर्यात गर्नुहोस्",
  calendarExport: {
    none: "तपाईंका कुनै पनि मिति पात्रोका आउँदा वर्षहरूभित्रको दिनमा पर्दैन, त्यसैले निर्यात गर्ने केही छैन।",
    failed: "पात्रो फाइल लेख्न सकिएन।",
    downloaded: (fileName, count) =>
      `${toNepali(count)} दिन भएको ${fileName} डाउनलोड भयो: यसलाई आफ्नो पात्रो प्रोग्राममा खोल्नुहोस्।`,
  },
  faults: {
    notJson: "फाइल मेरा मितिहरूको ब्याकअप होइन: यो JSON होइन।",
    notBackup: (format) => `फाइल मेरा मितिहरूको ब्याकअप होइन: यसको "format" "${format}" होइन।`,
    newerBackup: (version) => `ब्याकअप एपको नयाँ संस्करणले लेखेको हो (संस्करण ${toNepali(version)})।`,
    otherVersion: (version) => `ब्याकअपको "version" ${toNepali(version)} होइन।`,
    noDates: 'ब्याकअपमा "dates" को सूची छैन।',
    backupRecord: (record, id, field, problem) =>
      `रेकर्ड ${toNepali(record)}${id === null ? "" : ` (आईडी ${id})`}: ${field} ${problem}।`,
    sameId: (record, id, earlier) =>
      `रेकर्ड ${toNepali(record)} (आईडी ${id}): यही आईडी रेकर्ड ${toNepali(earlier)} को पनि हो।`,
    newerStore: (layout) =>
      `एपको नयाँ संस्करणले लेखेको${layout === null ? "" : ` (ढाँचा ${toNepali(layout)})`}`,
    storeNotRead: "डाटाबेस पढ्न सकिएन",
    storedRecord: (record, field, problem) =>
      `राखिएको रेकर्ड ${toNepali(record)}: ${field} ${problem}`,
    problems: {
      notObject: () => "वस्तु होइन",
      id: () => "१–६४ वटा अक्षर, अङ्क, - वा _ होइन",
      title: (rules) => `१–${toNepali(rules.TITLE_LENGTH)} अक्षरको पाठ होइन`,
      date: () => "बि.सं. वर्ष, महिना १–१२ र गते १–३२ होइन",
      repeats: (rules) => `${rules.REPEATS.join(", ")} मध्ये कुनै होइन`,
      notTithi: () => "तिथि होइन",
      lunarMonth: () => "मा पात्रोको कुनै चान्द्र महिना छैन",
      tithiOfPaksha: () => "मा शुक्लको १–१५ वा कृष्णको १६–३० तिथि छैन",
      tithiNotRepeating: () => "राखिएको छ, तर यो दिन तिथिअनुसार दोहोरिँदैन",
      reminder: (rules) => `${rules.REMINDERS.join(", ")} मध्ये कुनै होइन`,
      reminderTime: () => "HH:MM को समय होइन",
      tithiNumber: () => "मा १–३० बाहिरको तिथि छ",
      changedAt: () => '"2026-12-25T06:00:00.000Z" जस्तो लेखिएको बदलिएको समय होइन',
    },
    yearOutside: (year) =>
      `बि.सं. ${toNepali(year)} को हो, पात्रोका वर्ष ${toNepali(FIRST_BS_YEAR)}–${toNepali(LAST_BS_YEAR)} भन्दा बाहिर`,
    dayOutside: ({ year, month, day }, monthDays) => {
      const name = MONTHS[month - 1].nepali;
      return `${name} ${toNepali(day)}, ${toNepali(year)} हो, तर ${toNepali(year)} को ${name}मा ${toNepali(monthDays)} दिन मात्र छन्`;
    },
  },
  adDate: (ad) =>
    `${DAYS.find((row) => row.index === ad.dayOfWeek)?.nepali ?? ""}, ${
      NEPALI_AD_MONTHS[ad.month - 1] ?? ""
    } ${toNepali(ad.day ?? "")}, ${toNepali(ad.year)}`,
  repeatChoices: {
    once: "एक पटक",
    bsDate: "हरेक वर्ष यही बि.सं. मितिमा",
    tithi: "हरेक वर्ष यही तिथिमा",
  },
  everyTithi: (tithi) => `हरेक ${tithi}`,
  reminderChoices: {
    none: "सम्झना छैन",
    onTheDay: "त्यही दिन",
    dayBefore: "एक दिन अघि",
    weekBefore: "एक हप्ता अघि",
  },
};

/**
 * The texts of the user's own dates in the language on show: Nepali when the table on show
 * writes even its Latin-script texts in Nepali, English under "both" and "english".
 */
export function useMyDatesTexts(): MyDatesTexts {
  return useTexts().latin === "ne" ? NEPALI_MY_DATES_TEXTS : ENGLISH_MY_DATES_TEXTS;
}
