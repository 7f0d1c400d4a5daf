import { Image } from "expo-image";
import { Pressable, StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import type { ImageFile } from "#/models/image_file";
import type { ReviewModelMediaData } from "#/models/review_model_media_data";
import { AppText } from "#/widgets/app_text";

import { photoGridLayout } from "./photo_grid_layout";
import { photoLabel } from "#/widgets/accessibility_labels";

type Props = {
  /** The most tiles shown (4 everywhere). */
  maxImages: number;
  onImageClicked: (index: number) => void;
  /** The "+N" tile; a grid never given more photos than it shows (the composer's) has none. */
  onExpandClicked?: () => void;
} & (
  | { isFile: true; images: readonly ImageFile[] }
  | {
      isFile: false;
      images: readonly Pick<ReviewModelMediaData, "url" | "width" | "height">[];
    }
);

/** Where a photo's bytes are, in either mode. */
function uriOf(image: ImageFile | Pick<ReviewModelMediaData, "url">): string {
  // Only picked files have a `uri` key, so its presence tells the two shapes apart without passing
  // `isFile` along.
  return "uri" in image ? image.uri : (image.url ?? "");
}

function Photo({ uri }: { uri: string }) {
  return (
    <Image
      source={uri === "" ? null : { uri }}
      // The tile around it is named by the photo's place.
      accessibilityLabel=""
      recyclingKey={uri}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      // Photos are the largest pictures of a feed: once their card has
      // scrolled away they are let go, and come back from the disk cache.
      cachePolicy="disk"
      allowDownscaling
      transition={0}
    />
  );
}

/**
 * The photos of a post or of the composer: one photo at its own ratio (a
 * picked file, or a photo narrower than 0.8, square), else up to four tiles
 * side by side, the last dimmed with "+N" when there are more photos.
 */
export function PhotoGrid(props: Props) {
  const { maxImages, images, isFile, onImageClicked, onExpandClicked } = props;
  const first = images[0];
  const layout = photoGridLayout(
    images.length,
    maxImages,
    props.isFile
      ? { isFile: true }
      : {
          isFile: false,
          width: props.images[0]?.width,
          height: props.images[0]?.height,
        },
  );
  if (layout.tiles === 0) return null;

  if (layout.aspectRatio !== null) {
    const photo = (
      <View style={[styles.single, { aspectRatio: layout.aspectRatio }]}>
        <Photo uri={uriOf(first)} />
      </View>
    );
    return (
      <View testID="photo-grid" style={styles.frame}>
        {isFile ? (
          <View
            accessibilityRole="image"
            accessibilityLabel={photoLabel(0, images.length)}
          >
            {photo}
          </View>
        ) : (
          <Pressable
            testID="photo-tile-0"
            accessibilityRole="button"
            accessibilityLabel={photoLabel(0, images.length)}
            onPress={() => onImageClicked(0)}
          >
            {photo}
          </Pressable>
        )}
      </View>
    );
  }

  return (
    <View testID="photo-grid" style={[styles.frame, styles.row]}>
      {images.slice(0, layout.tiles).map((image, i) => {
        const expands = layout.more > 0 && i === layout.tiles - 1;
        return (
          <Pressable
            key={i}
            testID={`photo-tile-${i}`}
            accessibilityRole="button"
            accessibilityLabel={
              expands
                ? `+${layout.more}, ${layout.more} more photos`
                : photoLabel(i, images.length)
            }
            onPress={() => (expands ? onExpandClicked?.() : onImageClicked(i))}
            style={[styles.tile, i > 0 ? styles.apart : null]}
          >
            <Photo uri={uriOf(image)} />
            {expands ? (
              <View style={[StyleSheet.absoluteFill, styles.dim]}>
                <AppText style={styles.more}>{`+${layout.more}`}</AppText>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 0.3,
    borderColor: GREY,
    borderRadius: 10,
    overflow: "hidden",
  },
  single: { width: "100%", backgroundColor: GREY },
  row: { flexDirection: "row" },
  tile: { flex: 1, height: 200, backgroundColor: GREY, overflow: "hidden" },
  apart: { marginLeft: 3 },
  dim: {
    backgroundColor: AppColors.scrim,
    alignItems: "center",
    justifyContent: "center",
  },
  more: { color: AppColors.onColor, fontSize: 32 },
});
