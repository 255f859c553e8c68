import { useEffect, useState } from "react";

import { BackdropLine } from "./BackdropLine";
import {
  AlmanacNotLoadedError,
  LUNAR_MONTH_NAMES,
  loadAlmanacYears,
  loadMoonEngine,
  lunarDay,
  MONTHS,
  tithiWord,
  toNepali,
  type ClockTime,
  type DayPanchang,
  type LimbPart,
  type MoonEngine,
  type MoonTimes,
  type NepalSambatDate,
  type OnDemandEngine,
} from "../../calendar";
import { log } from "../../log";
import { useTexts, type Texts } from "../../shell/texts/texts";
import {
  PlainButton,
  PlainText,
  PlainView,
  themedStyles,
  useThemedStyles,
} from "../../shell/theme";

// The day's panchang as the calendar screen writes it, loaded with the engine's on-demand parts:
// its words in the language most texts are in (Nepali under "Both"), so that the tables of
// texts do not carry them at start-up.

type Language = Texts["language"];
/** A name in Latin letters and in Devanagari. */
type Name = readonly [string, string];

/** The tithis' names in Devanagari, Pratipada to Chaturdashi, Purnima and Aaunsi. */
// prettier-ignore
const TITHIS = [
  "प्रतिपदा", "द्वितीया", "तृतीया", "चतुर्थी", "पञ्चमी", "षष्ठी", "सप्तमी", "अष्टमी", "नवमी", "दशमी",
  "एकादशी", "द्वादशी", "त्रयोदशी", "चतुर्दशी", "पूर्णिमा", "औंसी",
] as const;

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

// prettier-ignore
const NS_MONTHS: readonly Name[] = [
  ["Kachhalā", "कछला"], ["Thinlā", "थिंला"], ["Pohelā", "प्वँहेला"], ["Sillā", "सिल्ला"],
  ["Chillā", "चिल्ला"], ["Chaulā", "चौला"], ["Bachhalā", "बछला"], ["Tachhalā", "तछला"],
  ["Dillā", "दिल्ला"], ["Gunlā", "गुंला"], ["Yanlā", "यंला"], ["Kaulā", "कौला"], ["Analā", "अनला"],
];
const NS_HALVES: Readonly<Record<NepalSambatDate["half"], Name>> = {
  thwa: ["Thwa", "थ्व"],
  gā: ["Gā", "गा"],
};

/** The months' names, the lunar months' and the BS months' alike, Baisakh first. */
const BS_MONTHS: readonly Name[] = LUNAR_MONTH_NAMES.map((latin, position) => [
  latin,
  MONTHS[position].nepali,
]);

function tithiName(tithi: number): Name {
  const devanagari = TITHIS[tithi === 30 ? 15 : tithi === 15 ? 14 : (tithi - 1) % 15];
  return [tithiWord(tithi), devanagari];
}

function karanaName(karana: number): Name {
  if (karana === 0) return KIMSTUGHNA;
  if (karana >= 57) return LAST_KARANAS[karana - 57];
  return MOVABLE_KARANAS[(karana - 1) % 7];
}

/** The words of one language: the limbs' labels, the joining words, the Moon's and NS's lines. */
interface Words {
  readonly name: (name: Name) => string;
  readonly digits: (text: string) => string;
  readonly labels: Readonly<Record<"tithi" | "nakshatra" | "yoga" | "karana", string>>;
  /** "X until 14:05" or "X until 02:47 (Jestha 9)", when the end falls on another day. */
  readonly until: (name: string, time: string, date: string | null) => string;
  readonly then: (name: string) => string;
  readonly date: (month: string, day: string) => string;
  readonly moon: (rise: string | null, set: string | null, lit: string) => string;
  readonly nepalSambat: (year: string, month: string, half: string, day: string) => string;
  readonly more: string;
  readonly less: string;
}

const WORDS: Readonly<Record<Language, Words>> = {
  ne: {
    name: ([, devanagari]) => devanagari,
    digits: toNepali,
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
    nepalSambat: (year, month, half, day) => `ने.सं. ${year} ${month}${half} ${day}`,
    more: "थप",
    less: "कम",
  },
  en: {
    name: ([latin]) => latin,
    digits: (text) => text,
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
    nepalSambat: (year, month, half, day) => `NS ${year} ${month} ${half} ${day}`,
    more: "More",
    less: "Less",
  },
};

/** A BS day, for the ending times that fall on another day. */
interface Day {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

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

/** The NS date: "ने.सं. ११४१ बछलाथ्व १०", "NS 1141 Bachhalā Thwa 10". */
export function nepalSambatText(language: Language, date: NepalSambatDate): string {
  const words = WORDS[language];
  return words.nepalSambat(
    words.digits(String(date.year)),
    words.name(NS_MONTHS[date.month]),
    words.name(NS_HALVES[date.half]),
    words.digits(String(date.day)),
  );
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
  engine: OnDemandEngine;
  year: number;
  month: number;
  day: number;
}

/**
 * What `read` gives, or null while the almanac of a year it reads loads (it then reads again);
 * a year whose almanac failed to load reads as a year without one.
 */
function useAlmanacRead<T>(read: () => T): T | null {
  const [, setLoaded] = useState(0);
  let value: T | null = null;
  let pending: number | null = null;
  try {
    value = read();
  } catch (error) {
    if (!(error instanceof AlmanacNotLoadedError)) throw error;
    pending = error.year;
  }
  useEffect(() => {
    // A failed load is logged by the loader.
    if (pending !== null) void loadAlmanacYears(pending, pending).then(() => setLoaded(pending));
  }, [pending]);
  return value;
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

const PAKSHAS: Readonly<Record<"Shukla" | "Krishna", Name>> = {
  Shukla: ["Shukla", "शुक्ल"],
  Krishna: ["Krishna", "कृष्ण"],
};
const ADHIK: Name = ["Adhik", "अधिक"];

/**
 * "पौष कृष्ण एकादशी · ने.सं. ११४७ थिंलागा ११" ("Poush Krishna Ekadashi · NS 1147 Thinlā Gā 11"):
 * a day's lunar month, paksha and tithi and its NS date; null outside the almanac.
 */
export function lunarDateText(
  { dayPanchang }: OnDemandEngine,
  language: Language,
  { year, month, day }: Day,
): string | null {
  const lunar = lunarDay(year, month, day);
  const panchang = lunar && dayPanchang(year, month, day);
  if (!lunar || !panchang?.nepalSambat) return null;
  const words = WORDS[language];
  const monthName = words.name(BS_MONTHS[lunar.month]);
  const named = lunar.adhik
    ? `${words.name(ADHIK)} ${monthName}`
    : lunar.kshaya
      ? `${monthName}-${words.name(BS_MONTHS[(lunar.month + 1) % 12])}`
      : monthName;
  return [
    `${named} ${words.name(PAKSHAS[lunar.paksha])} ${words.name(tithiName(lunar.tithi))}`,
    nepalSambatText(language, panchang.nepalSambat),
  ].join(" · ");
}

/** Under today's headings: today's lunar date and NS date. */
export function TodayLunarLine({ engine, today }: { engine: OnDemandEngine; today: Day }) {
  const styles = useThemedStyles(sheet);
  const { language } = useTexts();
  const text = useAlmanacRead(() => lunarDateText(engine, language, today));
  if (!text) return null;
  return (
    <BackdropLine style={styles.today} testID="today-lunar-date">
      {text}
    </BackdropLine>
  );
}

const sheet = themedStyles((palette) => ({
  line: { fontSize: 13, lineHeight: 18, color: palette.mutedText },
  more: { alignSelf: "flex-start", paddingVertical: 4, minHeight: 28, justifyContent: "center" },
  moreText: { fontSize: 13, lineHeight: 18, fontWeight: "600", color: palette.accent },
  today: { color: palette.snow, fontSize: 16, lineHeight: 24, textAlign: "center" },
}));
