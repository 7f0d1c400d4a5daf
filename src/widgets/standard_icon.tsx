import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Path } from "react-native-svg";

import { StandardIcons, type StandardIconName } from "./standard_icons";

interface Props {
  name: StandardIconName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the platform's standard icons; its test id is "icon-" and its name unless given. */
export function StandardIcon({ name, size = 24, color, style, testID }: Props) {
  return (
    <View
      testID={testID ?? `icon-${name}`}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={StandardIcons[name]} fill={color} />
      </Svg>
    </View>
  );
}
