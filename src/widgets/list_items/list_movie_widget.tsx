/*
 * Draws one title as a row: a fixed-size poster, a column with title, release and scores, and
 * optionally a button at the end. It holds no state; everything shown comes from the model and the
 * theme on each render. `showExtras` switches two separate places at once, the audience score in
 * the column and the button beside it. The whole row is one pressable, with the button nested
 * inside it as its own.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, SATOSHI, AppColors } from "#/app/app_theme";
import { GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvModel } from "#/models/movie_tv_model";

import { AppText } from "../app_text";
import { CustomIcon } from "../custom_icon";
import { CustomImage } from "../custom_image";
import { StandardIcon } from "../standard_icon";
import { posterOf } from "#/widgets/accessibility_labels";

/**
 * `onMore` matters only together with `showExtras`, as the button isn't drawn otherwise. Leaving
 * out `onTap` disables the row's own press but not the nested button.
 */
interface Props {
  /**
   * The entry id, when there is one, names the row in its test id, with the title's id as the
   * fallback. A null title is drawn as empty text, while `type` has to be a string because the
   * badge upper-cases it.
   */
  model: MovieTvModel;
  /** The audience score and a "more" button as well. */
  showExtras?: boolean;
  onMore?: () => void;
  onTap?: () => void;
}

/** One item of a named list as a full-width row. */
export function ListMovieWidget({ model, showExtras, onMore, onTap }: Props) {
  const theme = useAppTheme();
  // Shared by both scores. The audience score appends `gap` after it, and since later styles win,
  // its left margin becomes 12 instead of 4.
  const score = [
    styles.score,
    { fontFamily: PLAYFAIR_DISPLAY, color: theme.colors.text },
  ];
  // The poster has fixed numbers here, 80 by 120, so unlike a tile that fills its cell the row
  // needs no layout pass before the image can mount.
  return (
    <Pressable
      testID={`list-row-${model.entryId ?? model.id}`}
      disabled={!onTap}
      onPress={onTap}
      style={[
        styles.row,
        {
          borderBottomColor: theme.colors.card,
          backgroundColor: theme.colors.page,
        },
      ]}
    >
      <CustomImage
        url={model.poster}
        width={80}
        height={120}
        radius={3}
        description={posterOf(model.title ?? "")}
      />
      <View style={styles.about}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {model.title ?? ""}
        </AppText>
        <AppText style={styles.release}>{model.release}</AppText>
        <View style={styles.scores}>
          <CustomIcon codePoint={0xe82b} size={18} color={AppColors.score} />
          <AppText testID="critics-score" style={score}>
            {ratingPercent(model.rating)}
          </AppText>
          {showExtras ? (
            <AppText testID="audience-score" style={[score, styles.gap]}>
              {"😍 " + ratingPercent(model.rating_by_app)}
            </AppText>
          ) : null}
          <View
            testID="type-badge"
            style={[styles.badge, { backgroundColor: theme.colors.card }]}
          >
            <AppText style={styles.badgeText}>
              {model.type.toUpperCase()}
            </AppText>
          </View>
        </View>
      </View>
      {showExtras ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More about ${model.title ?? ""}`}
          onPress={onMore}
          style={styles.more}
        >
          <StandardIcon name="moreVert" color={theme.colors.text} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `about` takes the width left over by the 80-wide poster and the button, so a long title wraps to
 * its two lines and is then cut with an ellipsis instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  about: { flex: 1, paddingHorizontal: 10 },
  title: { fontFamily: SATOSHI, fontSize: 18 },
  release: { color: GREY, marginTop: 4 },
  scores: { flexDirection: "row", alignItems: "center", marginTop: 8 },
  score: { fontSize: 14, marginLeft: 4 },
  gap: { marginLeft: 12 },
  badge: {
    marginLeft: 12,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 10 },
  more: { padding: 8, alignSelf: "center" },
});
