import { convertCurrency, type ResultWords } from "./currencyConversion";
import type { RateRecord } from "../../services/forex/currencies";
import { nrs } from "../../services/forex/forexFeed";
import { BOTH_TEXTS } from "../../shell/texts/bothTexts";
import { ENGLISH_TEXTS } from "../../shell/texts/englishTexts";
import { nepaliTexts } from "../../shell/texts/nepaliTexts";

const dollar: RateRecord = { currency: "U. S. Dollar", buy: "132.50", sell: "133.10", unit: "1" };
const yen: RateRecord = { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10" };
const forExData = [dollar, yen, nrs];
const currencyFrom = ["U. S. Dollar", "Japanese Yen", "Nepali Rupees"];
const foreignNames = currencyFrom.slice(0, -1);

const BOTH = BOTH_TEXTS.forex;
const ENGLISH = ENGLISH_TEXTS.forex;
const NEPALI = nepaliTexts((text) => text).forex;

/** Inputs of one conversion; the source at `from`, and the home currency is the last source. */
function inputs(money: string, from: number, to: number, convertUsing: number) {
  const currencyTo = from === currencyFrom.length - 1 ? foreignNames : ["Nepali Rupees"];
  return {
    money,
    forExData,
    currencyFrom,
    currencyTo,
    selectedCountryFromIndex: from,
    selectedCountryToIndex: to,
    convertUsing,
  };
}

/** A conversion of one odd record, to rupees or from them. */
function oddConversion(record: RateRecord, fromRupees: boolean, words: ResultWords = BOTH) {
  return convertCurrency(
    {
      money: "1",
      forExData: [record, nrs],
      currencyFrom: [record.currency, "Nepali Rupees"],
      currencyTo: fromRupees ? [record.currency] : ["Nepali Rupees"],
      selectedCountryFromIndex: fromRupees ? 1 : 0,
      selectedCountryToIndex: 0,
      convertUsing: 0,
    },
    words,
  );
}

describe("convertCurrency", () => {
  it.each([
    ["100", 0, 0, 0, "$ 100", "NRs. 13250.00"],
    ["1000", 2, 1, 1, "NRs. 1000", "¥ 1098.90"],
    ["250", 1, 0, 0, "¥ 250", "NRs. 226.25"],
  ])(
    "converts %s from source %i to target %i at rate %i in decimal, to the cent",
    (money, from, to, using, first, second) => {
      expect(convertCurrency(inputs(money, from, to, using), BOTH)).toEqual([first, second]);
    },
  );

  it.each([
    ["Latin digits", "100", "$ 100", "NRs. 13250.00"],
    ["Devanagari digits", "१००", "$ १००", "NRs. 13250.00"],
    ["thousands separators", "1,000", "$ 1,000", "NRs. 132500.00"],
    ["the Nepali grouping", "१,००,०००", "$ १,००,०००", "NRs. 13250000.00"],
    ["a decimal point", "12.5", "$ 12.5", "NRs. 1656.25"],
    ["an empty amount as 0", "", "$ ", "NRs. 0.00"],
    ["an amount in exponent form", "1e3", "$ 1e3", "NRs. 132500.00"],
    ["negative zero without refusing it", "-0", "$ -0", "NRs. 0.00"],
    ["white space around the amount", " 2\n", "$  2\n", "NRs. 265.00"],
  ])("reads %s, writing the amount as typed", (_, money, first, second) => {
    expect(convertCurrency(inputs(money, 0, 0, 0), BOTH)).toEqual([first, second]);
  });

  it.each(["abc", "-5", "-0.0001", " -5 ", "1,0,0", "0x10", "1.2.3"])(
    "refuses the amount %j as no valid amount",
    (money) => {
      expect(convertCurrency(inputs(money, 0, 0, 0), BOTH)).toBe("invalidAmount");
    },
  );

  it.each([
    ["from rupees, rounding to the nearer cent", "3", 2, 1, "¥ 3.30"],
    ["to rupees, half a cent rounding up", "1", 1, 0, "NRs. 0.91"],
  ])("converts %s", (_, money, from, to, second) => {
    const convertUsing = from === 2 ? 1 : 0;
    expect(convertCurrency(inputs(money, from, to, convertUsing), BOTH)[1]).toBe(second);
  });

  it.each<[string, ResultWords, string, string]>([
    ["Both ungrouped", BOTH, "$ 1234567", "NRs. 163580127.50"],
    ["English by thousands", ENGLISH, "$ 1234567", "NRs. 163,580,127.50"],
    ["नेपाली in lakhs and Devanagari digits", NEPALI, "$ 1234567", "रु. १६,३५,८०,१२७.५०"],
  ])("writes the result in %s", (_, words, first, second) => {
    expect(convertCurrency(inputs("1234567", 0, 0, 0), words)).toEqual([first, second]);
  });

  it("names the rupee's sign in Nepali on both sides under नेपाली", () => {
    expect(convertCurrency(inputs("१,०००", 2, 1, 1), NEPALI)).toEqual(["रु. १,०००", "¥ १,०९८.९०"]);
  });

  it.each([
    ["a zero rate to rupees", { buy: "0", unit: "1" }, false, "NRs. 0.00"],
    ["a zero unit to rupees", { buy: "5", unit: "0" }, false, "noRate"],
    ["a zero rate from rupees", { buy: "0.00", unit: "1" }, true, "noRate"],
    ["a rate the feed left out", { unit: "1" }, false, "noRate"],
    ["a blank rate", { buy: " ", unit: "1" }, false, "noRate"],
    ["a rate that is not a number", { buy: "n/a", unit: "1" }, false, "noRate"],
    ["a unit the feed left out", { buy: "5" }, true, "noRate"],
  ])("converts %s to a result or no rate", (_, rates, fromRupees, outcome) => {
    const result = oddConversion({ currency: "Odd Money", ...rates }, fromRupees);
    expect(typeof result === "string" ? result : result[1]).toBe(outcome);
  });

  it.each<[string, ResultWords, [string, string]]>([
    ["its own name", BOTH, ["Odd Money 1", "NRs. 1.60"]],
    [
      "its own name under नेपाली too, when it has no Nepali name",
      NEPALI,
      ["Odd Money 1", "रु. १.६०"],
    ],
  ])("writes a currency the symbol table lacks with %s", (_, words, texts) => {
    const odd = { currency: "Odd Money", buy: "160", sell: "160.15", unit: "100" };
    expect(oddConversion(odd, false, words)).toEqual(texts);
  });

  it("writes the Indian rupee by its Nepali name under नेपाली", () => {
    const rupee = { currency: "Indian Rupee", buy: "160", sell: "160.15", unit: "100" };
    expect(oddConversion(rupee, false, NEPALI)).toEqual(["भारतीय रुपैयाँ 1", "रु. १.६०"]);
  });

  it.each([
    ["the home currency as its only target", ["Nepali Rupees"]],
    ["no target at all", []],
  ])("gives the amount back in rupees for a feed without currencies, with %s", (_, currencyTo) => {
    const result = convertCurrency(
      {
        money: "12.5",
        forExData: [nrs],
        currencyFrom: ["Nepali Rupees"],
        currencyTo,
        selectedCountryFromIndex: 0,
        selectedCountryToIndex: 0,
        convertUsing: 1,
      },
      BOTH,
    );
    expect(result).toEqual(["NRs. 12.5", "NRs. 12.50"]);
  });
});
