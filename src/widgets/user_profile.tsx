import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { CustomIcon } from "./custom_icon";
import { pictureProps, type PictureDescription } from "./accessibility_labels";

interface Props {
  /** May be empty: the placeholder glyph is shown. */
  url: string;
  /** A freshly picked local image; shown in place of `url`. */
  file?: string | null;
  /** The edge of the square. */
  size: number;
  /** "<name>'s picture"; null where a name beside it says who it is. */
  description: PictureDescription;
}

/** A square avatar on the card colour: the picked file, else the network image, else a placeholder. */
export function UserProfile({ url, file, size, description }: Props) {
  const theme = useAppTheme();
  const source = file ? file : url;
  return (
    <View
      testID="user-profile"
      style={[
        styles.box,
        { width: size, height: size, backgroundColor: theme.colors.card },
      ]}
    >
      {source === "" ? (
        <CustomIcon
          codePoint={0xe831}
          size={size / 2}
          color={theme.colors.unselectedControl}
        />
      ) : (
        <Image
          testID="user-profile-picture"
          {...pictureProps(description)}
          source={{ uri: source }}
          // A recycled list row drops the previous avatar at once instead of showing it until this one loads.
          recyclingKey={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy={file ? "none" : "memory-disk"}
          allowDownscaling
          transition={0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 10,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
});
