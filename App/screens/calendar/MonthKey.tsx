import { useTexts, type Texts } from "../../shell/texts/texts";
import {
  PlainButton,
  PlainText,
  PlainView,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

type Mark =
  "holiday" | "saturday" | "festival" | "myDate" | "today" | "selected" | "fullMoon" | "newMoon";

interface KeyTexts {
  readonly title: string;
  readonly close: string;
  readonly marks: Readonly<Record<Mark, string>>;
}

const NEPALI: KeyTexts = {
  title: "सङ्केत",
  close: "बन्द गर्नुहोस्",
  marks: {
    holiday: "सार्वजनिक बिदा: रातो अङ्क र रातो नाम",
    saturday: "शनिबार: रातो अङ्क",
    festival: "चाडपर्व: नीलो अङ्क र नीलो नाम",
    myDate: "मेरो मिति: हरियो चिन्ह",
    today: "आज: नीलो गोलो",
    selected: "छानिएको दिन: घेरा",
    fullMoon: "पूर्णिमा",
    newMoon: "औंसी",
  },
};

const ENGLISH: KeyTexts = {
  title: "Key",
  close: "Close",
  marks: {
    holiday: "Public holiday: red number and name",
    saturday: "Saturday: red number",
    festival: "Festival: blue number and name",
    myDate: "My date: green mark",
    today: "Today: blue disc",
    selected: "Selected day: ring",
    fullMoon: "Full moon (Purnima)",
    newMoon: "New moon (Aaunsi)",
  },
};

const BOTH: KeyTexts = {
  title: "सङ्केत · Key",
  close: "Close",
  marks: Object.fromEntries(
    Object.entries(ENGLISH.marks).map(([mark, text]) => [
      mark,
      `${NEPALI.marks[mark as Mark].split(":")[0]} · ${text}`,
    ]),
  ) as KeyTexts["marks"],
};

/** The key's texts in the language on show: Nepali, English, or both side by side. */
function keyTexts({ language, latin }: Texts): KeyTexts {
  if (language === "en") return ENGLISH;
  return latin === "ne" ? NEPALI : BOTH;
}

const MARKS: readonly Mark[] = [
  "holiday",
  "saturday",
  "festival",
  "myDate",
  "today",
  "selected",
  "fullMoon",
  "newMoon",
];

interface Props {
  onClose: () => void;
}

/**
 * What the month grid's marks and colours mean, on a card above the grid, with a button that
 * puts it away. It shares no module with the other parts loaded on demand, so that none is moved
 * into a chunk loaded at start-up.
 */
export function MonthKey({ onClose }: Props) {
  const styles = useThemedStyles(sheet);
  const words = keyTexts(useTexts());
  return (
    <PlainView style={styles.card} testID="month-key">
      <PlainText style={styles.title} role="heading" aria-level={3}>
        {words.title}
      </PlainText>
      {MARKS.map((mark) => (
        <PlainView key={mark} style={styles.row}>
          <Sample mark={mark} />
          <PlainText style={styles.text}>{words.marks[mark]}</PlainText>
        </PlainView>
      ))}
      <PlainButton
        style={styles.close}
        onPress={onClose}
        aria-label={words.close}
        testID="month-key-close"
      >
        <PlainText style={styles.closeText}>{words.close}</PlainText>
      </PlainButton>
    </PlainView>
  );
}

/** A small drawing of the mark as the grid draws it. */
function Sample({ mark }: { mark: Mark }) {
  const styles = useThemedStyles(sheet);
  switch (mark) {
    case "holiday":
      return <PlainText style={[styles.sample, styles.holiday]}>१</PlainText>;
    case "saturday":
      return <PlainText style={[styles.sample, styles.saturday]}>७</PlainText>;
    case "festival":
      return <PlainText style={[styles.sample, styles.festival]}>५</PlainText>;
    case "myDate":
      return (
        <PlainView style={styles.sampleBox}>
          <PlainView style={styles.myDate} />
        </PlainView>
      );
    case "today":
      return (
        <PlainView style={styles.sampleBox}>
          <PlainView style={[styles.disc, styles.today]} />
        </PlainView>
      );
    case "selected":
      return (
        <PlainView style={styles.sampleBox}>
          <PlainView style={[styles.disc, styles.selected]} />
        </PlainView>
      );
    case "fullMoon":
      return (
        <PlainView style={styles.sampleBox}>
          <PlainView style={[styles.moon, styles.fullMoon]} />
        </PlainView>
      );
    case "newMoon":
      return (
        <PlainView style={styles.sampleBox}>
          <PlainView style={[styles.moon, styles.newMoon]} />
        </PlainView>
      );
  }
}

const sheet = themedStyles((palette) => ({
  card: {
    alignSelf: "stretch",
    backgroundColor: palette.panel,
    borderRadius: 8,
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  title: { fontSize: 18, lineHeight: 26, fontWeight: "700", color: palette.text, marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 5 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: palette.text },
  sample: { width: 40, fontSize: 18, lineHeight: 24, fontWeight: "700", textAlign: "center" },
  sampleBox: { width: 40, height: 28, alignItems: "center", justifyContent: "center" },
  holiday: { color: palette.holiday },
  saturday: { color: palette.saturday },
  festival: { color: palette.festival },
  disc: { width: 24, height: 24, borderRadius: 12 },
  today: { backgroundColor: palette.todayFill },
  selected: {
    outlineColor: palette.accent,
    outlineStyle: "solid",
    outlineWidth: 2,
    outlineOffset: 2,
  },
  myDate: {
    width: 9,
    height: 9,
    backgroundColor: palette.myDate,
    transform: [{ rotate: "45deg" }],
  },
  moon: { width: 10, height: 10, borderRadius: 5 },
  fullMoon: { borderWidth: 1.5, borderColor: palette.text },
  newMoon: { backgroundColor: palette.text },
  close: { alignSelf: "flex-end", minHeight: 44, paddingHorizontal: 12, justifyContent: "center" },
  closeText: { fontSize: 15, lineHeight: 20, fontWeight: "700", color: palette.accent },
}));
