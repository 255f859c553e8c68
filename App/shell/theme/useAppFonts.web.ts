/**
 * On the web the screens draw at once: the page's head preloads the fonts, and text drawn
 * before they arrive takes the fallback face of the same line metrics.
 */
export function useAppFonts(): boolean {
  return true;
}
