import { memo, useCallback, useMemo, useState } from "react";
import { useWindowDimensions } from "react-native";

import { cellLayout } from "./cellLayout";
import { DayCell } from "./DayCell";
import { monthWeeks, type NepalDay } from "./monthWeeks";
import { Calendar, type HolidayPlace } from "../../calendar";
import { useTexts } from "../../shell/texts/texts";
import {
  PlainText,
  PlainView,
  themedStyles,
  useTextScale,
  useThemedStyles,
} from "../../shell/theme";

// Taken once when the application loads: the grid keeps marking this day until it is reloaded.
const APP_LOAD_TODAY: NepalDay = Calendar.today();

interface Props {
  calendar: Calendar;
  onDateSelect?: (dayIndex: number) => void;
  today?: NepalDay;
  dayHeadings?: readonly string[];
  /** A day the parent selects, by its 0-based index: each new value selects its day. */
  selection?: DaySelection;
  /** The titles of the user's own dates by day number. */
  myDates?: ReadonlyMap<number, readonly string[]>;
  /** Whose holidays are drawn as days off: the whole country's (by default), or also a region's. */
  holidaysFor?: HolidayPlace;
}

/** A selection the parent makes; a new value each time, so the same day can be selected again. */
export interface DaySelection {
  readonly dayIndex: number;
}

/** One BS month as a week grid under a heading row of weekday names, Sunday first. */
function MonthGridView({
  calendar,
  onDateSelect,
  today = APP_LOAD_TODAY,
  dayHeadings,
  selection,
  myDates,
  holidaysFor = "country",
}: Props) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const [selectedDay, setSelectedDay] = useState<number | null>(selection?.dayIndex ?? null);
  const [selectionShown, setSelectionShown] = useState(selection);
  if (selection !== selectionShown) {
    setSelectionShown(selection);
    if (selection) setSelectedDay(selection.dayIndex);
  }
  const windowWidth = useWindowDimensions().width;
  const textScale = useTextScale();
  const layout = useMemo(() => cellLayout(windowWidth, textScale), [windowWidth, textScale]);
  const weeks = useMemo(
    () => monthWeeks(calendar, today, texts.calendar, holidaysFor, layout, myDates),
    [calendar, today, texts.calendar, holidaysFor, layout, myDates],
  );

  const selectDay = useCallback(
    (dayIndex: number) => {
      onDateSelect?.(dayIndex);
      setSelectedDay(dayIndex);
    },
    [onDateSelect],
  );

  const renderNepaliMonthView = () =>
    weeks.map((week, row) => (
      <PlainView key={row} style={styles.row} testID="week">
        {week.map((cell, column) =>
          cell ? (
            <DayCell
              key={column}
              {...cell}
              layout={layout}
              isSelected={cell.dayIndex === selectedDay}
              onPress={selectDay}
            />
          ) : (
            <DayCell key={column} filler />
          ),
        )}
      </PlainView>
    ));

  return (
    <PlainView style={styles.grid} testID="month-grid">
      <WeekdayHeadings headings={dayHeadings ?? texts.calendar.weekdayHeadings} />
      {renderNepaliMonthView()}
    </PlainView>
  );
}

/** Drawn again only when its month, its today, its parent's report or selection changes. */
export const MonthGrid = memo(MonthGridView);

interface HeadingProps {
  headings: readonly string[];
}

/** The heading row (`renderHeading`): the weekday names, Saturday in its colour. */
const WeekdayHeadings = memo(function WeekdayHeadings({ headings }: HeadingProps) {
  const styles = useThemedStyles(sheet);
  return (
    <PlainView style={styles.row}>
      {headings.map((heading, column) => (
        <PlainText
          key={column}
          style={[styles.heading, column === 6 ? styles.saturdayHeading : styles.weekdayHeading]}
        >
          {heading}
        </PlainText>
      ))}
    </PlainView>
  );
});

const sheet = themedStyles((palette) => ({
  // As wide as the window: its parent is the screen's full-width scroll content.
  grid: { alignSelf: "stretch", backgroundColor: palette.panel, paddingVertical: 6 },
  row: { flexDirection: "row" },
  heading: { flex: 1, textAlign: "center", fontSize: 14, lineHeight: 28 },
  weekdayHeading: { color: palette.weekdayHeading },
  saturdayHeading: { color: palette.saturdayHeading },
}));
