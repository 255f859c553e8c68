import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import { AppShell } from "./AppShell";

// The platform finds the application under "Miterol"; Expo's own hosts look for "main".
AppRegistry.registerComponent("Miterol", () => AppShell);
registerRootComponent(AppShell);
