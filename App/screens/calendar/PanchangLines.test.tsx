import { fireEvent, render, screen } from "@testing-library/react-native";

import { lunarDateText, nepalSambatText } from "./LunarDateLine";
import { limbTexts, moonText, PanchangLines } from "./PanchangLines";
import {
  loadMoonEngine,
  loadPanchangEngine,
  type MoonEngine,
  type PanchangEngine,
} from "../../calendar";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";
import { TextsContext } from "../../shell/texts/texts";

let engine: PanchangEngine;
let moon: MoonEngine;
beforeAll(async () => {
  [engine, moon] = await Promise.all([loadPanchangEngine(), loadMoonEngine()]);
});

describe("the panchang's lines", () => {
  const day = { year: 2078, month: 2, day: 8 };
  it.each([
    [
      "ne",
      [
        "तिथि एकादशी ९ जेष्ठ ०२:५८ बजेसम्म, त्यसपछि द्वादशी",
        "नक्षत्र उत्तराफाल्गुनी १०:२२ बजेसम्म, त्यसपछि हस्त",
        "योग वज्र १५:१३ बजेसम्म, त्यसपछि सिद्धि",
        "करण वणिज १५:५५ बजेसम्म, विष्टि ९ जेष्ठ ०२:५८ बजेसम्म, त्यसपछि बव",
      ],
      "चन्द्रोदय १४:२१ · चन्द्रास्त ०२:१४ · ७३% उज्यालो",
      "ने.सं. ११४१ बछलाथ्व १०",
    ],
    [
      "en",
      [
        "Tithi Ekadashi until 02:58 (Jestha 9), then Dwadashi",
        "Nakshatra Uttara Phalguni until 10:22, then Hasta",
        "Yoga Vajra until 15:13, then Siddhi",
        "Karana Vanija until 15:55, Vishti until 02:58 (Jestha 9), then Bava",
      ],
      "Moonrise 14:21 · Moonset 02:14 · 73% lit",
      "NS 1141 Bachhalā Thwa 10",
    ],
  ] as const)("are written in %s", (language, limbs, moonLine, nepalSambat) => {
    const panchang = engine.dayPanchang(2078, 2, 8)!;
    expect(limbTexts(language, panchang, day)).toEqual(limbs);
    expect(moonText(language, moon.moonTimes(2078, 2, 8)!)).toBe(moonLine);
    expect(nepalSambatText(language, panchang.nepalSambat!)).toBe(nepalSambat);
  });

  it.each([
    ["en", "No moonrise · Moonset 10:15 · 66% lit"],
    ["ne", "चन्द्रोदय छैन · चन्द्रास्त १०:१५ · ६६% उज्यालो"],
  ] as const)("say when the Moon does not rise, in %s", (language, line) => {
    expect(moonText(language, moon.moonTimes(2081, 1, 18)!)).toBe(line);
  });
});

describe("PanchangLines", () => {
  const shown = () => screen.getAllByText(/./).map((text) => text.props.children as string);

  it("shows the tithi, the nakshatra and the NS date, and the rest behind More", async () => {
    render(<PanchangLines engine={engine} year={2078} month={2} day={8} />);
    expect(shown()).toEqual([
      "तिथि एकादशी ९ जेष्ठ ०२:५८ बजेसम्म, त्यसपछि द्वादशी",
      "नक्षत्र उत्तराफाल्गुनी १०:२२ बजेसम्म, त्यसपछि हस्त",
      "ने.सं. ११४१ बछलाथ्व १०",
      "थप",
    ]);
    fireEvent.press(screen.getByTestId("panchang-more"));
    await screen.findByText("चन्द्रोदय १४:२१ · चन्द्रास्त ०२:१४ · ७३% उज्यालो");
    expect(shown()).toEqual([
      "तिथि एकादशी ९ जेष्ठ ०२:५८ बजेसम्म, त्यसपछि द्वादशी",
      "नक्षत्र उत्तराफाल्गुनी १०:२२ बजेसम्म, त्यसपछि हस्त",
      "योग वज्र १५:१३ बजेसम्म, त्यसपछि सिद्धि",
      "करण वणिज १५:५५ बजेसम्म, विष्टि ९ जेष्ठ ०२:५८ बजेसम्म, त्यसपछि बव",
      "चन्द्रोदय १४:२१ · चन्द्रास्त ०२:१४ · ७३% उज्यालो",
      "ने.सं. ११४१ बछलाथ्व १०",
      "कम",
    ]);
    fireEvent.press(screen.getByTestId("panchang-more"));
    expect(screen.queryByText(/^योग /)).toBeNull();
  });

  it.each([
    ["Both", BOTH_TEXTS, "नक्षत्र उत्तराफाल्गुनी १०:२२ बजेसम्म, त्यसपछि हस्त", "थप"],
    ["नेपाली", nepaliTexts((text) => text), "नक्षत्र उत्तराफाल्गुनी १०:२२ बजेसम्म, त्यसपछि हस्त", "थप"],
    ["English", ENGLISH_TEXTS, "Nakshatra Uttara Phalguni until 10:22, then Hasta", "More"],
  ])("reads under %s", (_, texts, nakshatra, more) => {
    render(
      <TextsContext.Provider value={texts}>
        <PanchangLines engine={engine} year={2078} month={2} day={8} />
      </TextsContext.Provider>,
    );
    expect(shown()[1]).toBe(nakshatra);
    expect(shown()[3]).toBe(more);
  });

  it("draws nothing for a day outside the calendar", () => {
    const { toJSON } = render(<PanchangLines engine={engine} year={2300} month={1} day={1} />);
    expect(toJSON()).toBeNull();
  });
});

describe("today's lunar date", () => {
  it.each([
    ["ne", "पौष कृष्ण एकादशी · ने.सं. ११४७ थिंलागा ११"],
    ["en", "Poush Krishna Ekadashi · NS 1147 Thinlā Gā 11"],
  ] as const)("in %s", (language, text) => {
    expect(lunarDateText(language, { year: 2083, month: 9, day: 19 })).toBe(text);
  });
});
