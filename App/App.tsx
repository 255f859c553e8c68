import { SCREEN_SCENES } from "./scenes";
import { AppShell } from "./shell";

/** The application: the shell hosting the four screens. */
export function App() {
  return <AppShell scenes={SCREEN_SCENES} />;
}
