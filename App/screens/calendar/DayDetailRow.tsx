import { memo, type ReactNode } from "react";
import { type ImageSourcePropType } from "react-native";

import { AddToCalendarButton } from "./AddToCalendarButton";
import { getDayHeadings, type Calendar, type MonthEvent } from "../../calendar";
import { useTexts } from "../../shell/texts/texts";
import {
  Metrics,
  PlainButton,
  PlainImage,
  PlainText,
  PlainView,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

const DAY_HEADINGS: readonly string[] = getDayHeadings();
const EVENT_PICTURE: ImageSourcePropType = require("../../Images/event1.png");

interface Props {
  nepaliDayNumber: string;
  nepaliDayName: string;
  eventName?: string;
  /** For whom the day's holiday is given ("Kathmandu Valley only"), a line below the event. */
  holidayScope?: string;
  dayDetails?: string;
  /** The lunar month and paksha ("Poush Shukla Paksha"), shown beside the tithi. */
  lunarDate?: string;
  /** A festival row's month and event, which its "Add to calendar" button puts into a calendar. */
  calendar?: Calendar;
  event?: MonthEvent;
  /** The day's sunrise and sunset, a line of its own below the tithi. */
  sunLine?: string;
  /** The selected day's panchang, below its sunrise and sunset. */
  panchang?: ReactNode;
  /** The titles of the user's own dates on the day, each drawn with their mark. */
  myDates?: readonly string[];
  /** Given for the selected day: its row then offers to add one of the user's own dates. */
  onAddMyDate?: () => void;
  /** Accepted for the callers' sake; the row always draws the festival picture. */
  image?: ImageSourcePropType;
}

/**
 * One day's details: its number and weekday, the festival picture, its event, its tithi with the
 * lunar month and paksha beside it and, for the selected day, its sunrise and sunset; a festival
 * row also has its "Add to calendar" button. The user's own dates of the day follow, and the
 * selected day's row has the button that adds one.
 */
function DayDetailRowView({
  nepaliDayNumber,
  nepaliDayName,
  eventName,
  holidayScope,
  dayDetails,
  lunarDate,
  calendar,
  event,
  sunLine,
  panchang,
  myDates,
  onAddMyDate,
}: Props) {
  const styles = useThemedStyles(sheet);
  // The texts come in the calendar's words; the language on show writes them its own way.
  const words = useTexts().calendar;
  const weekday = DAY_HEADINGS.indexOf(nepaliDayName);
  const hasText =
    eventName !== undefined ||
    dayDetails !== undefined ||
    lunarDate !== undefined ||
    sunLine !== undefined ||
    panchang !== undefined ||
    myDates !== undefined ||
    onAddMyDate !== undefined;
  return (
    <PlainView style={styles.row} testID="day-detail-row">
      <PlainView style={styles.dayColumn}>
        <PlainText style={styles.dayNumber}>{words.digits(nepaliDayNumber)}</PlainText>
        <PlainText style={styles.dayName}>
          {weekday < 0 ? nepaliDayName : words.weekdayHeadings[weekday]}
        </PlainText>
      </PlainView>
      <EventPicture />
      {hasText ? (
        <PlainView style={styles.detailColumn}>
          {eventName !== undefined ? (
            <PlainText style={styles.eventName}>{words.almanacText(eventName)}</PlainText>
          ) : null}
          {holidayScope !== undefined ? (
            <PlainText style={styles.holidayScope} testID="holiday-scope">
              {holidayScope}
            </PlainText>
          ) : null}
          {dayDetails !== undefined || lunarDate !== undefined ? (
            <PlainText style={styles.dayDetails}>
              {dayDetails === undefined ? undefined : words.almanacText(dayDetails)}
              {lunarDate !== undefined ? (
                <PlainText testID="lunar-date">{`· ${words.almanacText(lunarDate)}`}</PlainText>
              ) : null}
            </PlainText>
          ) : null}
          {sunLine !== undefined ? (
            <PlainText style={styles.dayDetails} testID="sun-times">
              {sunLine}
            </PlainText>
          ) : null}
          {panchang}
          {calendar && event ? <AddToCalendarButton calendar={calendar} event={event} /> : null}
          {myDates?.map((title, position) => (
            <PlainText key={position} style={styles.myDate} testID="my-date-line">
              {`◆ ${title}`}
              <PlainText style={styles.dayDetails}>{words.myDateWord}</PlainText>
            </PlainText>
          ))}
          {onAddMyDate ? (
            <PlainButton
              style={styles.addButton}
              onPress={onAddMyDate}
              role="button"
              aria-label={words.addMyDate}
              testID="add-my-date"
            >
              <PlainText style={styles.addText}>{words.addMyDate}</PlainText>
            </PlainButton>
          ) : null}
        </PlainView>
      ) : null}
    </PlainView>
  );
}

/** The same picture in every row, left alone when a row shows another day. */
const EventPicture = memo(function EventPicture() {
  const styles = useThemedStyles(sheet);
  return <PlainImage source={EVENT_PICTURE} style={styles.picture} />;
});

const sheet = themedStyles((palette) => ({
  row: {
    width: 0.9 * Metrics.screenWidth,
    alignSelf: "center",
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 8,
  },
  dayColumn: { width: 56, alignItems: "flex-end" },
  dayNumber: { fontSize: 28, lineHeight: 36, fontWeight: "700", color: palette.text },
  dayName: { fontSize: 13, lineHeight: 18, color: palette.mutedText },
  picture: { width: 36, height: 36, marginHorizontal: 12 },
  detailColumn: { flex: 1, alignItems: "flex-start" },
  eventName: { fontSize: 15, lineHeight: 21, fontWeight: "500", color: palette.text },
  dayDetails: { fontSize: 13, lineHeight: 18, color: palette.mutedText },
  holidayScope: { fontSize: 13, lineHeight: 18, color: palette.holiday },
  myDate: { fontSize: 15, lineHeight: 21, fontWeight: "500", color: palette.myDate },
  addButton: {
    marginTop: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    minHeight: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: palette.accent,
    justifyContent: "center",
  },
  addText: { fontSize: 14, lineHeight: 18, fontWeight: "600", color: palette.accent },
}));

/** Drawn again only when one of its texts changes. */
export const DayDetailRow = memo(DayDetailRowView);
