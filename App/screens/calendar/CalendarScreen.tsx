import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { BackdropLine } from "./BackdropLine";
import { DayDetailRow } from "./DayDetailRow";
import { MonthGrid, type DaySelection } from "./MonthGrid";
import type { BsDay } from "./OnDemandLines";
import { PickerBox } from "./PickerBox";
import { useMyDateMarks } from "./useMyDateMarks";
import { useOnDemandParts, type OnDemandParts } from "./useOnDemandParts";
import {
  AVAILABLE_FROM,
  AVAILABLE_TO,
  Calendar,
  Date as CalendarDate,
  DateOutOfRangeError,
  isComputedAlmanacYear,
  isProjectedYear,
  loadReviewedYears,
  lunarDayText,
  MonthOutOfRangeError,
  reviewedYear,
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

/** Today's BS month in Nepal (null when the tables do not reach today) and today's BS day. */
function openTodaysMonth(): { calendar: Calendar | null; day: number } {
  const now = Calendar.today();
  try {
    const today = new CalendarDate(now.year(), now.month() + 1, now.date()).toNepali();
    return { calendar: openMonth(today.year, today.month), day: today.day ?? 1 };
  } catch (error) {
    if (!isOutsideTables(error)) throw error;
    log(`CalendarScreen: today lies outside the calendar: ${String(error)}`);
    return { calendar: null, day: 1 };
  }
}

/** Whether the month's almanac is the reviewed data of its year, not loaded yet. */
function awaitsReviewedAlmanac(calendar: Calendar): boolean {
  return reviewedYear(calendar.year) === "pending";
}

function showDialog(options: ChoiceDialogOptions) {
  const dialog = new ChoiceDialog();
  dialog.set(options);
  dialog.show();
}

interface RowExtras {
  key?: string;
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
  { key, lunarDate, calendar, sunLine, panchang, myDates, onAddMyDate }: RowExtras = {},
) {
  return (
    <DayDetailRow
      key={key}
      calendar={calendar}
      event={calendar ? (details.event ?? undefined) : undefined}
      nepaliDayNumber={details.nepaliDayNumber}
      nepaliDayName={details.dayShortCode}
      eventName={details.event?.name ?? undefined}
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

/** The home screen: today's headings, the year and month pickers, the month and its festivals. */
export function CalendarScreen() {
  const styles = useThemedStyles(sheet);
  const [opening] = useState(openTodaysMonth);
  // Null while today's month waits for its almanac, or when the tables do not reach today.
  const [calendar, setCalendar] = useState(() =>
    opening.calendar && !awaitsReviewedAlmanac(opening.calendar) ? opening.calendar : null,
  );
  // The month last asked for: a month whose almanac arrives late is shown only if still wanted.
  const wanted = useRef<Calendar | null>(null);
  const [selectedDay, setSelectedDay] = useState(opening.day);
  // The grid's day when the screen selects one itself, as it does for a holiday's line.
  const [selection, setSelection] = useState<DaySelection>();
  const parts = useOnDemandParts();
  // Sized as the screen is first shown, so the banner is there from the first drawing.
  const [bannerSize] = useState<BannerSize>("smartBannerPortrait");
  const scrollView = useRef<ScrollView>(null);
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

  // The reviewed almanac of its years arrives in a chunk of its own: until then the month on show
  // stays. A failed load is logged by the loader, and the month is then shown without festivals.
  const showOnceLoaded = useCallback((next: Calendar) => {
    wanted.current = next;
    const show = () => {
      if (wanted.current === next) setCalendar(next);
    };
    loadReviewedYears().then(show, show);
  }, []);

  const showMonth = useCallback(
    (next: Calendar) => {
      if (awaitsReviewedAlmanac(next)) {
        showOnceLoaded(next);
        return;
      }
      wanted.current = next;
      setCalendar(next);
    },
    [showOnceLoaded],
  );

  useEffect(() => {
    if (opening.calendar && awaitsReviewedAlmanac(opening.calendar)) {
      showOnceLoaded(opening.calendar);
    }
    return () => {
      wanted.current = null;
    };
  }, [opening, showOnceLoaded]);

  const selectDay = useCallback((dayIndex: number) => {
    setSelectedDay(dayIndex + 1);
    scrollView.current?.scrollTo({ x: 0, y: 0.6 * Metrics.screenHeight, animated: true });
  }, []);

  // A holiday's line: its month, with its day selected as a press of the day would.
  const openDay = useCallback(
    ({ year, month, day }: BsDay) => {
      const next = openMonth(year, month);
      if (!next) return;
      showMonth(next);
      selectDay(day - 1);
      setSelection({ dayIndex: day - 1 });
    },
    [showMonth, selectDay],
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
        {calendar ? (
          <MonthContent
            calendar={calendar}
            selectedDay={selectedDay}
            selection={selection}
            parts={parts}
            onMonthChange={showMonth}
            onDateSelect={selectDay}
            onOpenDay={openDay}
            onAddMyDate={setFormDay}
          />
        ) : opening.calendar ? null : (
          <OutsideCalendar />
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

function ClockLines() {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const [date, time] = texts.calendar.clockLines(Calendar.today());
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

function OutsideCalendar() {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.header}>
      <ClockLines />
      <OutsideNote />
    </View>
  );
}

interface MonthContentProps {
  calendar: Calendar;
  selectedDay: number;
  selection: DaySelection | undefined;
  /** The sunrise and sunset and the holiday lines, null until they have loaded. */
  parts: OnDemandParts | null;
  onMonthChange: (calendar: Calendar) => void;
  onDateSelect: (dayIndex: number) => void;
  onOpenDay: (day: BsDay) => void;
  onAddMyDate: (day: BsDay) => void;
}

function MonthContent({
  calendar,
  selectedDay,
  selection,
  parts,
  onMonthChange,
  onDateSelect,
  onOpenDay,
  onAddMyDate,
}: MonthContentProps) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const words = texts.calendar;
  const shownDate = calendar.getDate();
  const yearText = words.digits(toNepali(shownDate.year));
  const monthText = words.monthNames[shownDate.month - 1] ?? "";
  // A day kept from a longer month shows the details of this month's last day.
  const detailDay = Math.min(selectedDay, calendar.daysInMonth());
  const selectedDetails = useMemo(() => calendar.getDayDetails(detailDay), [calendar, detailDay]);
  const eventDetails = useMemo(() => calendar.getEventswithDayDetails(), [calendar]);
  const selectedLunarDate = lunarDayText(calendar.year, calendar.month, detailDay) ?? undefined;
  const selectedSunLine = useMemo(
    () => parts?.sunLine(parts.engine, texts, calendar.year, calendar.month, detailDay),
    [parts, texts, calendar, detailDay],
  );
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

  const selectYear = (text: string) => {
    const next = openMonth(Number(toEnglish(text)), calendar.month);
    if (next) onMonthChange(next);
  };

  const selectMonth = (month: number) => {
    const next = openMonth(calendar.year, month);
    if (next) onMonthChange(next);
  };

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
        <ClockLines />
        {heading !== null && parts ? <parts.TodayLunarLine engine={parts.engine} /> : null}
        {heading !== null && parts ? (
          <parts.HolidayLines engine={parts.engine} onOpen={onOpenDay} />
        ) : null}
        <View style={styles.boxes}>
          <View style={styles.boxCell}>
            <PickerBox name={words.yearTitle} text={yearText} onPress={openYearDialog} />
          </View>
          <View style={styles.boxCell}>
            <PickerBox name={words.monthTitle} text={monthText} onPress={openMonthDialog} />
          </View>
        </View>
        <BackdropLine style={styles.englishTitle} lang={texts.latin}>
          {words.adMonths(calendar)}
        </BackdropLine>
        {isProjectedYear(shownDate.year) ? (
          <BackdropLine style={styles.projectedNote} testID="projected-note" lang={texts.latin}>
            {words.projectedNote}
          </BackdropLine>
        ) : null}
      </View>
      <MonthGrid
        calendar={calendar}
        onDateSelect={onDateSelect}
        selection={selection}
        myDates={marks}
      />
      <View style={styles.panel}>
        {detailRow(selectedDetails, {
          lunarDate: selectedLunarDate,
          sunLine: selectedSunLine,
          panchang: parts ? (
            <parts.PanchangLines
              engine={parts.engine}
              year={calendar.year}
              month={calendar.month}
              day={detailDay}
            />
          ) : undefined,
          myDates: marks.get(detailDay),
          onAddMyDate: addMyDate,
        })}
        <Text style={styles.holidaysHeading} role="heading" aria-level={2} lang={texts.language}>
          {words.holidays}
        </Text>
        {rows.length === 0 ? (
          <Text style={styles.emptyText} lang={texts.language}>
            {words.noHolidays}
          </Text>
        ) : (
          rows.map(({ details, myDates }, position) =>
            detailRow(details, { key: String(position), calendar, myDates }),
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
  englishTitle: {
    color: palette.snow,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: "500",
    textAlign: "center",
    marginBottom: Metrics.baseMargin,
  },
  projectedNote: {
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
