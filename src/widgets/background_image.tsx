import { Image } from "expo-image";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { AppColors } from "#/app/app_theme";

import defaultCover from "../../assets/images/undefined - Imgur.jpg";

import { CustomIcon } from "./custom_icon";

interface Props {
  /** May be empty or none: the default cover is shown. */
  url?: string | null;
  /** A freshly picked local image; shown in place of `url`. */
  file?: string | null;
}

/** A profile cover across the screen, dimmed, with the edit glyph in its centre. */
export function BackgroundImage({ url, file }: Props) {
  const { width } = useWindowDimensions();
  const source = file ? { uri: file } : url ? { uri: url } : defaultCover;
  return (
    <View testID="background-image" style={[styles.box, { width }]}>
      <Image
        testID="background-image-picture"
        accessibilityLabel=""
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy={file ? "none" : "memory-disk"}
        allowDownscaling
        transition={0}
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <CustomIcon codePoint={0xe822} size={50} color={AppColors.onColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 180,
    backgroundColor: AppColors.coverPlaceholder,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  dim: { backgroundColor: AppColors.coverShade },
});
