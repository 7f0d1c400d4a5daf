import { Image } from "expo-image";
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { pictureProps, type PictureDescription } from "./accessibility_labels";
import { StandardIcon } from "./standard_icon";

/**
 * A user row's avatar: 40 by 40 with corners of 3, the picture covering it
 * over a card-coloured box with an image icon, seen while it loads and when
 * it cannot.
 */
export function UserRowAvatar({
  url,
  description,
}: {
  url: string;
  /** "<name>'s picture". */
  description: PictureDescription;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID="user-row-avatar"
      style={[styles.avatar, { backgroundColor: theme.colors.card }]}
    >
      <StandardIcon
        name="image"
        size={20}
        color={theme.colors.unselectedControl}
      />
      {url === "" ? null : (
        <Image
          source={{ uri: url }}
          {...pictureProps(description)}
          recyclingKey={url}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          allowDownscaling
          transition={0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 3,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
});
