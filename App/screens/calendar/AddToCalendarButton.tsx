import { useEffect, useRef, useState } from "react";

import type { Calendar, MonthEvent } from "../../calendar";
import { log } from "../../log";
import { useTexts, type AddToCalendarTexts } from "../../shell/texts/texts";
import {
  PlainButton,
  PlainText,
  PlainView,
  Text,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

/** The calendar service loads with the first press: the calendar screen starts without it. */
async function add(
  calendar: Calendar,
  event: MonthEvent,
  words: AddToCalendarTexts,
): Promise<string> {
  try {
    const { addFestivalToCalendar } = await import("./addFestivalToCalendar");
    return await addFestivalToCalendar(calendar, event, words);
  } catch (error) {
    log(`The calendar service did not load: ${String(error)}`);
    return words.failed;
  }
}

interface Props {
  calendar: Calendar;
  event: MonthEvent;
}

/**
 * "Add to calendar" for one festival day of the month, a small calendar icon with a plus whose
 * name says it, and what became of it.
 */
export function AddToCalendarButton({ calendar, event }: Props) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const words = texts.calendar.addToCalendar;
  const [busy, setBusy] = useState(false);
  const [said, setSaid] = useState("");
  // A press's outcome that arrives after the row has gone is dropped.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const press = () => {
    if (busy) return;
    setBusy(true);
    setSaid("");
    void add(calendar, event, words).then((text) => {
      if (!shown.current) return;
      setBusy(false);
      setSaid(text);
    });
  };

  return (
    <PlainView style={styles.box}>
      <PlainButton
        style={styles.button}
        onPress={press}
        aria-label={words.name(texts.calendar.almanacText(event.name))}
        aria-disabled={busy}
        testID="add-to-calendar"
      >
        <PlainView style={styles.page}>
          <PlainView style={styles.binding} />
          <PlainText style={styles.plus}>+</PlainText>
        </PlainView>
      </PlainButton>
      <Text style={styles.said} aria-live="polite" testID="add-to-calendar-outcome">
        {said}
      </Text>
    </PlainView>
  );
}

const sheet = themedStyles((palette) => ({
  box: { alignItems: "flex-start", marginTop: 4 },
  // A target of 40 × 40 around an icon of 20 × 18.
  button: {
    width: 40,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
    marginLeft: -10,
  },
  page: {
    width: 20,
    height: 18,
    borderWidth: 1.5,
    borderColor: palette.accent,
    borderRadius: 3,
    alignItems: "center",
    overflow: "hidden",
  },
  binding: { alignSelf: "stretch", height: 4, backgroundColor: palette.accent },
  plus: { fontSize: 13, lineHeight: 12, fontWeight: "700", color: palette.accent },
  said: { fontSize: 13, lineHeight: 18, color: palette.mutedText },
}));
