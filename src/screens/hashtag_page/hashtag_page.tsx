/*
 * Shows the posts of one hashtag in a list that loads further pages at its end and can be
 * refreshed. The cubit holds the data: posts and paging status come down from it as props, and the
 * list's events go back to it as calls.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { PageAppBar } from "#/widgets/page_app_bar";

import { HashtagPageCubit } from "./cubit/hashtag_page_cubit";

export interface HashtagPageProps {
  /** The tag without its leading "#". */
  hashtag: string;
}

/** The posts that carry one hashtag, paged and refreshable. */
export function HashtagPage({ hashtag }: HashtagPageProps) {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new HashtagPageCubit(),
    (c) => void c.init(hashtag),
  );
  const state = useCubitState(cubit);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title={`#${hashtag}`} />
      <ReviewWidgetListWidget
        reviews={state.reviews}
        status={state.lazyLoadStatus}
        emptyText="No Reviews/thoughts yet"
        onEndOfPage={() => void cubit.getMoreReview()}
        onRefresh={() => {
          // The list gets a promise that is already resolved and does not wait for the load.
          // getReviews empties the list at once, and progress is then shown through the status.
          void cubit.getReviews();
          return Promise.resolve();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
