import { convertCurrency } from "./currencyConversion";
import type { RateRecord } from "../../services/forex/currencies";
import { nrs } from "../../services/forex/forexFeed";

const dollar: RateRecord = { currency: "U. S. Dollar", buy: "132.50", sell: "133.10", unit: "1" };
const yen: RateRecord = { currency: "Japanese Yen", buy: "9.05", sell: "9.10", unit: "10" };
const forExData = [dollar, yen, nrs];
const currencyFrom = ["U. S. Dollar", "Japanese Yen", "Nepali Rupees"];
const foreignNames = currencyFrom.slice(0, -1);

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

describe("convertCurrency", () => {
  it.each([
    ["100", 0, 0, 0, "$ 100", "NRs. 13250"],
    ["1000", 2, 1, 1, "NRs. 1000", "¥ 1098.901098901099"],
    ["250", 1, 0, 0, "¥ 250", "NRs. 226.25000000000003"],
  ])(
    "converts %s from source %i to target %i at rate %i as in the worked example",
    (money, from, to, using, first, second) => {
      expect(convertCurrency(inputs(money, from, to, using))).toEqual([first, second]);
    },
  );

  it.each([
    ["an empty amount as 0", "", "$ ", "NRs. 0"],
    ["a blank amount as 0", "  ", "$   ", "NRs. 0"],
    ["an amount in exponent form by its value", "1e3", "$ 1e3", "NRs. 132500"],
    ["negative zero without refusing it", "-0", "$ -0", "NRs. 0"],
    ["an amount that is not a number to NaN", "ten", "$ ten", "NRs. NaN"],
    ["hex as not a number", "0x10", "$ 0x10", "NRs. NaN"],
    ["an amount with white space around it", " 2\n", "$  2\n", "NRs. 265"],
  ])("converts %s, writing the amount as typed", (_, money, first, second) => {
    expect(convertCurrency(inputs(money, 0, 0, 0))).toEqual([first, second]);
  });

  it.each(["-1", "-0.0001", " -5 "])("refuses the negative amount %j", (money) => {
    expect(convertCurrency(inputs(money, 0, 0, 0))).toBeNull();
  });

  it.each([
    ["from rupees, multiplying before dividing", "3", 2, 1, "¥ 3.296703296703297"],
    ["to rupees, dividing before multiplying", "1", 1, 0, "NRs. 0.9050000000000001"],
  ])("converts %s", (_, money, from, to, second) => {
    expect(convertCurrency(inputs(money, from, to, from === 2 ? 1 : 0))?.[1]).toBe(second);
  });

  it.each([
    ["a zero rate to rupees", { buy: "0", unit: "1" }, false, "NRs. 0"],
    ["a zero unit to rupees", { buy: "5", unit: "0" }, false, "NRs. Infinity"],
    ["a zero rate from rupees", { buy: "0", unit: "1" }, true, "Odd Money Infinity"],
    ["zero over zero", { buy: "0", unit: "0" }, true, "Odd Money NaN"],
    ["a rate the feed left out", { unit: "1" }, false, "NRs. NaN"],
    ["a rate that is not a number", { buy: "n/a", unit: "1" }, false, "NRs. NaN"],
  ])("writes the result of %s as the number rule gives it", (_, rates, fromRupees, second) => {
    const result = convertCurrency({
      money: "1",
      forExData: [{ currency: "Odd Money", ...rates }, nrs],
      currencyFrom: ["Odd Money", "Nepali Rupees"],
      currencyTo: fromRupees ? ["Odd Money"] : ["Nepali Rupees"],
      selectedCountryFromIndex: fromRupees ? 1 : 0,
      selectedCountryToIndex: 0,
      convertUsing: 0,
    });
    expect(result?.[1]).toBe(second);
  });

  it("writes a currency the symbol table lacks with its own name", () => {
    const rupee: RateRecord = { currency: "Indian Rupee", buy: "160", sell: "160.15", unit: "100" };
    const result = convertCurrency({
      money: "500",
      forExData: [rupee, nrs],
      currencyFrom: ["Indian Rupee", "Nepali Rupees"],
      currencyTo: ["Nepali Rupees"],
      selectedCountryFromIndex: 0,
      selectedCountryToIndex: 0,
      convertUsing: 0,
    });
    expect(result).toEqual(["Indian Rupee 500", "NRs. 800"]);
  });

  it.each([
    ["the home currency as its only target", ["Nepali Rupees"]],
    ["no target at all", []],
  ])("gives the amount back in rupees for a feed without currencies, with %s", (_, currencyTo) => {
    const result = convertCurrency({
      money: "12.5",
      forExData: [nrs],
      currencyFrom: ["Nepali Rupees"],
      currencyTo,
      selectedCountryFromIndex: 0,
      selectedCountryToIndex: 0,
      convertUsing: 1,
    });
    expect(result).toEqual(["NRs. 12.5", "NRs. 12.5"]);
  });
});
