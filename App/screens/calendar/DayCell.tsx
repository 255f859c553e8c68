import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Colors, Text } from "../../shell/theme";
import type { DayCellContent } from "./monthWeeks";

interface FillerProps {
  filler: true;
  width: number;
}

interface DayProps extends DayCellContent {
  filler?: false;
  width: number;
  isSelected: boolean;
  onPress: (dayIndex: number) => void;
}

export type DayCellProps = FillerProps | DayProps;

const TODAY_FILL = "#D4E6FA";

function captionColor({ isHoliday, isWeekend, hasEvent }: DayProps): string {
  if (isHoliday) return Colors.holiday;
  if (isWeekend) return Colors.saturday;
  if (hasEvent) return Colors.festival;
  return Colors.text;
}

/**
 * One cell of the month grid. The marks combine without hiding each other: the caption's
 * colour tells a holiday (red), a Saturday (Saturday red) or a festival (blue); a dot below
 * the numbers marks an event, red for a public holiday and blue for any other festival;
 * today is a filled circle behind the numbers; the selected day is an outline around them.
 * Today and the selected day are drawn extra bold.
 */
function DayCellView(props: DayCellProps) {
  if (props.filler) return <View style={[styles.cell, { width: props.width }]} testID="filler" />;
  const { dayIndex, caption, englishCaption, isToday, isSelected, hasEvent, isHoliday } = props;
  const color = { color: captionColor(props) };
  const strong = isToday || isSelected ? styles.strong : null;
  return (
    <Pressable
      style={[styles.cell, { width: props.width }]}
      onPress={() => props.onPress(dayIndex)}
      role="button"
      aria-label={props.label}
      aria-selected={isSelected}
      testID={`day-${dayIndex + 1}`}
    >
      <View style={[styles.badge, isToday && styles.today, isSelected && styles.selected]}>
        <Text style={[styles.caption, color, strong]}>{caption}</Text>
        <Text style={[styles.englishCaption, color, strong]}>{englishCaption}</Text>
      </View>
      <View
        style={[styles.dot, hasEvent && (isHoliday ? styles.holidayDot : styles.festivalDot)]}
        testID="event-dot"
      />
    </Pressable>
  );
}

export const DayCell = memo(DayCellView);

const styles = StyleSheet.create({
  cell: { height: 58, alignItems: "center", justifyContent: "center" },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    borderColor: Colors.transparent,
    alignItems: "center",
    justifyContent: "center",
  },
  today: { backgroundColor: TODAY_FILL },
  selected: { borderColor: Colors.accent },
  caption: { fontSize: 18, lineHeight: 22 },
  englishCaption: { fontSize: 9, lineHeight: 11 },
  strong: { fontWeight: "800" },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
  holidayDot: { backgroundColor: Colors.holiday },
  festivalDot: { backgroundColor: Colors.festival },
});
