import { useEffect, useState } from "react";

import {
  BS_MONTHS,
  nepalSambatText,
  SCRIPTS,
  tithiName,
  useAlmanacRead,
  type Day,
  type Language,
  type Name,
  type Script,
} from "./LunarDateLine";
import {
  loadMoonEngine,
  type ClockTime,
  type DayPanchang,
  type LimbPart,
  type MoonEngine,
  type MoonTimes,
  type PanchangEngine,
} from "../../calendar";
import { log } from "../../log";
import { useTexts } from "../../shell/texts/texts";
import {
  PlainButton,
  PlainText,
  PlainView,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

// The day's panchang as the calendar screen writes it, loaded with the panchang's engine when a
// day's row is first on screen: its words in the language most texts are in (Nepali under
// "Both"), so that the tables of texts do not carry them at start-up.

// prettier-ignore
const NAKSHATRAS: readonly Name[] = [
  ["Ashwini", "अश्विनी"], ["Bharani", "भरणी"], ["Krittika", "कृत्तिका"], ["Rohini", "रोहिणी"],
  ["Mrigashira", "मृगशिरा"], ["Ardra", "आर्द्रा"], ["Punarvasu", "पुनर्वसु"], ["Pushya", "पुष्य"],
  ["Ashlesha", "आश्लेषा"], ["Magha", "मघा"], ["Purva Phalguni", "पूर्वाफाल्गुनी"],
  ["Uttara Phalguni", "उत्तराफाल्गुनी"], ["Hasta", "हस्त"], ["Chitra", "चित्रा"], ["Swati", "स्वाती"],
  ["Vishakha", "विशाखा"], ["Anuradha", "अनुराधा"], ["Jyeshtha", "ज्येष्ठा"], ["Mula", "मूल"],
  ["Purva Ashadha", "पूर्वाषाढा"], ["Uttara Ashadha", "उत्तराषाढा"], ["Shravana", "श्रवण"],
  ["Dhanishtha", "धनिष्ठा"], ["Shatabhisha", "शतभिषा"], ["Purva Bhadrapada", "पूर्वाभाद्रपदा"],
  ["Uttara Bhadrapada", "उत्तराभाद्रपदा"], ["Revati", "रेवती"],
];

// prettier-ignore
const YOGAS: readonly Name[] = [
  ["Vishkumbha", "विष्कम्भ"], ["Priti", "प्रीति"], ["Ayushman", "आयुष्मान्"], ["Saubhagya", "सौभाग्य"],
  ["Shobhana", "शोभन"], ["Atiganda", "अतिगण्ड"], ["Sukarma", "सुकर्मा"], ["Dhriti", "धृति"],
  ["Shula", "शूल"], ["Ganda", "गण्ड"], ["Vriddhi", "वृद्धि"], ["Dhruva", "ध्रुव"],
  ["Vyaghata", "व्याघात"], ["Harshana", "हर्षण"], ["Vajra", "वज्र"], ["Siddhi", "सिद्धि"],
  ["Vyatipata", "व्यतीपात"], ["Variyan", "वरीयान्"], ["Parigha", "परिघ"], ["Shiva", "शिव"],
  ["Siddha", "सिद्ध"], ["Sadhya", "साध्य"], ["Shubha", "शुभ"], ["Shukla", "शुक्ल"],
  ["Brahma", "ब्रह्म"], ["Indra", "ऐन्द्र"], ["Vaidhriti", "वैधृति"],
];

/** The seven movable karanas, which run eight times through the lunar month. */
// prettier-ignore
const MOVABLE_KARANAS: readonly Name[] = [
  ["Bava", "बव"], ["Balava", "बालव"], ["Kaulava", "कौलव"], ["Taitila", "तैतिल"], ["Gara", "गर"],
  ["Vanija", "वणिज"], ["Vishti", "विष्टि"],
];
/** The four fixed karanas: the first half of Shukla Pratipada, the three last halves of the month. */
const KIMSTUGHNA: Name = ["Kimstughna", "किंस्तुघ्न"];
// prettier-ignore
const LAST_KARANAS: readonly Name[] = [["Shakuni", "शकुनि"], ["Chatushpada", "चतुष्पद"], ["Naga", "नाग"]];

function karanaName(karana: number): Name {
  if (karana === 0) return KIMSTUGHNA;
  if (karana >= 57) return LAST_KARANAS[karana - 57];
  return MOVABLE_KARANAS[(karana - 1) % 7];
}

/** The words of one language: its script, the limbs' labels, the joining words, the Moon's line. */
interface Words extends Script {
  readonly labels: Readonly<Record<"tithi" | "nakshatra" | "yoga" | "karana", string>>;
  /** "X until 14:05" or "X until 02:47 (Jestha 9)", when the end falls on another day. */
  readonly until: (name: string, time: string, date: string | null) => string;
  readonly then: (name: string) => string;
  readonly date: (month: string, day: string) => string;
  readonly moon: (rise: string | null, set: string | null, lit: string) => string;
  readonly more: string;
  readonly less: string;
}

const WORDS: Readonly<Record<Language, Words>> = {
  ne: {
    ...SCRIPTS.ne,
    labels: { tithi: "तिथि", nakshatra: "नक्षत्र", yoga: "योग", karana: "करण" },
    until: (name, time, date) => `${name} ${date ? `${date} ` : ""}${time} बजेसम्म`,
    then: (name) => `त्यसपछि ${name}`,
    date: (month, day) => `${day} ${month}`,
    moon: (rise, set, lit) =>
      [
        rise ? `चन्द्रोदय ${rise}` : "चन्द्रोदय छैन",
        set ? `चन्द्रास्त ${set}` : "चन्द्रास्त छैन",
        `${lit}% उज्यालो`,
      ].join(" · "),
    more: "थप",
    less: "कम",
  },
  en: {
    ...SCRIPTS.en,
    labels: { tithi: "Tithi", nakshatra: "Nakshatra", yoga: "Yoga", karana: "Karana" },
    until: (name, time, date) => `${name} until ${time}${date ? ` (${date})` : ""}`,
    then: (name) => `then ${name}`,
    date: (month, day) => `${month} ${day}`,
    moon: (rise, set, lit) =>
      [
        rise ? `Moonrise ${rise}` : "No moonrise",
        set ? `Moonset ${set}` : "No moonset",
        `${lit}% lit`,
      ].join(" · "),
    more: "More",
    less: "Less",
  },
};

function endText(words: Words, ends: ClockTime, today: Day): [string, string | null] {
  const { month, day } = ends.day;
  const other = day !== today.day || month !== today.month;
  return [
    words.digits(ends.time),
    other ? words.date(words.name(BS_MONTHS[month - 1]), words.digits(String(day))) : null,
  ];
}

/** "Tithi Ekadashi until 09:31, then Dwadashi": each part of the limb with its end, the last's omitted when another follows it. */
function limbLine(
  words: Words,
  label: keyof Words["labels"],
  parts: readonly LimbPart[],
  name: (index: number) => Name,
  today: Day,
): string {
  const ended = parts.length > 1 ? parts.slice(0, -1) : parts;
  const texts = ended.map((part) =>
    words.until(words.name(name(part.index)), ...endText(words, part.ends, today)),
  );
  if (parts.length > 1) texts.push(words.then(words.name(name(parts[parts.length - 1].index))));
  return `${words.labels[label]} ${texts.join(", ")}`;
}

/** The four limbs' lines of a day's panchang in a language: tithi, nakshatra, yoga, karana. */
export function limbTexts(language: Language, panchang: DayPanchang, today: Day): string[] {
  const words = WORDS[language];
  return [
    limbLine(words, "tithi", panchang.tithi, tithiName, today),
    limbLine(words, "nakshatra", panchang.nakshatra, (index) => NAKSHATRAS[index], today),
    limbLine(words, "yoga", panchang.yoga, (index) => YOGAS[index], today),
    limbLine(words, "karana", panchang.karana, karanaName, today),
  ];
}

/** "चन्द्रोदय १४:२१ · चन्द्रास्त ०२:१४ · ७३% उज्यालो" ("Moonrise 14:21 · Moonset 02:14 · 73% lit"). */
export function moonText(language: Language, { moonrise, moonset, illumination }: MoonTimes) {
  const words = WORDS[language];
  return words.moon(
    moonrise && words.digits(moonrise.time),
    moonset && words.digits(moonset.time),
    words.digits(String(Math.round(illumination * 100))),
  );
}

/** The Moon's part of the engine, loaded with the first press of "More" and kept. */
let moonEngine: Promise<MoonEngine> | null = null;

/** The Moon's times of a day once its part has loaded; null until then and when it fails (logged). */
function useMoonTimes(shown: boolean, { year, month, day }: Day): MoonTimes | null {
  const [moon, setMoon] = useState<{ day: Day; times: MoonTimes | null } | null>(null);
  useEffect(() => {
    if (!shown) return;
    let current = true;
    moonEngine ??= loadMoonEngine();
    moonEngine.then(
      (engine) => {
        if (current) {
          setMoon({ day: { year, month, day }, times: engine.moonTimes(year, month, day) });
        }
      },
      (error: unknown) => {
        moonEngine = null;
        log(`CalendarScreen: the Moon's rising and setting did not load: ${String(error)}`);
      },
    );
    return () => {
      current = false;
    };
  }, [shown, year, month, day]);
  const same = moon && moon.day.year === year && moon.day.month === month && moon.day.day === day;
  return same ? moon.times : null;
}

interface Props {
  engine: PanchangEngine;
  year: number;
  month: number;
  day: number;
}

/**
 * The selected day's panchang, below its sunrise and sunset: the tithi, the nakshatra and the NS
 * date, and behind "More" the yoga, the karana and the Moon's rising, setting and phase;
 * nothing for a day outside the calendar.
 */
export function PanchangLines({ engine, year, month, day }: Props) {
  const styles = useThemedStyles(sheet);
  const { language } = useTexts();
  const [more, setMore] = useState(false);
  const today = { year, month, day };
  const moon = useMoonTimes(more, today);
  const panchang = useAlmanacRead(() => engine.dayPanchang(year, month, day));
  if (!panchang) return null;
  const words = WORDS[language];
  const [tithi, nakshatra, yoga, karana] = limbTexts(language, panchang, today);
  const lines = more ? [tithi, nakshatra, yoga, karana] : [tithi, nakshatra];
  if (more && moon) lines.push(moonText(language, moon));
  if (panchang.nepalSambat) lines.push(nepalSambatText(language, panchang.nepalSambat));
  return (
    <PlainView testID="panchang-lines">
      {lines.map((line) => (
        <PlainText key={line} style={styles.line}>
          {line}
        </PlainText>
      ))}
      <PlainButton
        style={styles.more}
        onPress={() => setMore(!more)}
        role="button"
        aria-expanded={more}
        testID="panchang-more"
      >
        <PlainText style={styles.moreText}>{more ? words.less : words.more}</PlainText>
      </PlainButton>
    </PlainView>
  );
}

const sheet = themedStyles((palette) => ({
  line: { fontSize: 13, lineHeight: 18, color: palette.mutedText },
  more: { alignSelf: "flex-start", paddingVertical: 4, minHeight: 28, justifyContent: "center" },
  moreText: { fontSize: 13, lineHeight: 18, fontWeight: "600", color: palette.accent },
}));
