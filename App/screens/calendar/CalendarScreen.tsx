import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BackdropLine } from "./BackdropLine";
import { calendarPath } from "./calendarAddress";
import { DayDetailRow } from "./DayDetailRow";
import { holidayScopeLine } from "./holidayScope";
import { MonthGrid, type DaySelection } from "./MonthGrid";
import { MonthNavigation } from "./MonthNavigation";
import { monthAfter } from "./monthSteps";
import { MonthSwipe } from "./MonthSwipe";
import type { NepalDay } from "./monthWeeks";
import type { BsDay } from "./OnDemandLines";
import { PickerBox } from "./PickerBox";
import { addressedDay, useCalendarAddress } from "./useCalendarAddress";
import { useMyDateMarks } from "./useMyDateMarks";
import { useNepalNow } from "./useNepalNow";
import { useOnDemandParts, type OnDemandParts } from "./useOnDemandParts";
import { useOnScreen } from "./useOnScreen";
import { usePanchangParts } from "./usePanchangParts";
import { useRowJump } from "./useRowJump";
import {
  almanacPending,
  AVAILABLE_FROM,
  AVAILABLE_TO,
  Calendar,
  Date as CalendarDate,
  DateOutOfRangeError,
  isComputedAlmanacYear,
  isBorderlineMonth,
  isComputedYear,
  loadAlmanacYears,
  lunarDayText,
  MonthOutOfRangeError,
  toEnglish,
  toNepali,
  type DayDetails,
} from "../../calendar";
import { log } from "../../log";
import { loadMyDates } from "../../services/myDates/loadMyDates";
import { ScreenBanner } from "../../shell/ads/ScreenBanner";
import { useInterstitial } from "../../shell/ads/useInterstitial";
import { Backdrop } from "../../shell/Backdrop";
import { ChoiceDialog, type ChoiceDialogOptions } from "../../shell/choice";
import { usePreferences } from "../../shell/preferences/PreferencesProvider";
import { useTexts, type CalendarTexts } from "../../shell/texts/texts";
import { Metrics, Text, themedStyles, useThemedStyles } from "../../shell/theme";

const AVAILABLE_YEARS: readonly string[] = Array.from(
  { length: AVAILABLE_TO - AVAILABLE_FROM },
  (_, offset) => toNepali(AVAILABLE_FROM + offset),
);

type BannerSize = "smartBannerPortrait";

// The form of the user's own dates is loaded when first opened, with the dates' code.
const MyDateForm = lazy(() =>
  Promise.all([import("../myDates"), loadMyDates()]).then(([module]) => ({
    default: module.MyDateForm,
  })),
);

// The key of the grid's marks, loaded when first shown.
const MonthKey = lazy(() => import("./MonthKey").then((module) => ({ default: module.MonthKey })));

type NepalTime = ReturnType<typeof Calendar.today>;

function isOutsideTables(error: unknown): boolean {
  return error instanceof MonthOutOfRangeError || error instanceof DateOutOfRangeError;
}

/** The month of the given BS year and month, or null (logged) when the tables lack it. */
function openMonth(year: number, month: number): Calendar | null {
  try {
    return new Calendar(year, month);
  } catch (error) {
    if (!isOutsideTables(error)) throw error;
    log(`CalendarScreen: no month ${year}/${month}: ${String(error)}`);
    return null;
  }
}

/** The wall-clock day of an instant in Nepal, as the grid compares days with it. */
function nepalDayOf(now: NepalDay): NepalDay {
  const [year, month, date] = [now.year(), now.month(), now.date()];
  return { year: () => year, month: () => month, date: () => date };
}

/** The BS date of a day in Nepal, or null (logged) when the tables do not reach it. */
function bsDayOf(now: NepalDay): BsDay | null {
  try {
    const today = new CalendarDate(now.year(), now.month() + 1, now.date()).toNepali();
    return { year: today.year, month: today.month, day: today.day ?? 1 };
  } catch (error) {
    if (!isOutsideTables(error)) throw error;
    log(`CalendarScreen: today lies outside the calendar: ${String(error)}`);
    return null;
  }
}

/** Today's BS month in Nepal (null when the tables do not reach today) and today's BS day. */
function openTodaysMonth(): { calendar: Calendar | null; day: number } {
  const today = bsDayOf(Calendar.today());
  return {
    calendar: today && openMonth(today.year, today.month),
    day: today?.day ?? 1,
  };
}

function isSameDay(one: BsDay, other: BsDay): boolean {
  return one.year === other.year && one.month === other.month && one.day === other.day;
}

/**
 * The month and day the page's address names, when the calendar has them, with the day picked
 * (null for a month alone, its detail row then showing today's day number as a pick of a month
 * does); else today's month.
 */
function openAddressedMonth(): { calendar: Calendar | null; day: number; picked: number | null } {
  const today = openTodaysMonth();
  const asked = addressedDay();
  const calendar = asked && openMonth(asked.year, asked.month);
  if (!asked || !calendar || (asked.day ?? 1) > calendar.daysInMonth()) {
    return { ...today, picked: null };
  }
  return { calendar, day: asked.day ?? today.day, picked: asked.day };
}

/** The key of a day's row for a jump to it: the day's address. */
function dayRowKey(calendar: Calendar, day: number): string {
  return calendarPath({ year: calendar.year, month: calendar.month, day });
}

/** Whether the month's almanac loads on demand and has not loaded yet. */
function awaitsAlmanac(calendar: Calendar): boolean {
  return almanacPending(calendar.year);
}

function showDialog(options: ChoiceDialogOptions) {
  const dialog = new ChoiceDialog();
  dialog.set(options);
  dialog.show();
}

interface RowExtras {
  key?: string;
  /** For whom the day's holiday is given, when not the whole country. */
  holidayScope?: string;
  lunarDate?: string;
  /** A festival row's month, for its "Add to calendar" button. */
  calendar?: Calendar;
  sunLine?: string;
  panchang?: ReactNode;
  myDates?: readonly string[];
  onAddMyDate?: () => void;
}

function detailRow(
  details: DayDetails,
  {
    key,
    holidayScope,
    lunarDate,
    calendar,
    sunLine,
    panchang,
    myDates,
    onAddMyDate,
  }: RowExtras = {},
) {
  return (
    <DayDetailRow
      key={key}
      calendar={calendar}
      event={calendar ? (details.event ?? undefined) : undefined}
      nepaliDayNumber={details.nepaliDayNumber}
      nepaliDayName={details.dayShortCode}
      eventName={details.event?.name ?? undefined}
      holidayScope={holidayScope}
      dayDetails={details.dayDetailsOne ?? undefined}
      lunarDate={lunarDate}
      sunLine={sunLine}
      panchang={panchang}
      myDates={myDates}
      onAddMyDate={onAddMyDate}
    />
  );
}

/**
 * The rows of the month's list in the order of the days: one per festival, with the user's
 * dates of its day, and one for each other day that holds the user's dates.
 */
function monthRows(
  calendar: Calendar,
  eventDetails: readonly DayDetails[],
  marks: ReadonlyMap<number, readonly string[]>,
) {
  const rows = eventDetails.map((details) => {
    const day = Number(details.event?.day);
    return { day, details, myDates: marks.get(day) };
  });
  const listed = new Set(rows.map((row) => row.day));
  for (const [day, myDates] of marks) {
    if (!listed.has(day)) rows.push({ day, details: calendar.getDayDetails(day), myDates });
  }
  return rows.sort((a, b) => a.day - b.day);
}

/** A month on show with its selected day, which is always a day of that month. */
interface Shown {
  readonly calendar: Calendar;
  readonly day: number;
}

/** The home screen: today's headings, the year and month pickers, the month and its festivals. */
export function CalendarScreen() {
  const styles = useThemedStyles(sheet);
  const [opening] = useState(openAddressedMonth);
  // Null while today's month waits for its almanac, or when the tables do not reach today.
  const [shown, setShown] = useState<Shown | null>(() =>
    opening.calendar && !awaitsAlmanac(opening.calendar)
      ? { calendar: opening.calendar, day: opening.day }
      : null,
  );
  // The month last asked for: a month whose almanac arrives late is shown only if still wanted.
  const wanted = useRef<Calendar | null>(null);
  // The grid's day when the screen selects one itself (a day opened by its address, a holiday's
  // line); once a day has been marked selected in the grid, every move of the screen's marks the
  // selected day of the month it goes to.
  const [selection, setSelection] = useState<DaySelection | undefined>(
    opening.picked === null ? undefined : { dayIndex: opening.picked - 1 },
  );
  const marked = useRef(opening.picked !== null);
  // Whether the user has picked a day, which the page's address then names.
  const [dayPicked, setDayPicked] = useState(opening.picked !== null);
  useCalendarAddress(shown?.calendar ?? null, dayPicked ? (shown?.day ?? null) : null);
  const parts = useOnDemandParts();
  const now = useNepalNow();
  // Today's day, the same value all day long: the grid marks it, and its change is midnight.
  const dayKey = `${now.year()}/${now.month()}/${now.date()}`;
  const [todayOf, setTodayOf] = useState(() => ({ key: dayKey, day: nepalDayOf(now) }));
  if (todayOf.key !== dayKey) setTodayOf({ key: dayKey, day: nepalDayOf(now) });
  const nepalDay = todayOf.day;
  const today = useMemo(() => bsDayOf(nepalDay), [nepalDay]);
  // Sized as the screen is first shown, so the banner is there from the first drawing.
  const [bannerSize] = useState<BannerSize>("smartBannerPortrait");
  const scrollView = useRef<ScrollView>(null);
  // A day opened by its address or by a jump shows its row clear of the navigation bar, once
  // the lines above it that load after the first drawing are there.
  const { row: selectedRow, jumpTo } = useRowJump(
    scrollView,
    shown && parts ? dayRowKey(shown.calendar, shown.day) : null,
    opening.calendar && opening.picked !== null
      ? dayRowKey(opening.calendar, opening.picked)
      : null,
  );
  const [formDay, setFormDay] = useState<BsDay | null>(null);

  useInterstitial("none");
  // The same element at every redraw, so that a pick or a press leaves the banner alone.
  const banner = useMemo(
    () => (
      <View style={styles.banner}>
        <ScreenBanner bannerSize={bannerSize} />
      </View>
    ),
    [bannerSize, styles],
  );

  const show = useCallback((next: Shown, mark: boolean) => {
    wanted.current = next.calendar;
    setShown(next);
    if (mark || marked.current) {
      marked.current = true;
      setSelection({ dayIndex: next.day - 1 });
    }
  }, []);

  /**
   * Shows a day's month with the day selected (the month's last day for a day past its end):
   * the one way the pickers, the swipe, the buttons, the holiday lines, Today and the clock
   * move the screen. `mark` marks the day selected in the grid. The almanac of a year near
   * today is at hand; that of the others (and the reviewed almanac) arrives in a chunk of its
   * own: until then the month on show stays. A failed load is
   * logged by the loader, and the month is then shown without festivals. False when the
   * calendar has no such month.
   */
  const goTo = useCallback(
    ({ year, month, day }: BsDay, mark = false): boolean => {
      const calendar = openMonth(year, month);
      if (!calendar) return false;
      const next = { calendar, day: Math.max(1, Math.min(day, calendar.daysInMonth())) };
      wanted.current = calendar;
      if (awaitsAlmanac(calendar)) {
        const showWanted = () => {
          if (wanted.current === calendar) show(next, mark);
        };
        loadAlmanacYears(year, year).then(showWanted, showWanted);
      } else {
        show(next, mark);
      }
      return true;
    },
    [show],
  );

  useEffect(() => {
    if (opening.calendar && awaitsAlmanac(opening.calendar)) {
      goTo({ year: opening.calendar.year, month: opening.calendar.month, day: opening.day });
    }
    return () => {
      wanted.current = null;
    };
  }, [opening, goTo]);

  // At Nepal's midnight a screen on today's month moves to the new day's month, and a selected
  // today to the new today.
  const shownToday = useRef(today);
  useEffect(() => {
    const before = shownToday.current;
    shownToday.current = today;
    if (!before || !today || !shown || isSameDay(before, today)) return;
    const { calendar, day } = shown;
    if (calendar.year !== before.year || calendar.month !== before.month) return;
    goTo({ year: today.year, month: today.month, day: day === before.day ? today.day : day });
  }, [today, shown, goTo]);

  const selectDay = useCallback((dayIndex: number) => {
    marked.current = true;
    setShown((current) => current && { calendar: current.calendar, day: dayIndex + 1 });
    setDayPicked(true);
    scrollView.current?.scrollTo({ x: 0, y: 0.6 * Metrics.screenHeight, animated: true });
  }, []);

  // A holiday's line: its month, with its day selected as a press of the day would, and the
  // day's row scrolled to.
  const openDay = useCallback(
    (day: BsDay) => {
      if (!goTo(day, true)) return;
      jumpTo(calendarPath(day));
      setDayPicked(true);
    },
    [goTo, jumpTo],
  );

  return (
    <View style={styles.mainContainer} role="main">
      <Backdrop />
      <ScrollView
        ref={scrollView}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="calendar-scroll"
      >
        {shown ? (
          <MonthContent
            calendar={shown.calendar}
            selectedDay={shown.day}
            selection={selection}
            now={now}
            nepalDay={nepalDay}
            today={today}
            parts={parts}
            onGoTo={goTo}
            onDateSelect={selectDay}
            onOpenDay={openDay}
            onAddMyDate={setFormDay}
            selectedRow={selectedRow}
          />
        ) : opening.calendar ? null : (
          <OutsideCalendar now={now} />
        )}
      </ScrollView>
      {banner}
      {formDay ? (
        <Suspense fallback={null}>
          <MyDateForm day={formDay} onClose={() => setFormDay(null)} />
        </Suspense>
      ) : null}
    </View>
  );
}

function ClockLines({ now }: { now: NepalTime }) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const [date, time] = texts.calendar.clockLines(now);
  return (
    <>
      <BackdropLine style={styles.clockLine} lang={texts.latin}>
        {date}
      </BackdropLine>
      <BackdropLine style={styles.clockLine} lang={texts.language}>
        {time}
      </BackdropLine>
    </>
  );
}

/** Today's BS heading, or null (logged) once the clock has run past the calendar's tables. */
function todayHeading(calendar: Calendar, texts: CalendarTexts): string | null {
  try {
    return texts.todayHeading(calendar);
  } catch (error) {
    if (!isOutsideTables(error)) throw error;
    log(`CalendarScreen: today lies outside the calendar: ${String(error)}`);
    return null;
  }
}

function OutsideNote() {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  return (
    <BackdropLine style={styles.outside} role="alert" lang={texts.latin}>
      {texts.calendar.outside}
    </BackdropLine>
  );
}

function OutsideCalendar({ now }: { now: NepalTime }) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.header}>
      <ClockLines now={now} />
      <OutsideNote />
    </View>
  );
}

interface MonthContentProps {
  calendar: Calendar;
  selectedDay: number;
  selection: DaySelection | undefined;
  /** Now in Nepal, to the minute; today's day, and its BS date (null outside the tables). */
  now: NepalTime;
  nepalDay: NepalDay;
  today: BsDay | null;
  /** The sunrise and sunset and the holiday lines, null until they have loaded. */
  parts: OnDemandParts | null;
  onGoTo: (day: BsDay) => boolean;
  onDateSelect: (dayIndex: number) => void;
  onOpenDay: (day: BsDay) => void;
  onAddMyDate: (day: BsDay) => void;
  /** The selected day's row, where a jump scrolls to. */
  selectedRow: RefObject<View | null>;
}

function MonthContent({
  calendar,
  selectedDay,
  selection,
  now,
  nepalDay,
  today,
  parts,
  onGoTo,
  onDateSelect,
  onOpenDay,
  onAddMyDate,
  selectedRow,
}: MonthContentProps) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const words = texts.calendar;
  const { holidaysFor } = usePreferences().preferences;
  const [keyShown, setKeyShown] = useState(false);
  const shownDate = calendar.getDate();
  const yearText = words.digits(toNepali(shownDate.year));
  const monthText = words.monthNames[shownDate.month - 1] ?? "";
  // The day whose details the panel shows.
  const detailDay = selectedDay;
  const selectedDetails = useMemo(() => calendar.getDayDetails(detailDay), [calendar, detailDay]);
  const eventDetails = useMemo(() => calendar.getEventswithDayDetails(), [calendar]);
  const selectedLunarDate = lunarDayText(calendar.year, calendar.month, detailDay) ?? undefined;
  const selectedSunLine = useMemo(
    () => parts?.sunLine(parts.engine, texts, calendar.year, calendar.month, detailDay),
    [parts, texts, calendar, detailDay],
  );
  // The panchang of the selected day loads once its row is first on screen.
  const panchang = usePanchangParts(useOnScreen(selectedRow));
  const heading = todayHeading(calendar, words);
  const marks = useMyDateMarks(calendar.year, calendar.month);
  const rows = useMemo(
    () => monthRows(calendar, eventDetails, marks),
    [calendar, eventDetails, marks],
  );
  const addMyDate = useCallback(
    () => onAddMyDate({ year: calendar.year, month: calendar.month, day: detailDay }),
    [calendar, detailDay, onAddMyDate],
  );
  const canStep = useCallback((step: number) => monthAfter(calendar, step) !== null, [calendar]);
  const step = useCallback(
    (by: number) => {
      const next = monthAfter(calendar, by);
      return next !== null && onGoTo({ ...next, day: selectedDay });
    },
    [calendar, selectedDay, onGoTo],
  );
  const awayFromToday =
    today !== null &&
    (today.year !== calendar.year || today.month !== calendar.month || today.day !== selectedDay);

  const selectYear = (text: string) =>
    onGoTo({ year: Number(toEnglish(text)), month: calendar.month, day: selectedDay });

  const selectMonth = (month: number) => onGoTo({ year: calendar.year, month, day: selectedDay });

  const openYearDialog = () =>
    showDialog({
      title: words.yearTitle,
      items: AVAILABLE_YEARS.map(words.digits),
      selectedIndex: AVAILABLE_YEARS.indexOf(toNepali(shownDate.year)),
      positiveText: texts.select,
      negativeText: texts.cancel,
      onSingleChoice: (_, text) => selectYear(text),
    });

  const openMonthDialog = () =>
    showDialog({
      title: words.monthTitle,
      items: words.monthNames,
      selectedIndex: shownDate.month - 1,
      positiveText: texts.select,
      negativeText: texts.cancel,
      onSingleChoice: (position) => selectMonth(position + 1),
    });

  return (
    <>
      <View style={styles.header}>
        {heading !== null ? (
          <BackdropLine style={styles.todayHeading} role="heading" aria-level={2}>
            {heading}
          </BackdropLine>
        ) : (
          <OutsideNote />
        )}
        <ClockLines now={now} />
        {today && parts ? <parts.TodayLunarLine today={today} /> : null}
        {heading !== null && parts ? (
          <parts.HolidayLines engine={parts.engine} place={holidaysFor} onOpen={onOpenDay} />
        ) : null}
        <View style={styles.boxes}>
          <View style={styles.boxCell}>
            <PickerBox name={words.yearTitle} text={yearText} onPress={openYearDialog} />
          </View>
          <View style={styles.boxCell}>
            <PickerBox name={words.monthTitle} text={monthText} onPress={openMonthDialog} />
          </View>
        </View>
        <MonthNavigation
          title={words.adMonths(calendar)}
          onPrevious={canStep(-1) ? () => step(-1) : undefined}
          onNext={canStep(1) ? () => step(1) : undefined}
          onToday={awayFromToday ? () => onGoTo(today) : undefined}
          onToggleKey={() => setKeyShown((shown) => !shown)}
        />
        {isComputedYear(shownDate.year) ? (
          <BackdropLine
            style={styles.computedYearNote}
            testID="computed-year-note"
            lang={texts.latin}
          >
            {isBorderlineMonth(shownDate.year, shownDate.month)
              ? `${words.computedYearNote} ${words.borderlineMonthNote}`
              : words.computedYearNote}
          </BackdropLine>
        ) : null}
      </View>
      {keyShown ? (
        <Suspense fallback={null}>
          <MonthKey onClose={() => setKeyShown(false)} />
        </Suspense>
      ) : null}
      <MonthSwipe onStep={step} canStep={canStep}>
        <MonthGrid
          calendar={calendar}
          onDateSelect={onDateSelect}
          today={nepalDay}
          selection={selection}
          myDates={marks}
          holidaysFor={holidaysFor}
        />
      </MonthSwipe>
      <View style={styles.panel}>
        <View ref={selectedRow} collapsable={false}>
          {detailRow(selectedDetails, {
            holidayScope: holidayScopeLine(words, selectedDetails.event),
            lunarDate: selectedLunarDate,
            sunLine: selectedSunLine,
            panchang: panchang ? (
              <panchang.PanchangLines
                engine={panchang.engine}
                year={calendar.year}
                month={calendar.month}
                day={detailDay}
              />
            ) : undefined,
            myDates: marks.get(detailDay),
            onAddMyDate: addMyDate,
          })}
        </View>
        <Text style={styles.holidaysHeading} role="heading" aria-level={2} lang={texts.language}>
          {words.holidays}
        </Text>
        {rows.length === 0 ? (
          <Text style={styles.emptyText} lang={texts.language}>
            {words.noHolidays}
          </Text>
        ) : (
          rows.map(({ details, myDates }, position) =>
            detailRow(details, {
              key: String(position),
              holidayScope: holidayScopeLine(words, details.event),
              calendar,
              myDates,
            }),
          )
        )}
        {isComputedAlmanacYear(calendar.year) ? (
          <Text style={styles.computedNote} testID="computed-almanac-note">
            {words.computedNote}
          </Text>
        ) : null}
        <View style={styles.end} />
      </View>
    </>
  );
}

const sheet = themedStyles((palette) => ({
  mainContainer: { flex: 1, backgroundColor: palette.transparent },
  scroll: { flex: 1, backgroundColor: palette.transparent },
  content: { paddingTop: 50 },
  header: {
    alignItems: "center",
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.baseMargin,
  },
  todayHeading: {
    color: palette.snow,
    fontSize: 26,
    lineHeight: 40,
    fontWeight: "700",
    textAlign: "center",
  },
  clockLine: { color: palette.snow, fontSize: 16, lineHeight: 24, textAlign: "center" },
  outside: {
    color: palette.snow,
    fontSize: 18,
    lineHeight: 26,
    textAlign: "center",
    marginTop: Metrics.section,
  },
  boxes: { flexDirection: "row", alignSelf: "stretch", marginVertical: Metrics.doubleBaseMargin },
  boxCell: { flex: 1, alignItems: "center" },
  computedYearNote: {
    color: palette.snow,
    fontSize: 13,
    lineHeight: 19,
    textAlign: "center",
    marginBottom: Metrics.baseMargin,
  },
  panel: {
    backgroundColor: palette.panel,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.rule,
    paddingTop: Metrics.baseMargin,
  },
  holidaysHeading: {
    fontSize: 20,
    lineHeight: 30,
    fontWeight: "700",
    textAlign: "center",
    color: palette.text,
    marginTop: Metrics.doubleBaseMargin,
    marginBottom: Metrics.baseMargin,
  },
  emptyText: { textAlign: "center", color: palette.mutedText, fontSize: 15, lineHeight: 22 },
  computedNote: {
    textAlign: "center",
    color: palette.mutedText,
    fontSize: 13,
    lineHeight: 19,
    marginTop: Metrics.baseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  end: { height: 250 },
  banner: { position: "absolute", left: 0, bottom: 0 },
}));
