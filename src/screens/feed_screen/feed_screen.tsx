import { StyleSheet, View } from "react-native";

import { GetFeedRepository } from "#/api_services/get_feed_reviews";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { ReviewModel } from "#/models/review_model";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";
import { Cubit } from "#/state/cubit";
import { PagedList } from "#/state/paged_list";
import { Pager } from "#/state/pager";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { currentUsername } from "#/store/current_user";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { StandInLink } from "#/widgets/stand_in_link";

/** Until the feed's own state holder exists: the signed-in user's feed, page after page. */
class FeedStandInCubit extends Cubit<PagedList<ReviewModel>> {
  private readonly repository = new GetFeedRepository();
  readonly pager = new Pager<ReviewModel>({
    name: "the feed",
    read: () => this.state,
    write: (list) => this.emit(list),
    fetch: (page) => this.repository.getFeed(page, currentUsername()),
  });

  constructor() {
    super(PagedList.initial());
  }
}

/** The home feed's tab (until the feed exists: two titles to open, and the feed's posts as cards). */
export function FeedScreen() {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const cubit = useCubit(
    () => new FeedStandInCubit(),
    (c) => void c.pager.reload({ clear: true }),
  );
  const feed = useCubitState(cubit);
  const links = (
    <View style={styles.links}>
      <StandInLink
        label="Movie 550"
        onPress={() =>
          navigator.push(createRoute(<MovieInfoScreen id="550" />))
        }
      />
      <StandInLink
        label="TV show 1399"
        onPress={() => navigator.push(createRoute(<TvInfoScreen id="1399" />))}
      />
    </View>
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Velnor" />
      <ReviewWidgetListWidget
        reviews={feed.items}
        status={feed.status}
        header={links}
        emptyText="No Reviews yet"
        onEndOfPage={() => void cubit.pager.loadMore()}
        onRefresh={() => cubit.pager.reload()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  links: { padding: 16, gap: 12 },
});
