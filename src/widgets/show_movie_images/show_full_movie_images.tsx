import { useMemo } from "react";

import { ImageMenuButton } from "#/widgets/image_menu_button";
import { ViewPhotos } from "#/widgets/image_preview/view_photos";

interface Props {
  /** The image shown first. */
  startIndex: number;
  /** The images of one grid. */
  urls: readonly string[];
}

/** The gallery's images full screen: swiped, zoomed, and saved or made the cover from the menu. */
export function ShowFullMovieImages({ startIndex, urls }: Props) {
  const images = useMemo(() => urls.map((url) => ({ url })), [urls]);
  return (
    <ViewPhotos
      initialIndex={startIndex}
      images={images}
      isFile={false}
      barActions={(currentIndex) => (
        <ImageMenuButton
          url={urls[currentIndex] ?? ""}
          menuTop={50}
          texts={{
            browserLabel: "open in browser",
            backgroundChanged: "Your Background Image has been changed",
          }}
        />
      )}
    />
  );
}
