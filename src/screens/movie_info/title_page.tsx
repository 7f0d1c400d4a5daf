/*
 * Draws the page of one title for movies and TV shows alike, with the wording and the details tab
 * supplied by the `kind` it is given. The cubit's state flows down from `TitlePage` to the loaded
 * page, and tab changes, paging, refreshes and a posted review go back to the cubit, so the
 * components here keep no state of their own. Nothing here starts the first load: the screen that
 * owns the cubit has to call `getMovies`, and this page repeats that call only on a retry. The
 * sheet and the composer are opened through the UI context.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext, type UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { getUrl } from "#/methods/get_url";
import { ShowSnackBar } from "#/methods/snackbar";
import type { TitlePageModel } from "#/models/title_page_model";
import { clipboard } from "#/platform/clipboard";
import { shareSheet } from "#/platform/share_sheet";
import { AddReview } from "#/screens/add_review/add_review_lazy";
import { useCubitState } from "#/state/use_cubit_state";
import { CollapsingTabs } from "#/widgets/collapsing_tabs/collapsing_tabs";
import { CustomIcon } from "#/widgets/custom_icon";
import { MovieFavoriteButton } from "#/widgets/favorite_button/movie_favorite_button";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProcessStatusPage } from "#/widgets/process_status_page";
import { SheetRow } from "#/widgets/sheet_row";
import { MoviePageLoading } from "#/widgets/shimmer_loading/movie_page";
import { ShowMovieImages } from "#/widgets/show_movie_images/show_movie_images_lazy";
import { SpeedDial } from "#/widgets/speed_dial";
import { StandardIcon } from "#/widgets/standard_icon";
import { MovieWatchedButton } from "#/widgets/watched_button/movie_watched_button";
import { MovieWatchList } from "#/widgets/watchlist_button/movie_watch_list";

import type { TitlePageCubit } from "./cubit/title_page_cubit";
import type { TitlePageStateValue } from "./cubit/title_page_state";
import { FlexibleAppBar } from "./flexible_app_bar";
import { titleMapOf } from "./title_summary";
import { WhereToWatch } from "./where_to_watch";

/**
 * The order is tied to the indexes in `renderPage`: 0 is reviews, 1 is thoughts, and whatever is
 * left is details. A new or moved tab needs a change in both places.
 */
const TABS = ["REVIEWS", "THOUGHTS", "DETAILS"] as const;
const REVIEWED_GREY = GREY;

/** What tells the movie page and the TV page apart. */
export interface TitleKind<M> {
  /**
   * Goes into the shared link, the list buttons, the header and the composer's title map, so it
   * has to match the kind of title the cubit loads.
   */
  type: "movie" | "tv";
  /** The header's line under the title. */
  summary(info: M): string;
  /** The reviews tab's text when there are none. */
  noReviews: string;
  /** The text handed to the share sheet with the title's link. */
  shareText(title: string, link: string): string;
  /** The DETAILS tab. */
  details(info: M): ReactElement;
  /** The speed dial's tooltip. */
  speedDialTooltip?: string;
}

/**
 * `M` is the model that the cubit loads and that `kind` reads, and `S` is the state holding it.
 * Sharing `M` lets `kind.summary` and `kind.details` take `state.info` without a cast.
 */
interface Props<M extends TitlePageModel, S extends TitlePageStateValue<M>> {
  id: string;
  cubit: TitlePageCubit<M, S>;
  kind: TitleKind<M>;
}

/**
 * One title page over its state holder: the skeleton while it loads, the
 * failed or offline page with a retry, else the page with its app-bar
 * buttons, the header over the REVIEWS, THOUGHTS and DETAILS tabs, and the
 * speed dial to write a thought or a review.
 */
export function TitlePage<
  M extends TitlePageModel,
  S extends TitlePageStateValue<M>,
>({ id, cubit, kind }: Props<M, S>) {
  // Read once and handed down, so the status that selects the view and the info drawn in it come
  // from the same state.
  const state = useCubitState(cubit);
  // `loaded` is a function, so the loaded page is not even created until the status page asks for
  // it. The retry uses the `id` prop, since after a failed load there may be no info to take an id
  // from.
  return (
    <ProcessStatusPage
      status={state.status}
      onRetry={() => void cubit.getMovies(id)}
      loading={<MoviePageLoading />}
      loaded={() => (
        <LoadedTitlePage id={id} cubit={cubit} kind={kind} state={state} />
      )}
    />
  );
}

/**
 * Opens the sheet behind the More button. It reads only `type` and `shareText` from `kind`, hence
 * `unknown`. Passing a `TitleKind<M>` here compiles because `TitleKind` declares its members as
 * methods, whose parameters TypeScript compares loosely; as function-typed properties they would
 * be rejected under strict function types.
 */
function openMoreSheet(
  context: UiContext,
  info: TitlePageModel,
  kind: TitleKind<unknown>,
  id: string,
) {
  // A missing title becomes an empty string, because both the share text and the clipboard take a
  // string.
  const title = info.title ?? "";
  // The rows treat the sheet differently: sharing leaves it open, copying closes it, and the
  // pictures are pushed as a new route without popping it first.
  ShowSnackBar.showBottmSheet(context, [
    <MoreRow
      key="share"
      codePoint={0xe80f}
      label="Share link"
      onPress={() =>
        void shareSheet
          .get()
          .shareText(kind.shareText(title, getUrl(id, kind.type)))
          .catch(logger.failure("Sharing a title"))
      }
    />,
    <MoreRow
      key="copy"
      icon="copy"
      label="Copy Title"
      onPress={() => {
        // The write is not awaited, so its failure is caught here and logged instead of ending as
        // an unhandled rejection.
        void clipboard
          .get()
          .setText(title)
          .catch(logger.failure("Copying a title"));
        // The sheet is the top route while this row can be pressed, so a single pop closes it and
        // leaves the title page in place.
        context.navigator.pop();
        ShowSnackBar.showSnackBar(context, "Copied to clipboard");
      }}
    />,
    <MoreRow
      key="images"
      codePoint={0xe829}
      label="View posters and backdrops"
      onPress={() =>
        context.navigator.push(
          createRoute(
            <ShowMovieImages
              posters={info.images?.posters ?? []}
              logos={info.images?.logos ?? []}
              backdrops={info.images?.backdrops ?? []}
            />,
          ),
        )
      }
    />,
  ]);
}

/**
 * A row takes its icon by name or by code point. When both are given the name wins, and
 * `codePoint` is optional only because a named row has none.
 */
function MoreRow({
  codePoint,
  icon,
  label,
  onPress,
}: {
  codePoint?: number;
  icon?: "copy";
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <SheetRow
      leading={
        icon ? (
          <StandardIcon name={icon} color={theme.colors.text} />
        ) : (
          <CustomIcon codePoint={codePoint ?? 0} color={theme.colors.text} />
        )
      }
      label={label}
      onPress={onPress}
    />
  );
}

/**
 * Expects a state whose info has been loaded, which is why `TitlePage` builds it only inside
 * `loaded`. Everything it derives from the info is worked out again on each render, so a new cubit
 * state shows at once.
 */
function LoadedTitlePage<
  M extends TitlePageModel,
  S extends TitlePageStateValue<M>,
>({ id, cubit, kind, state }: Props<M, S> & { state: S }) {
  const theme = useAppTheme();
  const context = useUiContext();
  const info = state.info;
  // The id from the loaded info goes before the one the page was opened with, which is only the
  // fallback. Links, buttons and the header use this one.
  const titleId = info.id ?? id;
  // Spread into the favorite, watchlist and watched buttons, so the three describe the title
  // alike. Missing text becomes an empty string.
  const base = {
    id: titleId,
    title: info.title ?? "",
    type: kind.type,
    poster: info.poster ?? "",
  };
  // Only a real `true` counts; null or a missing flag means not reviewed. The flag steers two
  // places: the watched button, and the dial, whose reviewed entry has a null `onPress` and so
  // cannot open the composer.
  const reviewed = info.isreviewd === true;
  const titleMap = titleMapOf(info, kind.type);

  // Passes the title map as `thought`, where a review passes the same map as `movie`. The result
  // is not awaited, so a written thought changes nothing on this page.
  const writeThought = () =>
    context.navigator.push(
      createRoute(
        <AddReview isReply={false} thought={titleMap} mentions={[]} />,
      ),
    );
  // Waits until the composer's route is popped and takes the value it was popped with.
  const writeReview = async () => {
    const posted = await context.navigator.pushForResult(
      createRoute<boolean>(
        <AddReview isReply={false} movie={titleMap} mentions={[]} />,
      ),
    );
    // Leaving the composer without posting does not yield `true`, so the page stays as it was.
    // After a posted review the cubit updates its state, and the dial turns to its reviewed entry
    // without a new request.
    if (posted === true) cubit.initState();
  };

  // The favorite and watchlist buttons are left out when the info has no value for them; the More
  // button is there regardless.
  const actions = (
    <>
      {info.isfavorited ? (
        <MovieFavoriteButton {...base} isFavorited={info.isfavorited} />
      ) : null}
      {info.iswatchlisted ? (
        <MovieWatchList {...base} isWatchlisted={info.iswatchlisted} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More"
        testID="title-more"
        style={styles.more}
        onPress={() => openMoreSheet(context, info, kind, titleId)}
      >
        <StandardIcon name="moreVert" size={22} color={theme.appBar.icon} />
      </Pressable>
    </>
  );

  // Watchers that are missing are passed as an empty list, and an empty view fills the button's
  // slot when the info has no watched value.
  const header = (
    <FlexibleAppBar
      name={info.title}
      subtitle={kind.summary(info)}
      poster={info.poster}
      criticsScore={info.vote_average}
      id={titleId}
      audienceScore={info.appRating}
      tagline={info.tagline}
      overview={info.overview}
      images={info.images}
      watchers={info.watched ?? []}
      watchedButton={
        info.iswatched ? (
          <MovieWatchedButton
            {...base}
            isWatched={info.iswatched}
            isReviewed={reviewed}
          />
        ) : (
          <View />
        )
      }
      type={kind.type}
    />
  );

  // Reviews and thoughts use the same list widget, but each has its own rows, status and fetch
  // methods, so paging one does not move the other. `getReviews` and `getThoughts` are passed as
  // bare references and have to work without `this`; the tab callbacks below need the same.
  const renderPage = (index: number) => {
    if (index === 0)
      return (
        <ReviewWidgetListWidget
          reviews={state.reviews}
          status={state.lazyLoadStatus}
          onEndOfPage={() => void cubit.getMoreReview()}
          onRefresh={cubit.getReviews}
          hideThoughtPoster
          header={<WhereToWatch provider={state.provider} id={titleId} />}
          emptyText={kind.noReviews}
        />
      );
    if (index === 1)
      return (
        <ReviewWidgetListWidget
          reviews={state.thoughts}
          status={state.lazyLoadThoughtStatus}
          onEndOfPage={() => void cubit.getMoreThoughts()}
          onRefresh={cubit.getThoughts}
          hideThoughtPoster
          emptyText="No Thoughts yet"
        />
      );
    return kind.details(info);
  };

  // A tapped tab and a settled swipe report to different cubit methods. The selected index then
  // comes back through `state.tabIndex`, which keeps the cubit the one owner of it.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="" actions={actions} />
      <CollapsingTabs
        header={header}
        tabs={TABS}
        tabIndex={state.tabIndex}
        controller={state.pageController}
        onTabTap={cubit.changeIndex}
        onPageSettled={cubit.changeIndexOnly}
        renderPage={renderPage}
      />
      <SpeedDial
        tooltip={kind.speedDialTooltip}
        actions={[
          {
            label: "Add Thought",
            codePoint: 0xe80c,
            color: AppColors.action,
            onPress: writeThought,
          },
          reviewed
            ? {
                label: "Already Reviewed",
                codePoint: 0xe813,
                color: REVIEWED_GREY,
                onPress: null,
              }
            : {
                label: "Review",
                codePoint: 0xe813,
                color: AppColors.score,
                // The dial does not take a promise, so the call is voided and a rejection is
                // logged here.
                onPress: () =>
                  void writeReview().catch(logger.failure("Writing a review")),
              },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  more: { padding: 8 },
});
