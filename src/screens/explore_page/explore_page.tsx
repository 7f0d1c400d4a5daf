/*
 * Draws the explore tab from the state of one ExplorePageCubit. ExplorePage creates the cubit,
 * starts its load and picks between the language chooser and the catalogue; ProcessStatusPage then
 * picks between skeleton, retry and LoadedPage by the status. LoadedPage feeds the whole state to
 * a fixed list of section functions, each taking the part it needs. The strips among them keep
 * their own cubits for the selected pill, so a tap on a pill does not touch the page's state.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import type { Genres } from "#/methods/genres";
import { GenrePage } from "#/screens/genre_page/genre_page_lazy";
import { SelectLanguage } from "#/screens/select_language/select_language_lazy";
import { ShowAllGenres } from "#/screens/show_all_genres/show_all_genres_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProcessStatusPage } from "#/widgets/process_status_page";
import { ExplorePageShimmerLoading } from "#/widgets/shimmer_loading/explore_page";
import { StandardIcon } from "#/widgets/standard_icon";

import { ExplorePageCubit } from "./cubit/explore_page_cubit";
import type { ExplorePageState } from "./cubit/explore_page_state";
import { ExploreByPlatform } from "./explore_by_platform";
import { ExplorePageView } from "./explore_page_view";
import { ExploreTopRated } from "./explore_top_rated";
import { GenreCard } from "./genre_card";
import { TabItem2 } from "./tab_item2";
import { TrendingHorizontalMovieTab } from "./trending_horizontal_movie_tab";
import { UpcomingMovieLanguagePage } from "./upcoming_movie_language_page";

/** The brand bar of the tab, with a thin card-coloured line under it. */
function ExploreAppBar({ actions }: { actions?: ReactElement }) {
  // Used twice: bare while the catalogue is not loaded, and with the languages button once it is.
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { borderBottomColor: theme.colors.card }]}>
      <PageAppBar title="Velnor" centerTitle actions={actions} />
    </View>
  );
}

/**
 * A sideways row of genre cards, each opening its genre's page. The genre id is the list key, so
 * ids have to be unique within the list.
 */
function GenreRow({ genres }: { genres: readonly Genres[] }) {
  const navigator = useAppNavigator();
  return (
    <View style={styles.genreRow}>
      <AppFlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={genres}
        keyExtractor={(genre) => genre.id}
        ListHeaderComponent={<View style={styles.lead} />}
        renderItem={({ item }) => (
          <View style={styles.genreSlot}>
            <GenreCard
              genre={item}
              width={110}
              height={160}
              radius={8}
              onPress={() =>
                navigator.push(
                  createRoute(<GenrePage id={item.id} name={item.name} />),
                )
              }
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * Draws one row of the page from the full state; a section that needs nothing from it ignores the
 * argument.
 */
type Section = (state: ExplorePageState) => ReactElement;

/**
 * The heading over the genre row. Its pill gets the same index and currentIndex, 0 and 0, so it is
 * drawn filled at all times, and the button role keeps it from being announced as a selected tab.
 */
function GenreHeader() {
  const navigator = useAppNavigator();
  return (
    <View style={styles.genreHeader}>
      <AppText accessibilityRole="header" style={styles.heading}>
        Browse by Genres
      </AppText>
      <TabItem2
        label="View All"
        role="button"
        index={0}
        currentIndex={0}
        onTap={() => navigator.push(createRoute(<ShowAllGenres />))}
      />
    </View>
  );
}

// The loaded page, top to bottom; a list so that only what is on screen is drawn.
const SECTIONS: readonly Section[] = [
  (s) => <ExplorePageView list={s.trending} />,
  (s) => <TrendingHorizontalMovieTab list={s.trendingMovies} />,
  (s) => (
    <UpcomingMovieLanguagePage
      list={s.moviesByLanguage}
      languages={s.languages}
    />
  ),
  () => <GenreHeader />,
  (s) => <GenreRow genres={s.genres} />,
  (s) => <ExploreByPlatform movies={s.netflixMovies} />,
  (s) => <ExploreTopRated list={s.topRatedMovies} />,
];

/**
 * The catalogue once loaded. SECTIONS never changes, so the list would see no new data after a
 * state change; passing the state as extraData is what makes it draw its rows again. The keys are
 * the positions in SECTIONS, which is enough because the order is fixed.
 */
function LoadedPage({
  state,
  cubit,
}: {
  state: ExplorePageState;
  cubit: ExplorePageCubit;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The chooser is pushed over this page, and finishing it pops back here.
  const chooseLanguages = () =>
    navigator.push(
      createRoute(<SelectLanguage onDone={() => navigator.pop()} />),
    );
  return (
    <>
      <ExploreAppBar
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Languages"
            onPress={chooseLanguages}
            style={styles.action}
          >
            <StandardIcon name="translate" color={theme.appBar.icon} />
          </Pressable>
        }
      />
      <AppFlashList
        testID="explore-list"
        data={SECTIONS}
        extraData={state}
        keyExtractor={(_, index) => String(index)}
        // Each section its own kind, so that no strip's view (and pill) is recycled into another's.
        getItemType={(_, index) => index}
        renderItem={({ item }) => item(state)}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        // The pull only starts the load: the skeleton shows from its first state.
        onPullToRefresh={() => {
          // The promise is not awaited, so a rejection has to be caught here. Returning a resolved
          // promise ends the pull gesture's wait at once instead of holding it for the whole load.
          cubit.init().catch(logger.failure("Reloading the explore page"));
          return Promise.resolve();
        }}
      />
    </>
  );
}

/** The explore tab: the language choice until the user has one, then the catalogue. */
export function ExplorePage() {
  // The hooks run ahead of the early return for the chooser, because React needs the same hooks in
  // the same order on every render.
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new ExplorePageCubit(),
    (c) => {
      // Starts the first load as soon as the cubit is set up; a rejection is logged and does not
      // reach the render.
      c.init().catch(logger.failure("Loading the explore page"));
    },
  );
  const state = useCubitState(cubit);
  // Serves both the retry of a failed load and the end of the language choice, since both need the
  // same init again.
  const retry = () => {
    cubit.init().catch(logger.failure("Loading the explore page"));
  };
  // Tested before the status, so without a language choice neither the skeleton nor a failure page
  // is shown. Once init has moved isSelected to true, the same component goes on to the catalogue.
  if (!state.isSelected)
    return <SelectLanguage embedded={false} onDone={retry} />;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <ProcessStatusPage
        status={state.status}
        onRetry={retry}
        bar={<ExploreAppBar />}
        loading={<ExplorePageShimmerLoading />}
        loaded={() => <LoadedPage state={state} cubit={cubit} />}
      />
    </View>
  );
}

/**
 * The genre row's height equals the 160 given to its cards, so change both together. The 12 wide
 * lead plus the slot's margin of 5 puts the first card 17 from the edge, with 10 between
 * neighbours.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { borderBottomWidth: 0.6 },
  action: { padding: 8 },
  gap: { height: 10 },
  genreHeader: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
  },
  heading: { fontSize: 18 },
  genreRow: { height: 160 },
  lead: { width: 12 },
  genreSlot: { marginHorizontal: 5 },
});
