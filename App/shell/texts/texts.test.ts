import { BOTH_TEXTS } from "./bothTexts";
import { ENGLISH_TEXTS } from "./englishTexts";
import { nepaliTexts } from "./nepaliTexts";
import { loadTexts, type Texts } from "./texts";

// The Nepali table with the festival names left as they are; the loaded one names them.
const NEPALI_TEXTS = nepaliTexts((text) => text);

/** Every text of a table with where it sits, functions left out. */
function leaves(table: unknown, path = ""): [string, string][] {
  if (typeof table === "string") return [[path, table]];
  if (typeof table !== "object" || table === null) return [];
  return Object.entries(table).flatMap(([key, value]) => leaves(value, `${path}.${key}`));
}

// The names of the languages stand in their own script whatever the language on show; the
// page's language codes and the forex screen's ways of writing names and numbers are no texts.
const OWN_SCRIPT = new Set([
  ".language",
  ".latin",
  ".settings.languageChoices.both",
  ".forex.currencyNames",
  ".forex.grouping",
]);
const LATIN = /[A-Za-z]/;
const DEVANAGARI = /[\u0900-\u097F]/;

describe("the tables of texts", () => {
  it("refuse, at the type check, a table that lacks a text", () => {
    const { select: _select, ...withoutSelect } = BOTH_TEXTS;
    // @ts-expect-error the confirm button's text is missing
    const missingText: Texts = withoutSelect;
    const missingTitle: Texts = {
      ...ENGLISH_TEXTS,
      // @ts-expect-error the settings screen's title is missing
      sceneTitles: { calendar: "Calendar", converter: "Converter", forex: "Forex", about: "About" },
    };
    expect([missingText, missingTitle]).toHaveLength(2);
  });

  it.each([
    ["both", BOTH_TEXTS],
    ["English", ENGLISH_TEXTS],
    ["Nepali", NEPALI_TEXTS],
  ])("name the places of Holidays for in %s whole in the selector's box", (_, table) => {
    // The box cuts a text longer than 15 UTF-16 units.
    const cut = Object.values(table.settings.holidayPlaces).filter((text) => text.length > 15);
    expect(cut).toEqual([]);
  });

  it.each([
    ["Nepali", NEPALI_TEXTS, LATIN],
    ["English", ENGLISH_TEXTS, DEVANAGARI],
  ])("write every %s text in its own script", (_, table, foreign) => {
    const untranslated = leaves(table).filter(
      ([path, text]) =>
        !OWN_SCRIPT.has(path) &&
        !path.startsWith(".settings.languageChoices") &&
        foreign.test(text),
    );
    expect(untranslated).toEqual([]);
  });

  it.each([
    ["both", BOTH_TEXTS],
    ["english", ENGLISH_TEXTS],
  ] as const)("loads the table of %s", async (language, table) => {
    expect(await loadTexts(language)).toBe(table);
  });

  it.each([
    ["Vijaya Dashami", "विजया दशमी"],
    ["Christmas Day", "क्रिसमस डे"],
    ["Navavarsha 2073, Bisket Jatra, Mesh Sankranti", "नव वर्ष २०७३, बिस्का जात्रा, मेष संक्रान्ति"],
    ["Nepal Sambat 1137", "नेपाल संवत् ११३७"],
    ["English New Year 2017", "अंग्रेजी नयाँ वर्ष २०१७"],
    ["Gyalpo Lhosar", "ग्याल्पो ल्होसार"],
    ["A Day Of Its Own", "A Day Of Its Own"],
  ])(
    "names the festival %j in Nepali as %j once the Nepali texts are loaded",
    async (name, nepali) => {
      const texts = await loadTexts("nepali");
      expect(texts.calendar.almanacText(name)).toBe(nepali);
    },
  );

  it.each([
    [" Pratipada ", " प्रतिपदा "],
    ["Poush Krishna Paksha", "पौष कृष्ण पक्ष"],
    ["Adhik Jestha Shukla Paksha", "अधिक जेठ शुक्ल पक्ष"],
    ["Poush-Magh Shukla Paksha", "पौष-माघ शुक्ल पक्ष"],
    [" Purnima ", " पूर्णिमा "],
  ])("write the almanac's words %j in Nepali as %j", (english, nepali) => {
    expect(NEPALI_TEXTS.calendar.almanacText(english)).toBe(nepali);
    expect(BOTH_TEXTS.calendar.almanacText(english)).toBe(english);
  });
});
