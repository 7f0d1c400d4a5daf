// The benchmark's anchor: an empty Expo app, built from the project's own packages.
import { registerRootComponent } from "expo";
import { Text } from "react-native";

function App() {
  return <Text>Empty app</Text>;
}

registerRootComponent(App);
