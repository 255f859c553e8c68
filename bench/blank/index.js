import { registerRootComponent } from "expo";
import { Text } from "react-native";

// The blank app the web build is measured against: the same stack, one text.
function App() {
  return <Text>Blank</Text>;
}

registerRootComponent(App);
