/*
 * Draws one pressable GIF preview whose box takes its proportions from gifSize, so the tile has
 * its shape before the picture arrives and stays a plain grey box when there is no preview
 * address.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet } from "react-native";

import { GREY } from "#/app/app_theme";
import type { GifModel } from "#/models/gif_model";

import { gifSize } from "./gif_size";

interface Props {
  gif: GifModel;
  onPress: () => void;
}

/** One tile of the GIF grid: the preview across its column at the GIF's proportions. */
export function GifWidget({ gif, onPress }: Props) {
  const { width, height } = gifSize(gif);
  // The ratio never divides by zero, since gifSize returns only positive finite sides: 220 by 110
  // gives 2, and a GIF without dims gives 1.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gif.content_description ?? "GIF"}
      testID={`gif-${gif.tenor_id ?? ""}`}
      onPress={onPress}
      style={[styles.tile, { aspectRatio: width / height }]}
    >
      {gif.preview_url ? (
        <Image
          source={{ uri: gif.preview_url }}
          accessibilityLabel=""
          style={styles.fill}
          contentFit="cover"
          transition={0}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: GREY,
    borderRadius: 6,
    overflow: "hidden",
    marginHorizontal: 3,
    marginBottom: 6,
  },
  fill: { flex: 1 },
});
