import { useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { checkTheme } from "#/methods/check_status_bar";
import type { ImageFile } from "#/models/image_file";
import type { ReviewModelMediaData } from "#/models/review_model_media_data";
import { systemBars } from "#/platform/system_bars";
import { ImageViewerBar } from "#/widgets/image_viewer_bar";
import { LinearProgressBar } from "#/widgets/linear_progress_bar";
import { photoLabel } from "#/widgets/accessibility_labels";
import { ZoomableImage } from "#/widgets/zoom_pan/zoomable_image";

import { PhotoPager } from "./photo_pager";

interface Props {
  /** The photo shown first (0 is the first). */
  initialIndex: number;
  /** The photos in network mode: a post's media items, or any `{ url }` (a title's gallery). */
  images?: readonly Pick<ReviewModelMediaData, "url">[] | null;
  /** The photos in file mode: the composer's picked files. */
  files?: readonly ImageFile[] | null;
  isFile: boolean;
  /** Buttons at the end of the bar (a gallery's menu), given the photo shown. */
  barActions?: (currentIndex: number) => ReactNode;
}

/** The photos' addresses in the chosen mode; none when that list is absent. */
function photoUris({ images, files, isFile }: Props): string[] {
  return isFile
    ? (files ?? []).map((f) => f.uri)
    : (images ?? []).map((i) => i.url ?? "");
}

/**
 * The photos full screen on black, one at a time: swiped sideways, each
 * zoomable, the position in the title ("2 / 5"), and while one loads a
 * progress bar (moving without a value where the size is not reported, as
 * in a browser). Network photos come through the disk cache the cards fill.
 */
export function ViewPhotos(props: Props) {
  const uris = photoUris(props);
  const count = uris.length;
  const [currentIndex, setCurrentIndex] = useState(() =>
    Math.max(0, Math.min(props.initialIndex, count - 1)),
  );

  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, []);

  return (
    <View testID="view-photos" style={styles.page}>
      <ImageViewerBar title={`${currentIndex + 1} / ${count}`}>
        {props.barActions?.(currentIndex)}
      </ImageViewerBar>
      <PhotoPager
        count={count}
        initialIndex={currentIndex}
        onPageChanged={setCurrentIndex}
        renderPage={(i) => (
          <ZoomableImage
            testID={`photo-${i}`}
            uri={uris[i]}
            description={photoLabel(i, count)}
            swipeThrough
            loading={(progress) => (
              <LinearProgressBar value={progress} width={250} height={5} />
            )}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.picturePage },
});
