/*
 * Lays out a strip's titles as a sideways list of poster cards. The list hands each row to a card,
 * which shows the poster, then either the release date or the scores beneath it. Pressing the card
 * goes through the title row button, while the small corner button opens the options sheet for the
 * same row.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { ShowSnackBar } from "#/methods/snackbar";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { AppFlashList } from "#/widgets/app_flash_list";
import { moreOptionsFor, posterOf } from "#/widgets/accessibility_labels";
import { AppText } from "#/widgets/app_text";
import { CustomImage } from "#/widgets/custom_image";
import { StandardIcon } from "#/widgets/standard_icon";
import { TitleRowButton } from "#/widgets/title_row_button";
import { TitleScores } from "#/widgets/title_scores";

interface Props {
  list: readonly MovieTvModel[];
  /** Given, each card shows the release date instead of the scores. */
  showDate?: boolean;
}

/**
 * Used for both the picture and the card's style, so the two stay equally wide. With the 5-pixel
 * margins on both sides a card takes 125 pixels of the row.
 */
const CARD_WIDTH = 115;

/**
 * The "more" button comes after the poster in the tree and is positioned absolutely, so it is
 * drawn on top and takes its own presses.
 */
function PosterCard({
  row,
  showDate,
}: {
  row: MovieTvModel;
  showDate: boolean;
}) {
  const theme = useAppTheme();
  const context = useUiContext();
  return (
    // The card's tap target and its "more" button are siblings, the button over the poster's corner.
    <View testID="poster-card" style={styles.card}>
      <TitleRowButton row={row}>
        <CustomImage
          url={row.poster}
          width={CARD_WIDTH}
          height={160}
          description={posterOf(row.title ?? "")}
        />
        <View style={styles.under}>
          {showDate ? (
            <AppText style={styles.date}>{row.release}</AppText>
          ) : (
            <TitleScores
              rating={row.rating}
              audience={row.rating_by_app}
              size={14}
            />
          )}
        </View>
      </TitleRowButton>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moreOptionsFor(row.title ?? "")}
        onPress={() => ShowSnackBar.showMovieTvBottmSheet(context, row)}
        style={[styles.more, { backgroundColor: theme.colors.card }]}
      >
        <StandardIcon name="moreHoriz" size={16} color={theme.colors.text} />
      </Pressable>
    </View>
  );
}

/** A strip's row of poster cards, scrolling sideways after a 12-pixel gap. */
export function MovieHorizontalWidget({ list, showDate = false }: Props) {
  // The index is part of the key so that a title listed twice still gets two distinct keys, such
  // as 550#0 and 550#3.
  return (
    <AppFlashList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(row, index) => `${row.id}#${index}`}
      ListHeaderComponent={<View style={styles.lead} />}
      renderItem={({ item }) => <PosterCard row={item} showDate={showDate} />}
      style={styles.row}
    />
  );
}

/**
 * The fixed row height of 200 has to hold the 160-pixel poster, the 5-pixel gap and the date or
 * scores, which leaves 35 pixels for that last line.
 */
const styles = StyleSheet.create({
  row: { height: 200 },
  lead: { width: 12 },
  card: { width: CARD_WIDTH, marginHorizontal: 5 },
  more: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: "center",
    justifyContent: "center",
  },
  under: { marginTop: 5 },
  date: { fontSize: 13 },
});
