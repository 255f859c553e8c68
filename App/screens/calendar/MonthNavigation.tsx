import { BackdropLine } from "./BackdropLine";
import { useTexts } from "../../shell/texts/texts";
import {
  PlainButton,
  PlainText,
  PlainView,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

interface Props {
  /** The AD months the BS month on show spans. */
  title: string;
  /** Given where the calendar has a month before, and after, the one on show. */
  onPrevious?: () => void;
  onNext?: () => void;
  /** Given while the month or the selected day on show is not today's. */
  onToday?: () => void;
  /** Shows the grid's key, or puts it away. */
  onToggleKey: () => void;
}

/**
 * The row above the month grid: the month before and the month after on either side of the AD
 * months on show, and under them "Today" (while away from today) and the button that shows the
 * grid's key.
 */
export function MonthNavigation({ title, onPrevious, onNext, onToday, onToggleKey }: Props) {
  const styles = useThemedStyles(sheet);
  const texts = useTexts();
  const words = texts.calendar;
  return (
    <>
      <PlainView style={styles.row}>
        <StepButton name={words.previousMonth} onPress={onPrevious} back />
        <BackdropLine style={styles.title} lang={texts.latin}>
          {title}
        </BackdropLine>
        <StepButton name={words.nextMonth} onPress={onNext} />
      </PlainView>
      <PlainView style={styles.actions}>
        {onToday ? (
          <PlainButton
            style={styles.pill}
            onPress={onToday}
            aria-label={words.backToToday}
            testID="back-to-today"
          >
            <PlainText style={styles.pillText}>{words.backToToday}</PlainText>
          </PlainButton>
        ) : null}
        <PlainButton
          style={styles.keyButton}
          onPress={onToggleKey}
          aria-label={words.monthKey}
          testID="open-month-key"
        >
          <PlainText style={styles.keyMark}>i</PlainText>
        </PlainButton>
      </PlainView>
    </>
  );
}

interface StepProps {
  name: string;
  onPress: (() => void) | undefined;
  back?: boolean;
}

/** A chevron button; without `onPress` it is drawn faint and takes no press. */
function StepButton({ name, onPress, back = false }: StepProps) {
  const styles = useThemedStyles(sheet);
  return (
    <PlainButton
      style={styles.step}
      onPress={() => onPress?.()}
      disabled={!onPress}
      aria-label={name}
      aria-disabled={!onPress}
      testID={back ? "previous-month" : "next-month"}
    >
      <PlainView
        style={[styles.chevron, back ? styles.back : styles.forward, !onPress && styles.faint]}
      />
    </PlainButton>
  );
}

const sheet = themedStyles((palette) => ({
  row: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  title: {
    flex: 1,
    color: palette.snow,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: "500",
    textAlign: "center",
  },
  step: { width: 48, height: 44, alignItems: "center", justifyContent: "center" },
  chevron: {
    width: 12,
    height: 12,
    borderColor: palette.snow,
    borderTopWidth: 2.5,
    borderRightWidth: 2.5,
  },
  forward: { transform: [{ rotate: "45deg" }], marginRight: 4 },
  back: { transform: [{ rotate: "-135deg" }], marginLeft: 4 },
  faint: { opacity: 0.35 },
  actions: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
    alignSelf: "stretch",
    minHeight: 36,
    marginBottom: 4,
  },
  pill: {
    minHeight: 32,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: "center",
    backgroundColor: palette.pillAccent,
    marginRight: 8,
  },
  pillText: { color: palette.snow, fontSize: 14, lineHeight: 18, fontWeight: "600" },
  keyButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: palette.snow,
    alignItems: "center",
    justifyContent: "center",
  },
  keyMark: { color: palette.snow, fontSize: 16, lineHeight: 20, fontWeight: "700" },
}));
