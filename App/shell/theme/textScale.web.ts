import { useState } from "react";

const STANDARD_ROOT_FONT_PX = 16;

/**
 * How much larger than the standard the user wants text: on the web the page's root font size,
 * which the browser's font size setting sets, against the standard 16 px. Read when first asked.
 */
export function useTextScale(): number {
  const [scale] = useState(() => {
    const rootFont = parseFloat(getComputedStyle(document.documentElement).fontSize);
    return rootFont > 0 ? rootFont / STANDARD_ROOT_FONT_PX : 1;
  });
  return scale;
}
