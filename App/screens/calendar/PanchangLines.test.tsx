import { render, screen } from "@testing-library/react-native";

import { lunarDateText, PanchangLines, panchangTexts } from "./PanchangLines";
import { loadOnDemandEngine, type OnDemandEngine } from "../../calendar";

let engine: OnDemandEngine;
beforeAll(async () => {
  engine = await loadOnDemandEngine();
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
        "चन्द्रोदय १४:२१ · चन्द्रास्त ०२:१४ · ७३% उज्यालो",
        "ने.सं. ११४१ बछलाथ्व १०",
      ],
    ],
    [
      "en",
      [
        "Tithi Ekadashi until 02:58 (Jestha 9), then Dwadashi",
        "Nakshatra Uttara Phalguni until 10:22, then Hasta",
        "Yoga Vajra until 15:13, then Siddhi",
        "Karana Vanija until 15:55, Vishti until 02:58 (Jestha 9), then Bava",
        "Moonrise 14:21 · Moonset 02:14 · 73% lit",
        "NS 1141 Bachhalā Thwa 10",
      ],
    ],
  ] as const)("are written in %s", (language, lines) => {
    expect(panchangTexts(language, engine.dayPanchang(2078, 2, 8)!, day)).toEqual(lines);
  });

  it("say when the Moon does not rise", () => {
    const day = { year: 2081, month: 1, day: 18 };
    const panchang = engine.dayPanchang(2081, 1, 18)!;
    expect(panchangTexts("en", panchang, day)[4]).toBe("No moonrise · Moonset 10:15 · 66% lit");
    expect(panchangTexts("ne", panchang, day)[4]).toBe("चन्द्रोदय छैन · चन्द्रास्त १०:१५ · ६६% उज्यालो");
  });

  it("draw the day's lines in the language on show, and nothing outside the calendar", () => {
    render(<PanchangLines engine={engine} year={2078} month={2} day={8} />);
    expect(screen.getByText("ने.सं. ११४१ बछलाथ्व १०")).toBeTruthy();
    screen.unmount();
    const { toJSON } = render(<PanchangLines engine={engine} year={2300} month={1} day={1} />);
    expect(toJSON()).toBeNull();
  });
});

describe("today's lunar date", () => {
  it.each([
    ["ne", "पौष कृष्ण एकादशी · ने.सं. ११४७ थिंलागा ११"],
    ["en", "Poush Krishna Ekadashi · NS 1147 Thinlā Gā 11"],
  ] as const)("in %s", (language, text) => {
    expect(lunarDateText(engine, language, { year: 2083, month: 9, day: 19 })).toBe(text);
  });
});
