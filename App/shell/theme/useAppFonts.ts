import { useFonts } from "expo-font";

import { FONT_FILES } from "./fontFaces";

/** Whether the screens may draw: once the bundled fonts have loaded, or failed to. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
