import { Text as NativeText, type TextProps } from "react-native";

import { fontForWeight } from "./fontFaces";

interface TextLanguage {
  /** The language of a text that differs from the page's Nepali. */
  lang?: string;
}

const FACE = fontForWeight("normal");

/** One callback per language, so that a redraw hands the text the same one. */
const languageWriters = new Map<string, (element: unknown) => void>();

function writerOf(lang: string): (element: unknown) => void {
  let writer = languageWriters.get(lang);
  if (!writer) {
    writer = (element) => {
      if (element instanceof HTMLElement) element.lang = lang;
    };
    languageWriters.set(lang, writer);
  }
  return writer;
}

/**
 * The application's text on the web: the platform's text in the bundled Devanagari font, whose
 * face the browser picks by weight. A text's language is written straight onto its element:
 * given to the platform's text, it would be looked up for its writing direction through
 * Intl.Locale at every drawing, which costs about 5 ms the first time, during start-up.
 */
export function Text({ style, lang, ...props }: TextProps & TextLanguage) {
  return <NativeText {...props} ref={lang ? writerOf(lang) : undefined} style={[FACE, style]} />;
}
