import { memo } from "react";
import type { TextStyle, ViewStyle } from "react-native";

import type { CellLayout } from "./cellLayout";
import { MOON_MARK_EM } from "./cellLines";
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
  layout: CellLayout;
  isSelected: boolean;
  onPress: (dayIndex: number) => void;
}

export type DayCellProps = FillerProps | DayProps;

// Ends the BS number so that the page's text reads the two numbers as two words ("१४ 27", as
// the label begins) rather than one ("१४27"); it takes no room on screen.
export const WORD_BREAK = "\u200B";

type Styles = typeof sheet extends ThemedStyles<infer T> ? T : never;

interface SizeStyles {
  disc: ViewStyle;
  caption: TextStyle;
  englishCaption: TextStyle;
  tithi: TextStyle;
  festival: TextStyle;
  moon: ViewStyle;
}

const sizesByLayout = new WeakMap<CellLayout, SizeStyles>();

/** The sizes of a layout as styles, made once for each layout, which every cell shares. */
function sizesOf(layout: CellLayout): SizeStyles {
  let sizes = sizesByLayout.get(layout);
  if (!sizes) {
    const { caption, disc, tithi, festival } = layout;
    const mark = tithi * (MOON_MARK_EM - 0.15);
    sizes = {
      disc: { width: disc, height: disc, borderRadius: disc / 2 },
      caption: { fontSize: caption, lineHeight: Math.round(caption * 1.22) },
      englishCaption: { fontSize: caption / 2, lineHeight: Math.round(caption * 0.61) },
      tithi: { fontSize: tithi, lineHeight: Math.round(tithi * 1.4) },
      festival: { fontSize: festival, lineHeight: Math.round(festival * 1.4) },
      moon: { width: mark, height: mark, borderRadius: mark / 2, marginRight: tithi * 0.15 },
    };
    sizesByLayout.set(layout, sizes);
  }
  return sizes;
}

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
 * One cell of the month grid, as a printed patro has it: the BS number with the AD number under
 * it, then the day's sunrise tithi in Nepali and the short name of its festival. The marks
 * combine without hiding each other: the caption's colour tells a holiday (red), a Saturday
 * (Saturday red) or a festival (blue), and the festival's name is red for a public holiday and
 * blue for any other (a dot where a festival day has no name to show); a holiday given to
 * others only (another region, women, a community) has a lighter red, and a ring for its dot;
 * Purnima and Aaunsi are
 * drawn bold after a moon's mark, a ring for the full moon and a disc for the new; today is a
 * blue disc behind dark numbers; the selected day is a ring around the disc; a small green
 * diamond at the disc's upper right marks a day that holds one of the user's own dates.
 * Today and the selected day are drawn extra bold. The texts are sized by `layout` for the
 * user's text size, so the platform does not scale them again. A screen reader hears the cell's
 * label, which begins with the two numbers the cell shows, and whether the day is selected.
 */
function DayCellView(props: DayCellProps) {
  const styles = useThemedStyles(sheet);
  if (props.filler) return <PlainView style={styles.cell} testID="filler" />;
  const { dayIndex, caption, englishCaption, isToday, isSelected, hasEvent, isHoliday } = props;
  const { isOtherHoliday, hasMyDate, tithi, festival } = props;
  const sizes = sizesOf(props.layout);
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
      <PlainView
        style={[styles.disc, sizes.disc, isToday && styles.today, isSelected && styles.selected]}
      >
        <PlainText style={[sizes.caption, text]} allowFontScaling={false}>
          {caption}
          {WORD_BREAK}
        </PlainText>
        <PlainText style={[sizes.englishCaption, text]} allowFontScaling={false}>
          {englishCaption}
        </PlainText>
        {hasMyDate ? <PlainView style={styles.myDate} testID="my-date-mark" /> : null}
      </PlainView>
      {tithi ? (
        <PlainView style={styles.tithiLine}>
          {tithi.moon ? (
            <PlainView
              style={[sizes.moon, tithi.moon === "full" ? styles.fullMoon : styles.newMoon]}
              testID={`${tithi.moon}-moon`}
            />
          ) : null}
          <PlainText
            style={[sizes.tithi, tithi.moon ? styles.moonTithi : styles.tithi]}
            allowFontScaling={false}
            testID="cell-tithi"
          >
            {tithi.text}
          </PlainText>
        </PlainView>
      ) : null}
      {festival ? (
        <PlainText
          style={[
            styles.festivalLine,
            sizes.festival,
            isHoliday ? styles.holiday : isOtherHoliday ? styles.otherHoliday : styles.festival,
          ]}
          numberOfLines={1}
          allowFontScaling={false}
          testID="cell-festival"
        >
          {festival}
        </PlainText>
      ) : hasEvent ? (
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
  // One seventh of the row, which is as wide as the window; as high as its lines.
  cell: {
    flex: 1,
    minWidth: 0,
    minHeight: 75,
    alignItems: "center",
    paddingTop: 4,
    paddingBottom: 4,
    paddingHorizontal: 2,
  },
  disc: { alignItems: "center", justifyContent: "center" },
  // A ring kept clear of the today disc, so that both marks show on one day.
  selected: {
    outlineColor: palette.accent,
    outlineStyle: "solid",
    outlineWidth: 2,
    outlineOffset: 2,
  },
  today: { backgroundColor: palette.todayFill },
  // Clear of the selected day's ring, which stands 4 px out from the disc.
  tithiLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  tithi: { color: palette.mutedText },
  moonTithi: { color: palette.text, fontWeight: "700" },
  fullMoon: { borderWidth: 1.5, borderColor: palette.text },
  newMoon: { backgroundColor: palette.text },
  festivalLine: { alignSelf: "stretch", textAlign: "center" },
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
