/*
 * Draws the explore tab's carousel: a horizontal paging list in which each title fills one window
 * width, with a decorative row of dots below. ExplorePageView measures the window and hands that
 * width to each CarouselPage, which lays out the poster, type, title, release and two Score blocks
 * inside one pressable row. It keeps no state, so what is shown follows from the list passed in.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { PLAYFAIR_DISPLAY, AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { TitleRowButton } from "#/widgets/title_row_button";
import { posterOf } from "#/widgets/accessibility_labels";

/**
 * Used for both the pager and its pages. The 180 poster plus the page's padding of 12 above and
 * below needs 204, so a taller poster needs a larger value here.
 */
const HEIGHT = 206;
/**
 * Diameters of the dots, smaller at both ends. They depend neither on the number of titles nor on
 * the page in view.
 */
const DOTS = [3, 5, 5, 5, 3];

function Score({
  label,
  icon,
  value,
}: {
  /**
   * Also gives the test id in lower case, "Critics" becoming "critics-score", so rewording a label
   * breaks lookups by that id.
   */
  label: string;
  icon: React.ReactNode;
  /**
   * Passed on even when null; ratingPercent picks the text, for example "80%" for 8 and "N/A" for
   * 0.
   */
  value: number | null;
}) {
  return (
    <View style={styles.score}>
      <View style={styles.scoreLine}>
        {icon}
        <AppText
          testID={`${label.toLowerCase()}-score`}
          style={styles.playfair}
        >
          {ratingPercent(value)}
        </AppText>
      </View>
      <AppText style={styles.playfair}>{label}</AppText>
    </View>
  );
}

/**
 * The width must equal the pager's own, because paging stops at multiples of it and a different
 * page width would drift further with each swipe. A missing title becomes an empty string, both on
 * screen and in the poster's description.
 */
function CarouselPage({ row, width }: { row: MovieTvModel; width: number }) {
  const theme = useAppTheme();
  return (
    <TitleRowButton
      row={row}
      testID="carousel-page"
      style={[styles.page, { width }]}
    >
      <CustomImage
        url={row.poster}
        width={120}
        height={180}
        description={posterOf(row.title ?? "")}
      />
      <View style={styles.about}>
        <View style={[styles.type, { backgroundColor: theme.colors.card }]}>
          <AppText style={styles.typeText}>{row.type.toUpperCase()}</AppText>
        </View>
        <AppText numberOfLines={1} style={styles.title}>
          {row.title ?? ""}
        </AppText>
        <AppText numberOfLines={1}>{row.release}</AppText>
        <View style={styles.scores}>
          <Score
            label="Critics"
            value={row.rating}
            icon={
              <CustomIcon
                codePoint={0xe82b}
                size={20}
                color={AppColors.score}
              />
            }
          />
          <Score
            label="Audience"
            value={row.rating_by_app}
            icon={<AppText style={styles.playfair}>😍</AppText>}
          />
        </View>
      </View>
    </TitleRowButton>
  );
}

/** The explore tab's carousel of trending titles, a page per title, over five fixed dots. */
export function ExplorePageView({ list }: { list: readonly MovieTvModel[] }) {
  const theme = useAppTheme();
  // Read through the hook so that a rotation or resize renders the pages again at the new width.
  const { width } = useWindowDimensions();
  // Keys join the id and the position, so a title listed twice still gets distinct keys: id 7 at
  // positions 0 and 3 gives "7#0" and "7#3".
  return (
    <View>
      <View style={styles.pager} testID="explore-carousel">
        <AppFlashList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(row, index) => `${row.id}#${index}`}
          renderItem={({ item }) => <CarouselPage row={item} width={width} />}
        />
      </View>
      <View style={styles.dots}>
        {DOTS.map((size, index) => (
          <View
            key={index}
            style={{
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: theme.colors.divider,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The pager's fixed height bounds the horizontal list. In a page, "about" takes the width left
 * beside the poster, which is what makes a long title cut off after one line.
 */
const styles = StyleSheet.create({
  pager: { height: HEIGHT },
  page: { height: HEIGHT, flexDirection: "row", padding: 12 },
  about: { flex: 1, marginLeft: 12, gap: 6 },
  type: {
    alignSelf: "flex-start",
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  typeText: { fontSize: 10 },
  title: { fontSize: 22 },
  scores: { flexDirection: "row", gap: 24, marginTop: 6 },
  score: { alignItems: "flex-start" },
  scoreLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  playfair: { fontFamily: PLAYFAIR_DISPLAY, fontSize: 16 },
  dots: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    gap: 5,
    marginTop: 4,
  },
});
