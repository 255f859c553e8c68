import { readPreferences, storePreference } from "./preferences";
import { writeStoredText } from "../../services/storage/keyValueStore";

describe("the user's preferences on the device", () => {
  it("are the defaults before anything is chosen", () => {
    expect(readPreferences()).toEqual({
      appearance: "system",
      language: "both",
      holidaysFor: "country",
    });
  });

  it.each([
    ["dark", "nepali", "valley"],
    ["light", "english", "terai"],
    ["system", "both", "country"],
  ] as const)("read back as chosen: %s, %s and %s", (appearance, language, holidaysFor) => {
    storePreference("appearance", appearance);
    storePreference("language", language);
    storePreference("holidaysFor", holidaysFor);
    expect(readPreferences()).toEqual({ appearance, language, holidaysFor });
  });

  it.each([
    ["an unknown value", "sepia"],
    ["a value in another case", "Dark"],
    ["a scope that is no place", "women"],
    ["an empty value", ""],
  ])("give the default for %s", (_, stored) => {
    writeStoredText("settings.appearance", stored);
    writeStoredText("settings.language", stored);
    writeStoredText("settings.holidaysFor", stored);
    expect(readPreferences()).toEqual({
      appearance: "system",
      language: "both",
      holidaysFor: "country",
    });
  });
});
