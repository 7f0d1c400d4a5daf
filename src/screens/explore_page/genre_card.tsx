/*
 * Draws one genre as a pressable tile: the picture fills the frame at the size the host passes in,
 * and a strip laid over its bottom edge carries the name. The tile keeps no state of its own; a
 * tap goes straight to onPress, so the host decides what follows.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import type { Genres } from "#/methods/genres";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";

interface Props {
  genre: Genres;
  width: number;
  height: number;
  /** The frame's corner radius. */
  radius: number;
  onPress: () => void;
}

/** A genre's picture with its name on a card-coloured strip across the bottom. */
export function GenreCard({ genre, width, height, radius, onPress }: Props) {
  const theme = useAppTheme();
  // The picture gets a null description because the pressable's label already carries the genre's
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={genre.name}
      testID="genre-card"
      onPress={onPress}
      style={[
        styles.frame,
        {
          width,
          height,
          borderRadius: radius,
          borderColor: theme.colors.card,
        },
      ]}
    >
      <CustomImage
        url={genre.image}
        width={width}
        height={height}
        noBorder
        description={null}
      />
      <View style={[styles.name, { backgroundColor: theme.colors.card }]}>
        <AppText numberOfLines={1} style={styles.nameText}>
          {genre.name}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The frame's hidden overflow clips both picture and name strip to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { overflow: "hidden", borderWidth: 0.6, backgroundColor: GREY },
  name: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    alignItems: "center",
  },
  nameText: { fontSize: 14 },
});
