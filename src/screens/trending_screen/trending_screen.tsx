/*
 * Builds the trending tab from its cubit's state. The load starts when the cubit is created, and
 * its status picks what stands under the search bar: a skeleton, an error page with a retry, or
 * the list of posts headed by the trailers. Retry and pull to refresh run the same whole load,
 * while reaching the end of the list asks only for more posts.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { SearchResults } from "#/screens/search_results/search_results_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { ErrorPage } from "#/widgets/error_page";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { ExporeLoadingPage } from "#/widgets/shimmer_loading/trending_page";
import { ThinDivider } from "#/widgets/thin_divider";

import { TrendingScreenCubit } from "./cubit/trending_screen_cubit";
import { TrailersPageView } from "./trailers_page_view";

/** The tab's app bar: a search box that opens the full search. */
function SearchBar() {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The bar pads itself by the top inset, keeping the search box clear of the status bar while its
  // background still runs beneath it.
  const insets = useSafeAreaInsets();
  // This is a button made to look like a search field: nothing is typed here, and a press opens
  // the search page.
  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top + 8,
          backgroundColor: theme.appBar.background,
        },
      ]}
    >
      <Pressable
        accessibilityRole="search"
        accessibilityLabel="Search here.."
        onPress={() =>
          navigator.push(
            createRoute(
              <SearchResults showUsers isReview={false} isThought={false} />,
            ),
          )
        }
        style={[styles.search, { backgroundColor: theme.colors.card }]}
      >
        <CustomIcon
          codePoint={0xe80d}
          size={20}
          color={theme.colors.unselectedControl}
        />
        <AppText
          style={[styles.hint, { color: theme.colors.unselectedControl }]}
        >
          Search here..
        </AppText>
      </Pressable>
    </View>
  );
}

/** The trending tab: trailers, then the popular posts page after page. */
export function TrendingScreen() {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new TrendingScreenCubit(),
    (c) => {
      // The cubit turns a failed request into the failed status itself. This catch keeps anything
      // else that rejects from going unhandled.
      c.getSuggestions().catch(logger.failure("Loading the trending page"));
    },
  );
  const state = useCubitState(cubit);
  const reload = () => {
    cubit.getSuggestions().catch(logger.failure("Loading the trending page"));
  };
  let body: ReactElement;
  switch (state.status) {
    case ProcessStatus.loading:
      body = <ExporeLoadingPage />;
      break;
    case ProcessStatus.failed:
      body = <ErrorPage onRetry={reload} />;
      break;
    case ProcessStatus.loaded:
      // The header scrolls with the posts and stays when there are none, so the trailers do not
      // depend on the posts. The posts' status is passed separately from the page's: a failed
      // further page leaves the page loaded and the list in place.
      body = (
        <ReviewWidgetListWidget
          reviews={state.reviews}
          status={state.reviewsStatus}
          emptyText="No Reviews yet"
          onEndOfPage={() => {
            // Can be called repeatedly near the end: the cubit ignores calls while a page is out
            // or after the last one.
            cubit
              .getMoreReviews()
              .catch(logger.failure("Loading more popular posts"));
          }}
          // The pull only starts the load: the skeleton shows at once.
          onRefresh={() => {
            // The load sets the loading status before its first await, so the skeleton replaces
            // this list straight away. Waiting for the load here would tie the pull indicator to a
            // list that is already gone.
            reload();
            return Promise.resolve();
          }}
          header={
            <View>
              <TrailersPageView trailers={state.trailers} />
              <ThinDivider thickness={0.6} />
              <AppText variant="headlineMedium" style={styles.heading}>
                Popular Reviews
              </AppText>
              <ThinDivider thickness={0.6} />
            </View>
          }
        />
      );
      break;
    // Before the load has started there is only the page's background, without even the search
    // bar. Returning here also means that body is set on every path that reaches the code below.
    default:
      return (
        <View style={[styles.page, { backgroundColor: theme.colors.page }]} />
      );
  }
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <SearchBar />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 12, paddingBottom: 8 },
  search: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 40,
    gap: 8,
  },
  hint: { fontSize: 15 },
  heading: { paddingHorizontal: 12 },
});
