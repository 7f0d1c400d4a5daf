import type { FlashListRef } from "@shopify/flash-list";
import { useEffect, useState, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import { recentSearchBox } from "#/constants";
import { recentEntries, type RecentEntry } from "#/store/recent_searches";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { NoReviewsWidget } from "#/widgets/lazy_load_list_for_reviews/no_reviews_widget";

import { RecentSearchItem } from "./recent_search_item";

/**
 * The body while the field is empty: the remembered hits (following the
 * box), or in a pick only a hint, or a message when there are none.
 */
export function RecentSearchesView({
  isReview,
  controller,
}: {
  isReview: boolean;
  controller?: Ref<FlashListRef<RecentEntry>>;
}) {
  // Redrawn on every change of the box.
  const [, setVersion] = useState(0);
  useEffect(() => recentSearchBox().listen(() => setVersion((v) => v + 1)), []);
  const entries = recentEntries();

  if (entries.length === 0)
    return (
      <AppFlashList
        ref={controller}
        data={[] as RecentEntry[]}
        renderItem={() => null}
        ListHeaderComponent={<NoReviewsWidget text="No recent searches" />}
        keyboardShouldPersistTaps="handled"
      />
    );
  if (isReview)
    return (
      <View style={styles.hint}>
        <AppText variant="titleMedium" style={styles.center}>
          {"Pick a Movie or Tv Show\nto add your thought or review."}
        </AppText>
      </View>
    );
  return (
    <AppFlashList
      testID="recent-searches"
      ref={controller}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <RecentSearchItem item={item} />}
      // Laid out from the bottom up: the first name in order sits lowest.
      maintainVisibleContentPosition={BOTTOM_UP}
      ListHeaderComponent={
        <AppText variant="titleMedium" style={styles.heading}>
          {"Recent Searches".toUpperCase()}
        </AppText>
      }
      keyboardShouldPersistTaps="handled"
    />
  );
}

const BOTTOM_UP = { startRenderingFromBottom: true };

const styles = StyleSheet.create({
  hint: { flex: 1, alignItems: "center", justifyContent: "center" },
  center: { textAlign: "center" },
  heading: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 6 },
});
