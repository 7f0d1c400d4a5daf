/*
 * Loads a person by id and shows a bar, a header and three tabs once the data is there. The
 * cubit's status decides between the loading box, an error page with retry, and `PersonView`. The
 * selected tab lives in the cubit: a tap goes through `changeIndex`, which also moves the pages,
 * while a swipe has moved them already and goes through `changeIndexOnly`. Both come back as
 * `tabIndex` in the next state.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { checkTheme } from "#/methods/check_status_bar";
import type { PersonModelMoviesResults } from "#/models/person_model_movies_results";
import type { PersonModelTvshowsResults } from "#/models/person_model_tvshows_results";
import { systemBars } from "#/platform/system_bars";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { CollapsingTabs } from "#/widgets/collapsing_tabs/collapsing_tabs";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProcessStatusPage } from "#/widgets/process_status_page";

import { PersonInfoCubit } from "./cubit/person_info_cubit";
import type { PersonInfoState } from "./cubit/person_info_state";
import { FlexiblePersonAppBar } from "./flexible_person_app_bar";
import { PerosnDetails } from "./perosn_details";
import { PersonMovieListItem } from "./person_movie_list_item";
import { PersonTvListItem } from "./person_tv_list_item";

/**
 * The order must match `renderPage` and the state's `tabIndex`: 0, 1 and 2.
 */
const TABS = ["Bio", "Movies", "Tv Shows"] as const;

/** The page of one actor or crew member, opened with the person's id. */
export function PersonInfoScreen({ id }: { id: string }) {
  // The second callback starts the load; the retry below calls the same method with the same id.
  const cubit = useCubit(
    () => new PersonInfoCubit(),
    (c) => void c.getMovies(id),
  );
  const state = useCubitState(cubit);

  // The empty dependency list applies the system bar style once after mounting, not on each
  // render.
  useEffect(() => {
    systemBars.get().apply(checkTheme());
  }, []);

  return (
    <ProcessStatusPage
      status={state.status}
      onRetry={() => void cubit.getMovies(id)}
      bar={null}
      loading={<LoadingWidget />}
      loaded={() => <PersonView cubit={cubit} state={state} />}
    />
  );
}

function PersonView({
  cubit,
  state,
}: {
  cubit: PersonInfoCubit;
  state: PersonInfoState;
}) {
  const theme = useAppTheme();
  // Kept here and not in the cubit, as it matters just for the shadow under the bar.
  const [collapsed, setCollapsed] = useState(false);
  const person = state.info;
  // A person without credits gives an empty list, so the tab still has a page.
  const movies = person.movies?.results ?? [];
  const tvshows = person.tvshows?.results ?? [];

  // Both credit lists put the row index into the key, so a title credited twice stays distinct:
  // "0:1004" and "3:1004". A credit without an id gets a key such as "2:".
  const renderPage = (index: number) => {
    if (index === 0) return <PerosnDetails person={person} />;
    if (index === 1)
      return (
        <AppFlashList<PersonModelMoviesResults>
          testID="person-movies"
          data={movies}
          keyExtractor={(credit, i) => `${i}:${credit.id ?? ""}`}
          renderItem={({ item }) => <PersonMovieListItem movie={item} />}
        />
      );
    // Any index other than 0 and 1 ends here, so a fourth tab would need its own branch above.
    return (
      <AppFlashList<PersonModelTvshowsResults>
        testID="person-tvshows"
        data={tvshows}
        keyExtractor={(credit, i) => `${i}:${credit.id ?? ""}`}
        renderItem={({ item }) => <PersonTvListItem tv={item} />}
      />
    );
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <View
        testID={collapsed ? "person-bar-shadow" : "person-bar"}
        style={[styles.bar, collapsed ? styles.shadow : null]}
      >
        <PageAppBar title="" />
      </View>
      <CollapsingTabs
        header={<FlexiblePersonAppBar person={person} />}
        tabs={TABS}
        tabIndex={state.tabIndex}
        controller={state.pageController}
        onTabTap={cubit.changeIndex}
        onPageSettled={cubit.changeIndexOnly}
        onCollapsedChange={setCollapsed}
        renderPage={renderPage}
      />
    </View>
  );
}

/**
 * The bar needs its `zIndex` to lie above the tabs drawn after it; otherwise they could cover its
 * shadow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { zIndex: 1 },
  shadow: {
    elevation: 4,
    boxShadow: `0px 2px 4px ${AppColors.softShadow}`,
  },
});
