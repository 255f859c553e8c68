const LONGEST_WHOLE = 15;
const KEPT_WHEN_CUT = 12;

/**
 * The text a selector shows for its current item: whole up to 15 UTF-16 units, otherwise the
 * first 12 followed by "...". A position outside the list shows nothing.
 */
export function selectorLabel(collection: readonly string[], selectedIndex: number): string {
  const text = collection[selectedIndex];
  if (typeof text !== "string") return "";
  return text.length > LONGEST_WHOLE ? `${text.slice(0, KEPT_WHEN_CUT)}...` : text;
}
