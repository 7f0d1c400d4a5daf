/*
 * Draws the feed tab from the state of one cubit, which may have begun loading before the screen
 * mounted. FeedScreen takes that cubit, handles the start-up link and the update message, and
 * passes the state on, deferred for the first frame, to a memoised body that picks a page by
 * status. When loaded, the list's rows come from feedItems and are drawn by type. Reloads, further
 * pages and follows go back to the cubit as calls, and their outcome returns as a new state.
 */
import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from "react";
import { StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { useUiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { ShowSnackBar } from "#/methods/snackbar";
import { AddReview } from "#/screens/add_review/add_review_lazy";
import { DraftedCollections } from "#/screens/drafted_collections/drafted_collections_lazy";
import { ExploreByPlatform } from "#/screens/explore_page/explore_by_platform";
import { ShowAllActivity } from "#/screens/show_all_activity/show_all_activity_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { currentUsername } from "#/store/current_user";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { ErrorPage } from "#/widgets/error_page";
import { PagedListBottom } from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import { useEndOfList } from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";
import { NoInternetConnecction } from "#/widgets/no_internet_connection";
import { showPopupMenu } from "#/widgets/popup_menu";
import { ReviewWidget } from "#/widgets/review_widget/review_widget";
import { HomePageLoading } from "#/widgets/shimmer_loading/home_page";
import { SpeedDial } from "#/widgets/speed_dial";
import { ThinDivider } from "#/widgets/thin_divider";

import type { FeedScreenCubit } from "./cubit/feed_screen_cubit";
import { FeedScreenState } from "./cubit/feed_screen_state";
import { FeedAppBar } from "./feed_app_bar";
import { feedItems, type FeedItem } from "./feed_items";
import { FeedListView, type FeedListHandle } from "./feed_lists";
import { startFeed, takeFeed } from "./feed_preload";
import { handleUniLinks } from "./handle_uni_links";
import { MyHorizontalPopularMovies } from "./my_horizontal_popular_movies";
import { SuggestedUsers } from "./suggested_users";

/**
 * The order is part of the menu's contract: an entry's index becomes its value, and openMenu
 * compares it with 0, 1 and 2. Moving an entry without changing those comparisons opens the wrong
 * collection.
 */
const COLLECTIONS = [
  { label: "Favorites", codePoint: 0xe825 },
  { label: "Watched", codePoint: 0xe812 },
  { label: "Watchlist", codePoint: 0xe819 },
];

/** The first tab: the posts of followed users with the strips between them. */
export function FeedScreen() {
  const navigator = useAppNavigator();
  const context = useUiContext();
  // takeFeed supplies the cubit and startFeed its first load. They belong together: startFeed
  // skips init for a cubit that preloadFeed has started, so the first page is not asked for twice.
  const cubit = useCubit(takeFeed, startFeed);
  const state = useCubitState(cubit);

  // The link that started the app opens its page once, over the feed.
  const linkHandled = useRef(false);
  useEffect(() => {
    if (linkHandled.current) return;
    // Set before the link is read, so an effect that runs again during that read, say for a new
    // navigator, cannot push the page a second time.
    linkHandled.current = true;
    handleUniLinks(navigator).catch(logger.failure("Opening the app link"));
  }, [navigator]);

  // Said again with every new state while the store offers an update.
  useEffect(() => {
    if (state.isUpdate)
      ShowSnackBar.showSnackBar(context, "New update available on Playstore");
  }, [state, context]);

  // Only the drawing is deferred; the effects above work with the live state.
  return <FeedBody cubit={cubit} state={useAfterFirstFrame(state)} />;
}

/**
 * Made once for the module, so it is the same object on each render and the memoised body can skip
 * a render that brings it again.
 */
const INITIAL = FeedScreenState.initialize();

/**
 * The state to draw: the initial one in the tab shell's first frame, so that
 * the shell paints without waiting for a feed preloaded meanwhile, which is
 * drawn in the background right after; from then on, each state as it comes.
 */
function useAfterFirstFrame(state: FeedScreenState): FeedScreenState {
  const deferred = useDeferredValue(state, INITIAL);
  // Goes from false to true once and never back. Without it each later state, a follow for
  // instance, would reach the screen by a background render instead of at once.
  const [caughtUp, setCaughtUp] = useState(false);
  useEffect(() => {
    // Compares objects, not contents. If a new state arrives before the background render is done,
    // the two differ and the wait goes on until they meet.
    if (deferred === state) setCaughtUp(true);
  }, [deferred, state]);
  // Say the screen mounts with state A: the first frame draws INITIAL, the background render
  // brings A, and the effect finds both equal. When B comes next it is returned straight away,
  // although the deferred value is still A in that render.
  return caughtUp ? state : deferred;
}

/**
 * The memo is what makes deferring pay: while the deferred state is unchanged, a render of
 * FeedScreen stops here and does not draw the list.
 */
const FeedBody = memo(function FeedBody({
  cubit,
  state,
}: {
  /**
   * Used for its calls alone; what is drawn comes from the state beside it, which may be behind
   * the cubit's own in the first frame.
   */
  cubit: FeedScreenCubit;
  state: FeedScreenState;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Shared by the app bar and the list. It is null while no list is mounted, so the title's tap
  // has to allow for that.
  const list = useRef<FeedListHandle>(null);
  // Starts the whole load anew. The promise is dropped because the result arrives as a state.
  const retry = () => void cubit.init();
  const speedDial = (
    <SpeedDial
      actions={[
        {
          label: "Review or Thought",
          codePoint: 0xe813,
          color: theme.colors.primary,
          onPress: () => navigator.push(createRoute(<AddReview />)),
        },
        {
          label: "lists",
          codePoint: 0xe836,
          color: AppColors.action,
          onPress: () => navigator.push(createRoute(<DraftedCollections />)),
        },
      ]}
    />
  );
  // Opens the menu under the app bar, whose lower edge the bar passes in, and pushes the chosen
  // collection. A menu closed without a choice pushes nothing.
  const openMenu = async (barBottom: number) => {
    const chosen = await showPopupMenu(
      navigator,
      { top: barBottom, left: 8 },
      COLLECTIONS.map(({ label, codePoint }, value) => ({
        value,
        label,
        icon: (color) => (
          <CustomIcon codePoint={codePoint} size={20} color={color} />
        ),
      })),
    );
    // Tests for undefined and not for a falsy value, because 0 is a real choice: Favorites.
    if (chosen === undefined) return;
    // One of the three flags is true: Watched has value 1, so isWatched is true and the other two
    // are false. The username is read at this moment, after the choice.
    navigator.push(
      createRoute(
        <ShowAllActivity
          movies={[]}
          other1={[]}
          other2={[]}
          isFavorites={chosen === 0}
          isWatched={chosen === 1}
          isWatchlist={chosen === 2}
          username={currentUsername()}
        />,
      ),
    );
  };

  let body;
  switch (state.status) {
    case ProcessStatus.inital:
      // Leaves just the coloured page, with no bar and no loading shapes.
      body = null;
      break;
    case ProcessStatus.loading:
      body = (
        <>
          <FeedAppBar />
          <HomePageLoading />
          {speedDial}
        </>
      );
      break;
    case ProcessStatus.failed:
      // Takes the place of the app bar as well, unlike the page for a missing connection, which
      // keeps it.
      body = <ErrorPage onRetry={retry} />;
      break;
    case ProcessStatus.noInternet:
      body = (
        <>
          <FeedAppBar />
          <NoInternetConnecction onRetry={retry} />
        </>
      );
      break;
    case ProcessStatus.loaded:
      // The bar and the speed dial stand first and third here, as they do while loading. React
      // matches children by position and type, so both stay mounted when the posts replace the
      // loading page.
      body = (
        <>
          <FeedAppBar
            onMenu={(bottom) =>
              void openMenu(bottom).catch(logger.failure("Opening the menu"))
            }
            onTitle={() =>
              list.current?.scrollToOffset({ offset: 0, animated: true })
            }
          />
          <FeedList cubit={cubit} state={state} listRef={list} />
          {speedDial}
        </>
      );
      break;
  }
  return (
    <View
      testID="feed-screen"
      style={[styles.page, { backgroundColor: theme.colors.page }]}
    >
      {body}
    </View>
  );
});

function FeedList({
  cubit,
  state,
  listRef,
}: {
  cubit: FeedScreenCubit;
  state: FeedScreenState;
  listRef: React.RefObject<FeedListHandle | null>;
}) {
  const theme = useAppTheme();
  // Serves the end of the list and the footer's Retry alike, so a failed page is asked for again
  // by the same call.
  const getMore = () => void cubit.getMoreReview();
  const onScroll = useEndOfList(getMore, state.feed.canLoadMore, state.reviews);
  // Must stay the same function between renders: the post cards are memos, and a new callback
  // would draw all of them again with each state.
  const onFollow = useCallback(
    (username: string) => cubit.setFollow(username, true),
    [cubit],
  );
  const onUnfollow = useCallback(
    (username: string) => cubit.setFollow(username, false),
    [cubit],
  );
  // Every row is rendered again with each state; cards and strips are memos
  // of what they show, so a page of posts draws only the new rows (a strip
  // drawn again would measure its own list, a layout of the whole page).
  const render = ({ item }: { item: FeedItem }) => {
    // Each type of FeedItem returns an element here; a new type needs its own case, or its row
    // would get undefined.
    switch (item.type) {
      case "post":
        return (
          <ReviewWidget
            review={item.review}
            onFollow={onFollow}
            onUnfollow={onUnfollow}
          />
        );
      case "popular":
        return (
          <View>
            <AppText
              variant="headlineMedium"
              style={[
                styles.popularHeader,
                { color: theme.colors.unselectedControl },
              ]}
            >
              {"NEW RATings from followings".toUpperCase()}
            </AppText>
            <MyHorizontalPopularMovies movies={state.popular} />
            <ThinDivider thickness={0.2} />
          </View>
        );
      // The row exists only when movies is not null, so the empty list is there for the type
      // alone; the same holds for the suggested users below.
      case "streaming":
        return (
          <View testID="explore-by-platform">
            <ExploreByPlatform movies={state.movies ?? []} />
            <ThinDivider thickness={0.2} />
          </View>
        );
      case "suggested":
        return (
          <View>
            <SuggestedUsers users={state.users ?? []} />
            <ThinDivider thickness={0.2} />
          </View>
        );
    }
  };
  // The strips have different conditions. An empty list of rated titles hides its strip, header
  // included, while the other two are hidden by null and keep their row when the list is merely
  // empty.
  return (
    <FeedListView
      listRef={listRef}
      data={feedItems(state.reviews, {
        popular: state.popular.length > 0,
        streaming: state.movies !== null,
        suggested: state.users !== null,
      })}
      renderItem={render}
      onPullToRefresh={() => {
        // Not awaited: the resolved promise lets the pull indicator stop at once, and the reload
        // shows its progress through the state's status.
        void cubit.init();
        return Promise.resolve();
      }}
      onScroll={onScroll}
      footer={
        <>
          <PagedListBottom
            status={state.lazyLoadStatus}
            onRetry={getMore}
            endSpace={false}
          />
          <View style={styles.room} />
        </>
      }
    />
  );
}

/**
 * The room style puts 90 of empty height after the footer, so the last post can be scrolled up
 * clear of the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  popularHeader: {
    fontSize: 12,
    opacity: 0.8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
  },
  room: { height: 90 },
});
