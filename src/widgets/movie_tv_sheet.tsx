/*
 * Builds the action sheet for one title and connects its buttons to the row, the platform and the
 * view that opened it. The flag buttons receive the row's own observables, so a change shows
 * wherever the same objects are used, and `told` adds callbacks for rows that hold separate ones.
 * Sharing and copying go through the platform facilities with a link made once per render.
 * Navigation and snackbars go through `caller`, which stays in place when the sheet closes.
 */
import { StyleSheet, View } from "react-native";

import { PLAYFAIR_DISPLAY, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { getUrl } from "#/methods/get_url";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { clipboard } from "#/platform/clipboard";
import { shareSheet } from "#/platform/share_sheet";

import { AppText } from "./app_text";
import { CustomIcon } from "./custom_icon";
import { CustomImage } from "./custom_image";
import { FavoriteButton } from "./favorite_button/favorite_button";
import { Feedback } from "./feedback";
import { IconSheetRow } from "./icon_sheet_row";
import { TitleSheetButton } from "./title_sheet_button";
import { ViewSingleImage } from "./view_single_image_lazy";
import { WatchedButton } from "./watched_button/watched_button";
import { WatchListButton } from "./watchlist_button/watch_list_button";
import { posterOf } from "#/widgets/accessibility_labels";

/** Which of a title's flags a sheet button changed. */
export type TitleFlag = "watchlist" | "favorite" | "watched";

/**
 * The row must carry an id and a type, since the link and the flag callbacks are built on them.
 * Its three flags may each be missing, and a missing one leaves out its button.
 */
interface Props {
  row: MovieTvModel;
  /** The view that opened the sheet: its stack holds the sheet, and its snackbars report. */
  caller: UiContext;
  /** The profile's activity tab draws the scores smaller: the glyph 16, the percentages 14. */
  smallScores?: boolean;
  /** Told each change a button made (and each undone), so that other rows of the title can follow. */
  onFlagChange?: (
    flag: TitleFlag,
    value: boolean,
    id: string,
    type: string,
  ) => void;
}

/** A button's add and remove callbacks that tell `onFlagChange`. */
function told(flag: TitleFlag, onFlagChange: Props["onFlagChange"]) {
  // Spreading an empty object adds no props, so without a listener the button gets no callbacks at
  // all.
  if (!onFlagChange) return {};
  // `told("favorite", f)` turns `onAdded("1396", "tv")` into `f("favorite", true, "1396", "tv")`,
  // and `onRemoved` into the same call with false. One listener can so follow all three buttons.
  return {
    onAdded: (id: string, type: string) => onFlagChange(flag, true, id, type),
    onRemoved: (id: string, type: string) =>
      onFlagChange(flag, false, id, type),
  };
}

/**
 * The action sheet of one title: poster, name, release and both ratings, the
 * watchlist, favourite and watched buttons bound to the row's own flags, share,
 * "View poster" and "Copy link".
 */
export function MovieTvSheet({
  row,
  caller,
  smallScores = false,
  onFlagChange,
}: Props) {
  const theme = useAppTheme();
  // The fallback is applied once here, so the heading, the poster's description, the shared text
  // and the buttons agree when the title is null.
  const name = row.title ?? "";
  // Id "1396" with type "tv" gives the web base followed by "tv/1396". Share and copy use this
  // same string.
  const link = getUrl(row.id, row.type);
  // The props the three flag buttons have in common, spread into each of them.
  const title = {
    id: row.id,
    title: name,
    type: row.type,
    poster: row.poster,
  };
  // Shared by both percentages, each of which adds its own margins after it.
  const percent = [
    {
      fontFamily: PLAYFAIR_DISPLAY,
      fontSize: smallScores ? 14 : 16,
      color: theme.colors.text,
    },
  ];
  // An element is only a description of what to draw, so the same one can stand in two places
  // below.
  const divider = (
    <View style={[styles.divider, { backgroundColor: theme.colors.card }]} />
  );

  // The sheet stays open, and a rejected share is logged. Without the catch it would be an
  // unhandled rejection, as nobody awaits the promise.
  const share = () => {
    void shareSheet
      .get()
      .shareText(
        "Check out " + name + "'s user reviews on velnor app. \n " + link,
      )
      .catch(logger.failure("Sharing a title"));
  };
  // The write is started first and not awaited, so closing the sheet doesn't depend on it.
  const copyLink = () => {
    void clipboard.get().setText(link).catch(logger.failure("Copying a link"));
    // Takes the sheet off the caller's stack. It has to be the top entry at this point, because
    // `pop` removes whatever is on top.
    caller.navigator.pop();
    Feedback.showSnackBar(caller, "Copied to clipboard");
  };

  // The flag checks test whether the observable exists, not its value: one that holds false is
  // still an object, so its button is drawn. `isreviewd` may be missing, and the comparison with
  // true turns that into false. "View poster" pushes without popping first, so closing the poster
  // brings the sheet back.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomImage
          url={row.poster}
          width={80}
          height={120}
          description={posterOf(name)}
        />
        <View style={styles.about}>
          <AppText
            numberOfLines={2}
            ellipsizeMode="tail"
            variant="headlineLarge"
            style={styles.name}
          >
            {name}
          </AppText>
          <AppText variant="titleSmall" style={styles.release}>
            {row.release}
          </AppText>
          <View style={styles.ratings}>
            <CustomIcon
              codePoint={0xe82b}
              size={smallScores ? 16 : 24}
              color={AppColors.score}
            />
            <AppText
              testID="critics-rating"
              style={[percent, styles.afterGlyph]}
            >
              {ratingPercent(row.rating)}
            </AppText>
            <AppText style={styles.emoji}>😍</AppText>
            <AppText
              testID="audience-rating"
              style={[percent, styles.afterEmoji]}
            >
              {ratingPercent(row.rating_by_app)}
            </AppText>
          </View>
        </View>
      </View>
      {divider}
      <View style={styles.actions}>
        {row.iswatchlisted ? (
          <WatchListButton
            {...title}
            {...told("watchlist", onFlagChange)}
            isWatchlisted={row.iswatchlisted}
          />
        ) : null}
        {row.isfavorited ? (
          <FavoriteButton
            {...title}
            {...told("favorite", onFlagChange)}
            isFavorited={row.isfavorited}
          />
        ) : null}
        {row.iswatched ? (
          <WatchedButton
            {...title}
            {...told("watched", onFlagChange)}
            isWatched={row.iswatched}
            isReviewed={row.isreviewd === true}
          />
        ) : null}
        <TitleSheetButton codePoint={0xe80f} label="Share" onPress={share} />
      </View>
      {divider}
      <View style={styles.rows}>
        <IconSheetRow
          icon="image"
          label="View poster"
          onPress={() =>
            caller.navigator.push(
              createRoute(
                <ViewSingleImage
                  url={row.poster}
                  description={posterOf(name)}
                />,
              ),
            )
          }
        />
        <IconSheetRow icon="link" label="Copy link" onPress={copyLink} />
      </View>
    </View>
  );
}

/**
 * The divider has a margin of 10 on both sides, and the -5 of `rows` takes back half of it,
 * leaving 5 above the last rows. The size in `name` replaces that of the headline variant, while
 * its font stays.
 */
const styles = StyleSheet.create({
  sheet: { paddingTop: 14 },
  header: { flexDirection: "row" },
  about: { flex: 1, marginLeft: 16, alignItems: "flex-start" },
  name: { fontSize: 20 },
  release: { marginTop: 5 },
  ratings: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 5,
    paddingVertical: 4,
  },
  afterGlyph: { marginLeft: 4, marginRight: 25 },
  emoji: { fontSize: 20, marginRight: 6 },
  afterEmoji: { marginRight: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  actions: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingHorizontal: 16,
  },
  rows: { marginTop: -5 },
});
