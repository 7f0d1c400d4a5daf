/*
 * Shows what is attached to the post being composed: the GIF on a tile with a button that takes it
 * off, then a grid of the picked photos. It holds no state. Everything is read from the state
 * passed in, and a removal is only reported through onRemoveGif, so the tile goes away once the
 * parent passes a state whose gif is null. A tap on a photo pushes a viewer on the navigator.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { PhotoGrid } from "#/widgets/image_grid/photo_grid";
import { ViewPhotos } from "#/widgets/image_preview/view_photos_lazy";
import { StandardIcon } from "#/widgets/standard_icon";

import { MAX_PHOTOS } from "./cubit/add_review_cubit";
import type { AddReviewState } from "./cubit/add_review_state";
import { pictureProps } from "#/widgets/accessibility_labels";

interface Props {
  state: AddReviewState;
  onRemoveGif: () => void;
}

/** The attached GIF, with its close button, and the picked photos. */
export function Attachments({ state, onRemoveGif }: Props) {
  const navigator = useAppNavigator();
  const gif = state.gif;
  // The tile has no height of its own, so its shape comes from this ratio: a GIF of 320 by 240
  // gives about 1.33. A zero or missing size falls back to a square, since dividing by it would
  // give Infinity or NaN.
  const ratio =
    gif && gif.width > 0 && gif.height > 0 ? gif.width / gif.height : 1;
  // The index goes to the viewer unchanged, and the grid and the viewer get the same files in the
  // same order, so the viewer starts at the tapped photo.
  const viewPhotos = (index: number) =>
    navigator.push(
      createRoute(
        <ViewPhotos initialIndex={index} files={state.files} isFile />,
      ),
    );
  return (
    <>
      {gif ? (
        <View
          style={[styles.gif, { aspectRatio: ratio }]}
          testID="attached-gif"
        >
          <Image
            source={{ uri: gif.url }}
            {...pictureProps("Attached GIF")}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the GIF"
            onPress={onRemoveGif}
            style={styles.close}
          >
            <StandardIcon name="close" size={18} color={AppColors.onColor} />
          </Pressable>
        </View>
      ) : null}
      {state.files.length > 0 ? (
        <PhotoGrid
          maxImages={MAX_PHOTOS}
          isFile
          images={state.files}
          onImageClicked={viewPhotos}
        />
      ) : null}
    </>
  );
}

/**
 * The hidden overflow clips the absolutely filled image to the rounded corners.
 */
const styles = StyleSheet.create({
  gif: {
    backgroundColor: GREY,
    borderRadius: 10,
    overflow: "hidden",
    marginTop: 10,
  },
  close: {
    position: "absolute",
    top: 6,
    left: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.removeButton,
    alignItems: "center",
    justifyContent: "center",
  },
});
