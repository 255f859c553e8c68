/** Reading of the date text "Y/M/D": three decimal whole numbers joined by "/". */

/** The three numbers of a date text, as written (a day may lie beyond its month's end). */
export interface DateTextFields {
  year: number;
  month: number;
  day: number;
}

const SLASH = 47;
const ZERO = 48;
const NINE = 57;

/**
 * Reads "Y/M/D" into `into` and tells whether the text had that form: digits only, at least one
 * per number, leading zeros allowed. Writes into a caller-held record so that a conversion
 * allocates nothing to read its input.
 */
export function readDateText(text: string, into: DateTextFields): boolean {
  if (typeof text !== "string") return false;
  let part = 0;
  let value = 0;
  let digits = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= ZERO && code <= NINE) {
      value = value * 10 + (code - ZERO);
      digits += 1;
    } else if (code === SLASH && digits > 0 && part < 2) {
      if (part === 0) into.year = value;
      else into.month = value;
      part += 1;
      value = 0;
      digits = 0;
    } else {
      return false;
    }
  }
  if (part !== 2 || digits === 0) return false;
  into.day = value;
  return true;
}
