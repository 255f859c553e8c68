import { centsOf, isNegative, readDecimal, writeCents, type Decimal } from "./decimal";
import type { ForexState } from "./forexState";
import {
  currencySymbol,
  HOME_CURRENCY,
  nepaliCurrencySymbol,
} from "../../services/forex/currencies";
import type { Texts } from "../../shell/texts/texts";

type ConversionInputs = Pick<
  ForexState,
  | "money"
  | "forExData"
  | "currencyFrom"
  | "currencyTo"
  | "selectedCountryFromIndex"
  | "selectedCountryToIndex"
  | "convertUsing"
>;

/** How the result texts are written: the language's names, digits and grouping. */
export type ResultWords = Pick<Texts["forex"], "currencyNames" | "grouping" | "digits">;

/**
 * The two result texts of a conversion, or why there are none: the alert's text to show
 * instead, for an amount that is negative or no number, or a rate that is missing or zero.
 */
export type ConversionOutcome = readonly [string, string] | "invalidAmount" | "noRate";

/**
 * Converts the typed amount at the chosen rate into the two result texts: the source symbol
 * with the amount as typed, and the target symbol with the result in two decimals. The result
 * is computed exactly from the decimal texts and rounded to the cent once.
 */
export function convertCurrency(inputs: ConversionInputs, words: ResultWords): ConversionOutcome {
  const amount = readDecimal(inputs.money);
  if (amount === null || isNegative(amount)) return "invalidAmount";
  const source = inputs.currencyFrom[inputs.selectedCountryFromIndex];
  // The target list is empty only when the feed sent no currency and the rupee is the source;
  // the amount then stays in rupees.
  const target = inputs.currencyTo[inputs.selectedCountryToIndex] ?? HOME_CURRENCY;
  const toForeign = source === HOME_CURRENCY;
  const record =
    inputs.forExData[toForeign ? inputs.selectedCountryToIndex : inputs.selectedCountryFromIndex];
  const rate = readRate(inputs.convertUsing === 0 ? record.buy : record.sell);
  const unit = readRate(record.unit);
  if (rate === null || unit === null) return "noRate";
  // Rupees buy amount × unit ÷ rate of the currency; the currency is worth amount × rate ÷ unit.
  const cents = toForeign ? centsOf(amount, unit, rate) : centsOf(amount, rate, unit);
  if (cents === null) return "noRate";
  const symbol = words.currencyNames === "nepali" ? nepaliCurrencySymbol : currencySymbol;
  return [
    `${symbol(source)} ${inputs.money}`,
    `${symbol(target)} ${words.digits(writeCents(cents, words.grouping))}`,
  ];
}

// A rate the feed left out, sent blank or as no number, cannot be computed with.
function readRate(text: string | undefined): Decimal | null {
  return text === undefined || text.trim() === "" ? null : readDecimal(text);
}
