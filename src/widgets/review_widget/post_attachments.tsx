import { View, type StyleProp, type ViewStyle } from "react-native";

import type { ReviewModel } from "#/models/review_model";

import { PhotoGrid } from "../image_grid/photo_grid";
import { LinkPreviewSlot } from "./link_preview_slot";
import type { ReviewPages } from "./review_pages";

/**
 * Under a post's text: the preview of its link, when given one, and its
 * photos, a tap on one opening the viewer there.
 */
export function PostAttachments({
  post,
  link,
  pages,
  photosStyle,
}: {
  post: ReviewModel;
  link: string | null;
  pages: ReviewPages;
  photosStyle: StyleProp<ViewStyle>;
}) {
  const photos = post.media?.data ?? null;
  return (
    <>
      {link !== null ? <LinkPreviewSlot key={post.id} link={link} /> : null}
      {photos !== null && photos.length > 0 ? (
        <View style={photosStyle}>
          <PhotoGrid
            maxImages={4}
            isFile={false}
            images={photos}
            onImageClicked={(index) => pages.photos(photos, index)}
            onExpandClicked={() => pages.photos(photos, 4)}
          />
        </View>
      ) : null}
    </>
  );
}
