import { isMoreThanOne, readDecimal, writeDecimal } from "./decimal";
import { nepaliCurrencyName } from "../../services/forex/currencies";
import type { Texts } from "../../shell/texts/texts";

// How the forex screen names currencies and their units in the language on show; its state and
// the feed keep the feed's own names.

/** A currency's name in the language on show. */
export function shownCurrencyName(name: string, words: Texts["forex"]): string {
  return words.currencyNames === "nepali" ? nepaliCurrencyName(name) : name;
}

/** "per N" for a rate quoted for N units, N more than one; nothing otherwise. */
export function unitNote(unit: string | undefined, words: Texts["forex"]): string | undefined {
  const units = unit === undefined ? null : readDecimal(unit);
  return units !== null && isMoreThanOne(units)
    ? words.perUnits(words.digits(writeDecimal(units)))
    : undefined;
}
