import { registerRootComponent } from "expo";
import { AppRegistry } from "react-native";

import { App } from "./App";

// The platform finds the application under "Miterol"; Expo's own hosts look for "main".
AppRegistry.registerComponent("Miterol", () => App);
registerRootComponent(App);
