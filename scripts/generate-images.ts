/**
 * Renders the app's pictures in App/Images from the SVG sources in scripts/images.
 * Run: npx tsx scripts/generate-images.ts
 *
 * Pictures drawn at their own size (the small arrows) get @2x and @3x density variants;
 * the others are drawn at a size the screens set and are rendered large enough for 3x screens.
 */
import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const SOURCES = join(__dirname, "images");
const TARGET = join(__dirname, "..", "App", "Images");
const FONT_DIR = join(
  __dirname,
  "..",
  "node_modules",
  "@expo-google-fonts",
  "noto-sans-devanagari",
);
const FONT_FILES = [
  "700Bold/NotoSansDevanagari_700Bold.ttf",
  "800ExtraBold/NotoSansDevanagari_800ExtraBold.ttf",
].map((file) => join(FONT_DIR, file));

interface Picture {
  file: string;
  /** Width in pixels of the single file, or of the 1x file when `densities` is set. */
  width: number;
  densities?: readonly number[];
}

const PICTURES: readonly Picture[] = [
  { file: "cover", width: 1125 },
  { file: "ic_launcher_", width: 512 },
  { file: "iconHamburger", width: 96 },
  { file: "downArrow", width: 12, densities: [2, 3] },
  { file: "downarrowinverted", width: 12, densities: [2, 3] },
  { file: "converter", width: 480 },
  { file: "right_arrow", width: 90 },
  { file: "calendar_icon", width: 96 },
  { file: "converter_icon", width: 96 },
  { file: "forex_icon", width: 96 },
  { file: "about_icon", width: 96 },
  { file: "event1", width: 120 },
];

function render(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: "Noto Sans Devanagari",
    },
  });
  return resvg.render().asPng();
}

for (const picture of PICTURES) {
  const svg = readFileSync(join(SOURCES, `${picture.file}.svg`), "utf8");
  writeFileSync(join(TARGET, `${picture.file}.png`), render(svg, picture.width));
  for (const density of picture.densities ?? []) {
    writeFileSync(
      join(TARGET, `${picture.file}@${density}x.png`),
      render(svg, picture.width * density),
    );
  }
}
console.log(`Rendered ${PICTURES.length} pictures into ${TARGET}`);

// The web app's manifest and its icons, served from the web build's root (public/ is copied
// there as it stands). The page template links the manifest and carries the same theme colour.
const WEB_ROOT = join(__dirname, "..", "public");
const WEB_THEME_COLOUR = "#426FBB";
const WEB_ICON_SIZES = [192, 512] as const;
const WEB_ICONS = [
  { source: "ic_launcher_", file: "icon", purpose: "any" },
  { source: "maskable_icon", file: "maskable-icon", purpose: "maskable" },
] as const;

mkdirSync(WEB_ROOT, { recursive: true });
const manifestIcons = WEB_ICONS.flatMap(({ source, file, purpose }) => {
  const svg = readFileSync(join(SOURCES, `${source}.svg`), "utf8");
  return WEB_ICON_SIZES.map((size) => {
    writeFileSync(join(WEB_ROOT, `${file}-${size}.png`), render(svg, size));
    return { src: `/${file}-${size}.png`, sizes: `${size}x${size}`, type: "image/png", purpose };
  });
});
const { expo } = JSON.parse(readFileSync(join(__dirname, "..", "app.json"), "utf8"));
const manifest = {
  name: expo.name,
  short_name: expo.name,
  lang: "ne",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: expo.orientation,
  theme_color: WEB_THEME_COLOUR,
  background_color: "#FFFFFF",
  icons: manifestIcons,
};
writeFileSync(join(WEB_ROOT, "manifest.webmanifest"), `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`Wrote the web manifest and ${manifestIcons.length} icons into ${WEB_ROOT}`);
