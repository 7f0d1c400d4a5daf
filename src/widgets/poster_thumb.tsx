import { Image } from "expo-image";
import { useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";

import { pictureProps, type PictureDescription } from "./accessibility_labels";
import { StandardIcon } from "./standard_icon";

interface Props {
  url: string;
  /** "Poster of …", or null where the row names the list. */
  description: PictureDescription;
  /** The size it is decoded at, in device-independent pixels. */
  decodeWidth: number;
  decodeHeight: number;
  pixelRatio: number;
  style?: StyleProp<ViewStyle>;
  /** "list-thumb" for the picture; "-failed" is added for the error cell. */
  testID?: string;
}

/**
 * One poster of a list's strip, cropped to its cell and decoded at a fixed
 * size whatever the image's own; one that cannot be loaded is a grey cell
 * with an error glyph.
 */
export function PosterThumb({
  url,
  description,
  decodeWidth,
  decodeHeight,
  pixelRatio,
  style,
  testID = "list-thumb",
}: Props) {
  const theme = useAppTheme();
  // Keyed by the address, so a recycled row never keeps another image's failure.
  const [failed, setFailed] = useState<string | null>(null);
  if (failed === url || url === "")
    return (
      <View testID={`${testID}-failed`} style={[style, styles.failed]}>
        <StandardIcon name="brokenImage" color={AppColors.brokenPicture} />
      </View>
    );
  return (
    <View style={[style, { backgroundColor: theme.colors.card }]}>
      <Image
        testID={testID}
        {...pictureProps(description)}
        source={{
          uri: url,
          width: Math.round(decodeWidth * pixelRatio),
          height: Math.round(decodeHeight * pixelRatio),
        }}
        recyclingKey={url}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        allowDownscaling
        transition={0}
        onError={() => setFailed(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    backgroundColor: GREY,
    alignItems: "center",
    justifyContent: "center",
  },
});
