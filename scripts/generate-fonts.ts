/**
 * Makes the app's font files from the fonts it depends on, and writes the page head's font
 * lines. Run: npm run fonts
 *
 * - Noto Sans Devanagari in the two weights the screens draw with (400 and 700), cut down to
 *   the Devanagari, Latin and punctuation that the app shows, as WOFF2 for the web.
 * - The menu icons: the two glyphs the navigation bar uses ("bars" and "angle-left") cut out
 *   of FontAwesome, as WOFF2 for the web and TTF for the phones.
 * - In public/index.html, between the font markers: preloads of the files the first screen
 *   needs, their faces, and a fallback face whose line metrics are Noto's, so that text drawn
 *   before the font arrives takes the same height and nothing moves when it does.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { format, resolveConfig } from "prettier";
import subsetFont from "subset-font";

import { MENU_ICON_FAMILY, MENU_ICON_GLYPHS } from "../App/shell/theme/menuIcons";

const ROOT = join(__dirname, "..");
const NOTO = join(ROOT, "node_modules", "@expo-google-fonts", "noto-sans-devanagari");
const ICONS = join(
  ROOT,
  "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf",
);
const WEB_FONTS = join(ROOT, "public", "fonts");
const NATIVE_FONTS = join(ROOT, "App", "shell", "theme", "fonts");
const PAGE = join(ROOT, "public", "index.html");

/** The family the web build draws every text with, and its fallback of the same metrics. */
const FAMILY = "Noto Sans Devanagari";
const FALLBACK = `${FAMILY} Fallback`;
/** Local fonts for the fallback face; its metrics are overridden to Noto's whichever it is. */
const FALLBACK_LOCALS = ["Arial", "Roboto", "Helvetica", "Liberation Sans", "DejaVu Sans"];

function range(first: number, last: number): string {
  return String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));
}

/** Devanagari, Basic Latin, Latin-1, general punctuation, the rupee sign and the dotted circle. */
const SHOWN_TEXT = [
  range(0x0900, 0x097f),
  range(0x0020, 0x007e),
  range(0x00a0, 0x00ff),
  range(0x2000, 0x206f),
  "\u20b9\u25cc",
].join("");

const WEIGHTS = [
  { weight: 400, file: "400Regular/NotoSansDevanagari_400Regular.ttf" },
  { weight: 700, file: "700Bold/NotoSansDevanagari_700Bold.ttf" },
] as const;

/** The line metrics of a TrueType font, from its `head` and `hhea` tables. */
function lineMetrics(font: Buffer) {
  const tables = new Map<string, number>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + 16 * i;
    tables.set(font.toString("latin1", entry, entry + 4), font.readUInt32BE(entry + 8));
  }
  const head = tables.get("head");
  const hhea = tables.get("hhea");
  if (head === undefined || hhea === undefined) throw new Error("no head or hhea table");
  const unitsPerEm = font.readUInt16BE(head + 18);
  return {
    ascent: font.readInt16BE(hhea + 4) / unitsPerEm,
    descent: -font.readInt16BE(hhea + 6) / unitsPerEm,
    lineGap: font.readInt16BE(hhea + 8) / unitsPerEm,
  };
}

const percent = (share: number) => `${(share * 100).toFixed(2)}%`;

async function main() {
  const faces: string[] = [];
  const preloads: string[] = [];
  let metrics: ReturnType<typeof lineMetrics> | null = null;
  for (const { weight, file } of WEIGHTS) {
    const ttf = readFileSync(join(NOTO, file));
    metrics ??= lineMetrics(ttf);
    const name = `noto-sans-devanagari-${weight}.woff2`;
    writeFileSync(
      join(WEB_FONTS, name),
      await subsetFont(ttf, SHOWN_TEXT, { targetFormat: "woff2" }),
    );
    preloads.push(name);
    faces.push(
      `@font-face { font-family: "${FAMILY}"; font-weight: ${weight}; font-display: swap; ` +
        `src: url(/fonts/${name}) format("woff2"); }`,
    );
  }
  if (!metrics) throw new Error("no font");

  const icons = readFileSync(ICONS);
  const iconText = String.fromCodePoint(...Object.values(MENU_ICON_GLYPHS));
  writeFileSync(
    join(WEB_FONTS, "menu-icons.woff2"),
    await subsetFont(icons, iconText, { targetFormat: "woff2" }),
  );
  writeFileSync(
    join(NATIVE_FONTS, "MenuIcons.ttf"),
    await subsetFont(icons, iconText, { targetFormat: "truetype" }),
  );
  preloads.push("menu-icons.woff2");
  faces.push(
    `@font-face { font-family: "${MENU_ICON_FAMILY}"; font-display: block; ` +
      `src: url(/fonts/menu-icons.woff2) format("woff2"); }`,
  );
  faces.push(
    `@font-face { font-family: "${FALLBACK}"; ` +
      `src: ${FALLBACK_LOCALS.map((font) => `local("${font}")`).join(", ")}; ` +
      `ascent-override: ${percent(metrics.ascent)}; descent-override: ${percent(metrics.descent)}; ` +
      `line-gap-override: ${percent(metrics.lineGap)}; }`,
  );

  const lines = [
    ...preloads.map(
      (name) =>
        `<link rel="preload" href="/fonts/${name}" as="font" type="font/woff2" crossorigin />`,
    ),
    `<style id="fonts">`,
    ...faces.map((face) => `  ${face}`),
    `</style>`,
  ];
  const page = readFileSync(PAGE, "utf8");
  const block = /<!-- fonts -->[\s\S]*?<!-- \/fonts -->/;
  if (!block.test(page)) throw new Error("public/index.html has no font markers");
  const fontLines = ["<!-- fonts -->", ...lines, "<!-- /fonts -->"].join("\n");
  const style = { ...(await resolveConfig(PAGE)), filepath: PAGE };
  writeFileSync(PAGE, await format(page.replace(block, fontLines), style));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
