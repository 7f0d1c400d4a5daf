import { useState, type ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import {
  SliverAppBarDelegate,
  TabItem,
} from "#/widgets/collapsing_tabs/tab_item";

import { CustomIcon } from "#/widgets/custom_icon";
import { FilterDrawer } from "#/widgets/filter_drawer";
import { PageAppBar } from "#/widgets/page_app_bar";

import { FIRST_YEAR, GenrePageCubit } from "./cubit/genre_page_cubit";
import { GenreTabList } from "./genre_tab_list";

interface Props {
  /** The genre's id as the backend knows it. */
  id: string;
  /**
   * Used only as the title of the app bar; requests go by `id`.
   */
  name: string;
  /** Only the movies tab. */
  moviesOnly?: boolean;
  /** Only the TV tab; wins over `moviesOnly`. */
  tvOnly?: boolean;
  /** The page shown first; 0 when not given. */
  initialIndex?: number;
}

/**
 * The position is the tab number: 0, 1 and 2 also key `lists` and are what `changeIndex` receives,
 * so a reordering here has to be made there too.
 */
const LABELS = ["Movies", "Tv Shows", "Anime"];

/** The titles of one genre in up to three tabs, filtered by year and language. */
export function GenrePage({
  id,
  name,
  moviesOnly,
  tvOnly,
  initialIndex,
}: Props) {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new GenrePageCubit(),
    (c) => c.init(id, tvOnly !== undefined),
  );
  const state = useCubitState(cubit);
  // The pager's page: it cannot be swiped, so only a tab tap moves it.
  const [page, setPage] = useState(initialIndex ?? 0);
  const [filtering, setFiltering] = useState(false);

  const tabs: readonly number[] =
    tvOnly !== undefined ? [1] : moviesOnly !== undefined ? [0] : [0, 1, 2];
  // Each label's share of the row: a lone TV label takes half, a lone movies label a third.
  const slot =
    tvOnly !== undefined ? 1 / 2 : moviesOnly !== undefined ? 1 / 3 : null;

  const select = (index: number) => {
    cubit.changeIndex(index);
    setPage(index);
  };

  const lists: Record<number, ReactElement> = {
    0: (
      <GenreTabList
        rows={state.movies}
        status={state.movieProcess}
        onEndOfPage={() => void cubit.getMoreMovies()}
      />
    ),
    1: (
      <GenreTabList
        rows={state.tv}
        status={state.tvProcess}
        onEndOfPage={() => void cubit.getMoreTvshows()}
      />
    ),
    2: (
      <GenreTabList
        rows={state.anime}
        status={state.animeProcess}
        showType
        onEndOfPage={() => void cubit.getMoreAnime()}
      />
    ),
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title={name} />
      <SliverAppBarDelegate
        child={
          <View
            testID="genre-tabs"
            style={[styles.tabs, { borderBottomColor: theme.colors.card }]}
          >
            {/* The tab list holds the tabs alone; the filter button is its sibling. */}
            <View accessibilityRole="tablist" style={styles.labels}>
              {tabs.map((index) => (
                <View
                  key={index}
                  style={
                    slot === null ? styles.equal : { width: `${slot * 100}%` }
                  }
                >
                  <TabItem
                    name={LABELS[index]}
                    index={index}
                    currentIndex={state.tabIndex}
                    onTap={() => select(index)}
                  />
                </View>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Filters"
              onPress={() => setFiltering(true)}
              style={styles.filter}
            >
              <CustomIcon codePoint={0xe823} color={theme.colors.text} />
            </Pressable>
          </View>
        }
      />
      <View style={styles.body}>
        {tabs.includes(page) ? lists[page] : null}
      </View>
      {filtering ? (
        <FilterDrawer
          year={state.year}
          firstYear={FIRST_YEAR}
          language={state.language ?? ""}
          languageCode={state.id ?? ""}
          showLanguages={state.tabIndex !== 2}
          onYear={cubit.changeYear}
          onLanguage={cubit.changeLang}
          onDone={() => {
            cubit.onFilterChange();
            setFiltering(false);
          }}
          onClose={() => setFiltering(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `equal` applies when there is no fixed share: three labels then split the row evenly. A lone TV
 * label gets a width of 50% instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 0.6,
  },
  labels: { flex: 1, flexDirection: "row" },
  equal: { flex: 1 },
  filter: { paddingHorizontal: 12 },
  body: { flex: 1 },
});
