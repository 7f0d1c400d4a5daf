import { Image } from "expo-image";
import { useState } from "react";
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";

interface Props {
  uri: string;
  width: number;
  height: number;
  /** Where the image sits when it is cut: its top centre, or its centre. */
  align: "top" | "center";
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * An image covering its box, cut to it. Once the image's own size is known it
 * is drawn at its covering size and placed by hand, so a capture of the view
 * in the browser (which knows no object-fit) shows it as the screen does.
 */
export function CoverImage({
  uri,
  width,
  height,
  align,
  style,
  testID,
}: Props) {
  const [natural, setNatural] = useState<{
    uri: string;
    width: number;
    height: number;
  } | null>(null);
  let frame: ImageStyle = styles.fill;
  if (natural?.uri === uri && natural.width > 0 && natural.height > 0) {
    const scale = Math.max(width / natural.width, height / natural.height);
    const w = natural.width * scale;
    const h = natural.height * scale;
    frame = {
      position: "absolute",
      width: w,
      height: h,
      left: (width - w) / 2,
      top: align === "top" ? 0 : (height - h) / 2,
    };
  }
  return (
    <View testID={testID} style={[{ width, height }, styles.clip, style]}>
      {uri === "" ? null : (
        <Image
          source={{ uri }}
          accessibilityLabel=""
          recyclingKey={uri}
          contentFit="cover"
          contentPosition={align === "top" ? "top center" : "center"}
          cachePolicy="memory-disk"
          transition={0}
          style={frame}
          onLoad={({ source }) =>
            setNatural({ uri, width: source.width, height: source.height })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
});
