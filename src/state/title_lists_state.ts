import type { LazyLoadProcess } from "#/methods/enum_status";
import type { MovieTvModel } from "#/models/movie_tv_model";
import {
  ImmutableState,
  type StateChanges,
  type StateCopy,
} from "#/state/immutable_state";
import type { PagedList } from "#/state/paged_list";

/** The three title tabs of a page: movies, TV shows and anime. */
export interface TitleLists {
  movieList: PagedList<MovieTvModel>;
  tvList: PagedList<MovieTvModel>;
  animeList: PagedList<MovieTvModel>;
}

/** What every title search keeps: its three title tabs, the text and the filters. */
export interface TitleSearchFields extends TitleLists {
  /** The text of the last search started. */
  s: string;
  isMovie: boolean;
  isTv: boolean;
  isAnime: boolean;
  /** The field is empty: the page shows what it shows without results. */
  isNull: boolean;
  /** Chosen release year as decimal text; "" for all years. */
  year: string;
  /** Display name of the chosen language, for the drawer's summary. */
  language: string;
  /** ISO 639-1 code of the chosen language, as sent; "" for all. */
  id: string;
}

/** What a state reads of its title tabs. */
export interface TitleTabsView {
  readonly movies: readonly MovieTvModel[];
  readonly tv: readonly MovieTvModel[];
  readonly anime: readonly MovieTvModel[];
  readonly movieStatus: LazyLoadProcess;
  readonly tvStatus: LazyLoadProcess;
  readonly animeStatus: LazyLoadProcess;
  /** The number of the last page asked for on each tab (a failed one's, which is asked again). */
  readonly moviePage: number;
  readonly tvPage: number;
  readonly animePage: number;
}

export type TitleSearchState = Readonly<TitleSearchFields> &
  StateCopy<TitleSearchFields> &
  TitleTabsView;

/**
 * The base of a state with title tabs: `ImmutableState` over the page's
 * fields (the three title lists among them) with the title tabs' getters.
 */
export function TitleListsStateOf<F extends TitleLists>(
  defaults: F,
): new (
  fields?: StateChanges<F>,
) => Readonly<F> & StateCopy<F> & TitleTabsView {
  class TitleTabs
    extends ImmutableState<TitleLists>(defaults)
    implements TitleTabsView
  {
    get movies(): readonly MovieTvModel[] {
      return this.movieList.items;
    }
    get tv(): readonly MovieTvModel[] {
      return this.tvList.items;
    }
    get anime(): readonly MovieTvModel[] {
      return this.animeList.items;
    }
    get movieStatus(): LazyLoadProcess {
      return this.movieList.shownStatus;
    }
    get tvStatus(): LazyLoadProcess {
      return this.tvList.shownStatus;
    }
    get animeStatus(): LazyLoadProcess {
      return this.animeList.shownStatus;
    }
    get moviePage(): number {
      return this.movieList.page;
    }
    get tvPage(): number {
      return this.tvList.page;
    }
    get animePage(): number {
      return this.animeList.page;
    }
  }
  // The fields beyond the lists are kept too: the state keeps every key of `defaults`.
  return TitleTabs as unknown as new (
    fields?: StateChanges<F>,
  ) => Readonly<F> & StateCopy<F> & TitleTabsView;
}
