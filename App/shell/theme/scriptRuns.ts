/**
 * A text's runs of Devanagari and of other scripts. Letter spacing tears Devanagari's vowel signs
 * and conjuncts from their letters, so it is applied to the other runs alone.
 */

// Devanagari and its extensions, with the joiners that shape its conjuncts.
const LETTER = "\\u0900-\\u097F\\uA8E0-\\uA8FF\\u1CD0-\\u1CFF\\u200C\\u200D";
// Blanks and punctuation: ASCII's and the general punctuation block's.
const BETWEEN = "\\s!-/:-@\\[-`{-~\\u2010-\\u2027";
// A run begins and ends on a Devanagari letter; blanks and punctuation between two belong to it.
const DEVANAGARI_RUN = new RegExp(`[${LETTER}](?:[${BETWEEN}]*[${LETTER}])*`, "g");
const DEVANAGARI = new RegExp(`[${LETTER}]`);

/** One stretch of a text, and whether it is Devanagari. */
export interface ScriptRun {
  readonly text: string;
  readonly devanagari: boolean;
}

/** Whether a text holds any Devanagari. */
export function hasDevanagari(text: string): boolean {
  return DEVANAGARI.test(text);
}

/** The text cut into its Devanagari runs and the stretches between them, in order. */
export function scriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let from = 0;
  for (const match of text.matchAll(DEVANAGARI_RUN)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), devanagari: false });
    runs.push({ text: match[0], devanagari: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), devanagari: false });
  return runs;
}
