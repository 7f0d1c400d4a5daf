import { StyleSheet, View, useWindowDimensions } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubitState } from "#/state/use_cubit_state";
import { AppScrollView } from "#/widgets/app_scroll_view";
import { AppText } from "#/widgets/app_text";
import { HorizontalListLoading } from "#/widgets/shimmer_loading/loading_for_horizontal_list";

import type { ExploreStripCubit } from "./cubit/explore_strip_cubit";
import type { ExploreStripState } from "./cubit/explore_strip_state";
import { MovieHorizontalWidget } from "./movie_horizontal_widget";
import { TabItem2 } from "./tab_item2";

/** One pill: its label and what its tap asks of the strip's holder. */
export interface StripPill {
  label: string;
  select: () => Promise<void>;
}

interface Props<S extends ExploreStripState> {
  title: string;
  /** The title's share of the screen width. */
  titleWidth: number;
  cubit: ExploreStripCubit<S>;
  pills: readonly StripPill[];
  /** The first pill's list, from the host. */
  list: readonly MovieTvModel[];
  showDate?: boolean;
}

/**
 * The shape every explore strip shares: its title and pills over a row of
 * posters. The first pill shows the host's list; another pill its own
 * fetched list, with the skeleton while it is being fetched.
 */
export function ExploreStrip<S extends ExploreStripState>({
  title,
  titleWidth,
  cubit,
  pills,
  list,
  showDate,
}: Props<S>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const state = useCubitState(cubit);
  const content =
    state.page === 0 ? (
      <MovieHorizontalWidget list={list} showDate={showDate} />
    ) : state.status === ProcessStatus.loading ? (
      <HorizontalListLoading />
    ) : (
      <MovieHorizontalWidget list={state.trendingShows} showDate={showDate} />
    );
  return (
    <View style={styles.strip} testID={`strip-${title}`}>
      <AppScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.header}>
          <View style={{ width: titleWidth * width }}>
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          </View>
          <View
            accessibilityRole="tablist"
            style={[styles.pills, { backgroundColor: theme.colors.card }]}
          >
            {pills.map((pill, index) => (
              <TabItem2
                key={index}
                label={pill.label}
                index={index}
                currentIndex={state.page}
                onTap={() => {
                  pill.select().catch(logger.failure("Choosing a pill"));
                }}
              />
            ))}
          </View>
        </View>
      </AppScrollView>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 10 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  title: { fontSize: 18 },
  pills: { flexDirection: "row", borderRadius: 20 },
});
