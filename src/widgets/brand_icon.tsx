import { View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { BrandIcons, type BrandIconName } from "./brand_icons";

/** One social site's mark; its test id is "brand-" and its name. */
export function BrandIcon({
  name,
  size = 24,
  color,
}: {
  name: BrandIconName;
  size?: number;
  color: string;
}) {
  return (
    <View testID={`brand-${name}`} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={BrandIcons[name]} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
