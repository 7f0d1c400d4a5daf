import type { FlashListRef } from "@shopify/flash-list";
import { useCallback, useRef } from "react";

import { MovieTvModelListWidget } from "#/widgets/movie_tv_model_list/movie_tv_model_list";

import type {
  TitleSearchCubit,
  TitleSearchState,
} from "./cubit/title_search_cubit";

/** What a search page needs of whichever list its body shows. */
export type ScrollTarget = Pick<FlashListRef<unknown>, "scrollToOffset">;

/**
 * The search field's handler and the one scroll position every body view
 * of a search page shares: a search that starts scrolls it to the top.
 */
export function useSearchField<S extends TitleSearchState>(
  cubit: TitleSearchCubit<S>,
) {
  const list = useRef<ScrollTarget | null>(null);
  const controller = useCallback((view: ScrollTarget | null) => {
    list.current = view;
  }, []);
  const onChanged = (text: string) => {
    if (cubit.onTextChanged(text))
      list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  return { controller, onChanged };
}

/** The title tab a search shows, paged through its holder. */
export function TitleSearchResults<S extends TitleSearchState>({
  cubit,
  state,
  pickMode,
  controller,
}: {
  cubit: TitleSearchCubit<S>;
  /** The holder's state, as the page has it. */
  state: S;
  pickMode: boolean;
  controller: (view: ScrollTarget | null) => void;
}) {
  const [items, status, more] = state.isMovie
    ? [state.movies, state.movieStatus, cubit.fetchMoreMovies]
    : state.isTv
      ? [state.tv, state.tvStatus, cubit.fetchMoreTv]
      : [state.anime, state.animeStatus, cubit.fetchMoreAnime];
  return (
    <MovieTvModelListWidget
      items={items}
      pickMode={pickMode}
      onEndReached={() => void more()}
      status={status}
      controller={controller}
      asMovies={state.isMovie}
      showType={state.isAnime}
    />
  );
}
