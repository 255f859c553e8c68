import { hasDevanagari, scriptRuns } from "./scriptRuns";

describe("scriptRuns", () => {
  it.each<[string, [string, boolean][]]>([
    ["Advertisement", [["Advertisement", false]]],
    ["विज्ञापन", [["विज्ञापन", true]]],
    // Blanks and punctuation between Devanagari words are Devanagari's; a vowel sign, a virama
    // and a joiner stay with their letters.
    ["नेपाली पात्रो, मिति।", [["नेपाली पात्रो, मिति।", true]]],
    ["क्‍ष", [["क्‍ष", true]]],
    [
      "सुझावका लागि app@example.com मा सम्पर्क गर्नुहोस्।",
      [
        ["सुझावका लागि", true],
        [" app@example.com ", false],
        ["मा सम्पर्क गर्नुहोस्।", true],
      ],
    ],
    [
      "Version (१३) here",
      [
        ["Version (", false],
        ["१३", true],
        [") here", false],
      ],
    ],
    ["", []],
  ])("cuts %j into its runs", (text, runs) => {
    expect(scriptRuns(text).map((run) => [run.text, run.devanagari])).toEqual(runs);
  });

  it.each([
    ["Select", false],
    ["छान्नुहोस्", true],
    ["Poush ९", true],
    ["2083", false],
  ])("finds Devanagari in %j: %s", (text, found) => {
    expect(hasDevanagari(text)).toBe(found);
  });
});
