import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { ProcessStatus } from "#/methods/enum_status";
import { ratingPercent } from "#/methods/rating_percent";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { CustomImage } from "#/widgets/custom_image";
import { HorizontalListLoading } from "#/widgets/shimmer_loading/loading_for_horizontal_list";
import { TitleColors } from "#/widgets/title_colors";
import { titleRoute } from "#/widgets/title_route";

import { ExploreByPlatformCubit } from "./cubit/explore_by_platform_cubit";

/** The pills and their platform codes; the first one's titles come from the caller. */
const PILLS = [
  { name: "Netflix", code: "nf" },
  { name: "Amazon Prime", code: "apv" },
  { name: "Disney+", code: "disney" },
];

interface Props {
  /** The first pill's titles, loaded by the caller. */
  movies: readonly MovieTvModel[];
}

/** "What's Streaming?": the titles of three streaming platforms, one pill each. */
export function ExploreByPlatform({ movies }: Props) {
  const theme = useAppTheme();
  const cubit = useCubit(() => new ExploreByPlatformCubit());
  const state = useCubitState(cubit);
  const [selected, setSelected] = useState(0);
  const select = (index: number) => {
    setSelected(index);
    if (index !== 0) void cubit.onTabChange(index, PILLS[index].code);
  };
  const loading =
    selected !== 0 &&
    (state.page !== selected || state.status !== ProcessStatus.loaded);
  const rows = selected === 0 ? movies : state.trendingShows;
  return (
    <View testID="explore-by-platform" style={styles.strip}>
      <AppText variant="headlineMedium" style={styles.header}>
        What's Streaming?
      </AppText>
      <View accessibilityRole="tablist" style={styles.pills}>
        {PILLS.map(({ name }, index) => {
          const isSelected = selected === index;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => select(index)}
              style={[
                styles.pill,
                { borderColor: theme.colors.card },
                isSelected ? { backgroundColor: theme.colors.primary } : null,
              ]}
            >
              <AppText
                style={[
                  styles.pillText,
                  isSelected ? styles.selectedText : null,
                ]}
              >
                {name}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {loading ? (
        <HorizontalListLoading />
      ) : (
        <AppFlashList
          horizontal
          data={rows}
          keyExtractor={(row) => row.id}
          renderItem={({ item }) => <PlatformCard row={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      )}
    </View>
  );
}

function PlatformCard({ row }: { row: MovieTvModel }) {
  const navigator = useAppNavigator();
  return (
    <Pressable
      testID={`platform-title-${row.id}`}
      accessibilityRole="button"
      accessibilityLabel={row.title ?? undefined}
      onPress={() => navigator.push(titleRoute(row.id, row.type))}
      style={styles.card}
    >
      <CustomImage url={row.poster} width={115} height={160} />
      <View style={styles.ratings}>
        <View style={styles.score}>
          <CustomIcon codePoint={0xe82b} size={12} color={TitleColors.rating} />
          <AppText style={styles.rating}>{ratingPercent(row.rating)}</AppText>
        </View>
        <AppText style={styles.rating}>
          😍 {ratingPercent(row.rating_by_app)}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  header: { paddingHorizontal: 16, fontSize: 18 },
  pills: { flexDirection: "row", gap: 8, padding: 16, paddingBottom: 8 },
  pill: {
    borderWidth: 0.6,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillText: { fontSize: 13 },
  selectedText: { color: "#000000" },
  row: { paddingHorizontal: 12 },
  card: { width: 115, marginHorizontal: 4 },
  ratings: {
    flexDirection: "row",
    justifyContent: "space-between",
    paddingTop: 6,
  },
  rating: { fontSize: 12 },
  score: { flexDirection: "row", alignItems: "center", gap: 3 },
});
