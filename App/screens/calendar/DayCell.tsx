import { memo } from "react";

import type { DayCellContent } from "./monthWeeks";
import {
  PlainButton,
  PlainText,
  PlainView,
  themedStyles,
  useThemedStyles,
  type ThemedStyles,
} from "../../shell/theme";

interface FillerProps {
  filler: true;
}

interface DayProps extends DayCellContent {
  filler?: false;
  isSelected: boolean;
  onPress: (dayIndex: number) => void;
}

export type DayCellProps = FillerProps | DayProps;

// Ends the BS number so that the page's text reads the two numbers as two words ("१४ 27", as
// the label begins) rather than one ("१४27"); it takes no room on screen.
export const WORD_BREAK = "\u200B";

type Styles = typeof sheet extends ThemedStyles<infer T> ? T : never;

function captionStyle(
  styles: Styles,
  { isToday, isHoliday, isOtherHoliday, isWeekend, hasEvent }: DayProps,
) {
  // Today's numbers stand on the today disc in their own colour, whatever else the day is.
  if (isToday) return styles.todayText;
  if (isHoliday) return styles.holiday;
  if (isWeekend) return styles.saturday;
  if (isOtherHoliday) return styles.otherHoliday;
  if (hasEvent) return styles.festival;
  return styles.plain;
}

/**
 * One cell of the month grid. The marks combine without hiding each other: the caption's
 * colour tells a holiday (red), a Saturday (Saturday red) or a festival (blue); a dot below
 * the numbers marks an event, red for a public holiday and blue for any other festival; a
 * holiday given to others only (another region, women, a community) has a lighter red caption
 * and a ring for its dot;
 * today is a blue disc behind dark numbers; the selected day is a ring around the disc; a
 * small green diamond at the disc's upper right marks a day that holds one of the user's own
 * dates.
 * Today and the selected day are drawn extra bold. A screen reader hears the cell's label,
 * which begins with the two numbers the cell shows, and whether the day is selected.
 */
function DayCellView(props: DayCellProps) {
  const styles = useThemedStyles(sheet);
  if (props.filler) return <PlainView style={styles.cell} testID="filler" />;
  const { dayIndex, caption, englishCaption, isToday, isSelected, hasEvent, isHoliday } = props;
  const { isOtherHoliday, hasMyDate } = props;
  const text = [captionStyle(styles, props), (isToday || isSelected) && styles.strong];
  return (
    <PlainButton
      style={styles.cell}
      onPress={() => props.onPress(dayIndex)}
      role="button"
      aria-label={props.label}
      aria-pressed={isSelected}
      testID={`day-${dayIndex + 1}`}
    >
      <PlainView style={[styles.disc, isToday && styles.today, isSelected && styles.selected]}>
        <PlainText style={[styles.caption, text]}>
          {caption}
          {WORD_BREAK}
        </PlainText>
        <PlainText style={[styles.englishCaption, text]}>{englishCaption}</PlainText>
        {hasMyDate ? <PlainView style={styles.myDate} testID="my-date-mark" /> : null}
      </PlainView>
      {hasEvent ? (
        <PlainView
          style={[
            styles.dot,
            isHoliday
              ? styles.holidayDot
              : isOtherHoliday
                ? styles.otherHolidayDot
                : styles.festivalDot,
          ]}
          testID="event-dot"
        />
      ) : null}
    </PlainButton>
  );
}

export const DayCell = memo(DayCellView);

const sheet = themedStyles((palette) => ({
  // One seventh of the row, which is as wide as the window.
  cell: { flex: 1, height: 58, alignItems: "center", paddingTop: 4 },
  disc: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: "center",
    justifyContent: "center",
  },
  // A ring kept clear of the today disc, so that both marks show on one day.
  selected: {
    outlineColor: palette.accent,
    outlineStyle: "solid",
    outlineWidth: 2,
    outlineOffset: 2,
  },
  today: { backgroundColor: palette.todayFill },
  caption: { fontSize: 18, lineHeight: 22 },
  englishCaption: { fontSize: 9, lineHeight: 11 },
  plain: { color: palette.text },
  todayText: { color: palette.todayText },
  holiday: { color: palette.holiday },
  otherHoliday: { color: palette.holidayOther },
  saturday: { color: palette.saturday },
  festival: { color: palette.festival },
  strong: { fontWeight: "800" },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 5 },
  holidayDot: { backgroundColor: palette.holiday },
  otherHolidayDot: { borderWidth: 1.5, borderColor: palette.holidayOther },
  festivalDot: { backgroundColor: palette.festival },
  myDate: {
    position: "absolute",
    top: -1,
    right: -3,
    width: 7,
    height: 7,
    backgroundColor: palette.myDate,
    transform: [{ rotate: "45deg" }],
  },
}));
