export { AppShell } from "./AppShell";
export type { ScreenScene, ScreenScenes } from "./router/scenes";
