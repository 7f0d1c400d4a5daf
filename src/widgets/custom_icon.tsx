import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { CustomIcons, glyphName } from "./custom_icons";

interface Props {
  /** A code point of the app's icon set, U+E80C to U+E836. */
  codePoint: number;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** One glyph of `CustomIcons`; its test id is "glyph-" and the code point's hex digits. */
export function CustomIcon({ codePoint, size = 24, color, style }: Props) {
  const glyph = CustomIcons[codePoint];
  return (
    <View
      testID={`glyph-${glyphName(codePoint)}`}
      style={[{ width: size, height: size }, style]}
    >
      {glyph ? (
        <Svg width={size} height={size} viewBox="0 0 24 24">
          {glyph.paths.map((d) => (
            <Path key={d} d={d} fill={color} />
          ))}
          {glyph.circles?.map(([cx, cy, r]) => (
            <Circle key={`${cx},${cy}`} cx={cx} cy={cy} r={r} fill={color} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
