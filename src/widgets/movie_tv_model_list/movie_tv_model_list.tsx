/*
 * Shows title results in a recycling list and turns taps and scrolling into calls to others. The
 * owner passes rows and a paging status down; scrolling near the end, or a list too short to
 * scroll, calls `onEndReached`, and the owner answers with new rows or a new status. The status
 * also picks what the footer shows. A tap goes from the row to `open`, which either closes the
 * page with the title or records it and pushes its page.
 */
import type { FlashListRef } from "@shopify/flash-list";
import type { Ref } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, SATOSHI, AppColors, GREY } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { usePopSelf } from "#/app/use_pop_self";
import { logger } from "#/logger";
import { LazyLoadProcess } from "#/methods/enum_status";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { hasTitleId, rememberTitle } from "#/store/recent_searches";

import { AppFlashList } from "../app_flash_list";
import { AppText } from "../app_text";
import { CustomImage } from "../custom_image";
import {
  askWhileShort,
  useEndOfList,
} from "../lazy_load_list_for_reviews/use_end_of_list";
import { PagedListBottom } from "../lazy_load_list_for_reviews/paged_list_edges";
import { StandardIcon } from "../standard_icon";
import { titleRoute } from "../title_route";
import { posterOf } from "#/widgets/accessibility_labels";

/**
 * `showType` outranks `asMovies`: when it is set, the row's own type decides the route and
 * `asMovies` is not read.
 */
export interface MovieTvModelListWidgetProps {
  items: readonly MovieTvModel[];
  /** A tap closes the page with the title's map instead of opening it. */
  pickMode: boolean;
  /** Asks the owner for the next page (also the retry of a failed page). */
  onEndReached: () => void;
  /**
   * Decides both whether more rows may be asked for and what the footer draws, so the owner has to
   * move it along with the rows.
   */
  status: LazyLoadProcess;
  /** The owner's scroll position. */
  controller?: Ref<FlashListRef<MovieTvModel>>;
  /** The rows are movies (else TV shows, unless `showType`). */
  asMovies: boolean;
  /** Each row shows its type, and a tap follows it (anime). */
  showType: boolean;
}

/**
 * The paged list of title results. It keeps nothing of its own: the owner
 * hands it the rows and the paging state, and it asks for more near the end.
 */
export function MovieTvModelListWidget({
  items,
  pickMode,
  onEndReached,
  status,
  controller,
  asMovies,
  showType,
}: MovieTvModelListWidgetProps) {
  const navigator = useAppNavigator();
  const popSelf = usePopSelf();
  // Only a completed list stops asking. Requests can still arrive while the status is `fetching`,
  // so the owner must be ready for one during a running fetch. After a failure, reaching the end
  // asks again, just as the retry button does.
  const canAsk = status !== LazyLoadProcess.completed;
  // Repeated scroll events at the same end lead to a single request, not one for each event.
  const onScroll = useEndOfList(onEndReached, canAsk, items);

  const open = (title: MovieTvModel) => {
    // A row without an id names nothing to pick, open or remember.
    if (!hasTitleId(title)) return;
    // Picking returns before the lines below, so a picked title is neither remembered nor opened.
    if (pickMode) {
      popSelf(title.toTitleMap());
      return;
    }
    // With `showType` off, a row opens as "movie" or "tv" by the list's kind, whatever its own
    // type says. The same value goes to the remembered entry and to the route, which keeps the two
    // in step.
    const type = showType ? title.type : asMovies ? "movie" : "tv";
    // Not awaited: navigation goes ahead at once, and a failed write ends up in the log instead of
    // blocking the tap.
    rememberTitle(title, type).catch(logger.failure("Remembering a title"));
    navigator.push(titleRoute(title.id, type));
  };

  // The index is part of the key because an id may turn up twice in the results: id 7 at positions
  // 0 and 4 gives "7#0" and "7#4". The price is that a row's key changes when its position does.
  // `handled` lets a tap reach a row while the keyboard is open, instead of being spent on closing
  // it.
  return (
    <AppFlashList
      testID="title-results"
      ref={controller}
      data={items}
      keyExtractor={(title, index) => `${title.id}#${index}`}
      renderItem={({ item }) => (
        <TitleRow title={item} showType={showType} onPress={open} />
      )}
      ListFooterComponent={
        <PagedListBottom
          status={status}
          onRetry={onEndReached}
          spinnerGap={20}
          endSpace={false}
        />
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...askWhileShort(onEndReached, canAsk, status)}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * FlashList reuses row views for other items, so this component keeps no state that could carry
 * over from an earlier title.
 */
function TitleRow({
  title,
  showType,
  onPress,
}: {
  title: MovieTvModel;
  showType: boolean;
  /**
   * Gets the row's title back, so one `open` function serves all rows.
   */
  onPress: (title: MovieTvModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="title-row"
      accessibilityRole="button"
      onPress={() => onPress(title)}
      style={[styles.row, { borderBottomColor: theme.colors.card }]}
    >
      <View style={styles.poster}>
        <CustomImage
          url={title.poster}
          width={70}
          height={100}
          description={posterOf(title.title ?? "")}
        />
      </View>
      <View style={styles.column}>
        <AppText numberOfLines={2} style={styles.title}>
          {title.title ?? ""}
        </AppText>
        <View style={styles.gap} />
        <AppText style={styles.grey}>{title.release}</AppText>
        <View style={styles.gap} />
        <View style={styles.ratingLine}>
          <StandardIcon name="star" size={18} color={AppColors.star} />
          <AppText style={styles.rating}>{ratingPercent(title.rating)}</AppText>
          {showType ? (
            <View style={[styles.type, { backgroundColor: theme.colors.card }]}>
              <AppText style={styles.typeText}>
                {title.type.toUpperCase()}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row's height comes mostly from the poster: 100 plus 8 of padding above and below, so 116
 * before the border, unless the text column is taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.6,
  },
  poster: { borderRadius: 3, overflow: "hidden" },
  column: { flex: 1, paddingHorizontal: 12, justifyContent: "center" },
  title: { fontFamily: SATOSHI, fontSize: 18 },
  grey: { color: GREY },
  gap: { height: 5 },
  ratingLine: { flexDirection: "row", alignItems: "center", gap: 4 },
  rating: { fontFamily: PLAYFAIR_DISPLAY, fontSize: 16 },
  type: {
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  typeText: { fontSize: 10 },
});
