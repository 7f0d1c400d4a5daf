import { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { AppFlashList } from "#/widgets/app_flash_list";
import {
  PagedListBottom,
  PagedListTop,
} from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import {
  askWhileShort,
  useEndOfList,
} from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";

import { MovieTvModelListWidget } from "./movie_tv_model_list_widget";

interface Props {
  rows: readonly MovieTvModel[];
  status: LazyLoadProcess;
  showType?: boolean;
  /** Asked near the end, while no page is out and the list is not complete. */
  onEndOfPage: () => void;
}

/** One tab of a genre page: its titles, paged near the end. */
export function GenreTabList({
  rows,
  status,
  showType = false,
  onEndOfPage,
}: Props) {
  const fetching = status === LazyLoadProcess.fetching;
  const completed = status === LazyLoadProcess.completed;
  const canAsk = !fetching && !completed;
  const onScroll = useEndOfList(onEndOfPage, canAsk, rows);
  return (
    <AppFlashList
      testID="genre-list"
      data={rows}
      keyExtractor={(row, index) => `${row.id}#${index}`}
      renderItem={({ item }) => (
        <MovieTvModelListWidget movie={item} showType={showType} />
      )}
      ListHeaderComponent={
        <PagedListTop
          fetching={false}
          empty={completed && rows.length === 0}
          emptyText="No Results found"
        />
      }
      ListFooterComponent={
        <PagedListBottom status={status} onRetry={onEndOfPage} />
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A first page too short to scroll asks for the next itself.
      {...askWhileShort(onEndOfPage, canAsk, status)}
    />
  );
}
