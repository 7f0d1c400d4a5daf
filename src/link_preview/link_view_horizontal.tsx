/*
 * Draws a link preview as a single pressable row and leaves what a tap does to the caller. The
 * image source is first turned into a URI or null: data URIs must prove decodable, other addresses
 * pass unchanged. Null puts a plain coloured box where the image would be, so the text keeps its
 * place either way. It holds no state; what is shown follows from the props alone.
 */
import { Image } from "expo-image";
import { Pressable, StyleSheet, View, type TextStyle } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { fromBase64 } from "#/methods/base64";
import { AppText } from "#/widgets/app_text";

export interface LinkViewHorizontalProps {
  /**
   * Serves only as the accessibility hint; the row does not open it.
   */
  url: string;
  title: string;
  description: string;
  /** A web address, a "data:image/…;base64,…" URI, or "" for none. */
  imageSource: string;
  onTap(): void;
  /**
   * Replaces the default heading style as a whole, so a style with only a colour also loses the
   * default size and weight.
   */
  headingStyle?: TextStyle | null;
  /**
   * Applied before the row's own description style, which therefore wins on alignment and on the
   * left, top and right padding.
   */
  descriptionStyle?: TextStyle | null;
}

/**
 * The image a data URI holds, as a URI the image view can show, or null
 * when its base64 text (from 7 characters past "base64") does not decode.
 */
function dataImage(source: string): string | null {
  // In "data:image/png;base64,AAAA" this is 15, and the payload starts at 22, past the six letters
  // and the comma.
  const at = source.indexOf("base64");
  if (at < 0) return null;
  const payload = source.slice(at + 7);
  try {
    // The decoded bytes serve only as a check; the view is given the text form.
    if (payload === "" || fromBase64(payload).length === 0) return null;
  } catch {
    // Text that does not decode counts as no image, so a bad source cannot break the row's
    // rendering.
    return null;
  }
  return `${source.slice(0, at)}base64,${payload}`;
}

function imageUri(source: string): string | null {
  if (source === "") return null;
  // A data URI of another kind is not checked here and is passed on like a web address.
  return source.startsWith("data:image") ? dataImage(source) : source;
}

/** One preview row 100 high: the image on a quarter of it, the title and two lines of description beside it. */
export function LinkViewHorizontal({
  url,
  title,
  description,
  imageSource,
  onTap,
  headingStyle,
  descriptionStyle,
}: LinkViewHorizontalProps) {
  const uri = imageUri(imageSource);
  return (
    <Pressable
      testID="link-view"
      accessibilityRole="link"
      accessibilityHint={url}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.left}>
        {uri === null ? (
          <View testID="link-view-no-image" style={styles.noImage} />
        ) : (
          <Image
            testID="link-view-image"
            accessibilityLabel=""
            source={{ uri }}
            recyclingKey={uri}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            style={styles.image}
          />
        )}
      </View>
      <View style={styles.right}>
        <AppText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, headingStyle ?? styles.defaultHeading]}
        >
          {title}
        </AppText>
        <View style={styles.gap} />
        <AppText
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[descriptionStyle, styles.description]}
        >
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The flex values 2 and 6 share the width: a row 360 wide gives 90 to the image side and 270 to
 * the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", height: 100 },
  left: { flex: 2 },
  noImage: { flex: 1, backgroundColor: AppColors.noPicture },
  image: {
    flex: 1,
    marginRight: 5,
    backgroundColor: GREY,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  right: { flex: 6, justifyContent: "center", paddingVertical: 8 },
  defaultHeading: {
    color: AppColors.previewHeading,
    fontSize: 18,
    fontWeight: "700",
  },
  title: { paddingLeft: 4, paddingTop: 2, paddingRight: 3, paddingBottom: 1 },
  gap: { height: 4 },
  description: {
    textAlign: "left",
    paddingLeft: 5,
    paddingTop: 3,
    paddingRight: 5,
  },
});
