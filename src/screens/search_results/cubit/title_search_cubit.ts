import type { MovieTvModel } from "#/models/movie_tv_model";
import { Cubit } from "#/state/cubit";
import type { StateChanges } from "#/state/immutable_state";
import { PagedList } from "#/state/paged_list";
import { QueryTabs, type QueryTab } from "#/state/query_tabs";

import type {
  TitleSearchFields,
  TitleSearchState,
} from "#/state/title_lists_state";

export type {
  TitleSearchFields,
  TitleSearchState,
} from "#/state/title_lists_state";

type TitleList = "movieList" | "tvList" | "animeList";

/** One title tab of a search: the list it fills and how it asks for a page. */
export function titleTab<S extends TitleSearchState>(
  name: string,
  list: TitleList,
  fetch: QueryTab<S, MovieTvModel>["fetch"],
  keep?: QueryTab<S, MovieTvModel>["keep"],
): QueryTab<S, MovieTvModel> {
  return {
    name,
    read: (state) => state[list],
    write: (state, items) =>
      state.copyWith({ [list]: items } as StateChanges<TitleSearchFields>),
    fetch,
    ...(keep ? { keep } : {}),
  };
}

/**
 * The text, the filters and the title tabs of a search page (the full
 * search and the title search for a list); each page's holder says how its
 * tabs ask and which tab a search fills.
 */
export abstract class TitleSearchCubit<
  S extends TitleSearchState,
> extends Cubit<S> {
  protected readonly tabs = new QueryTabs<S>(this);

  protected abstract readonly moviesTab: QueryTab<S, MovieTvModel>;
  protected abstract readonly tvTab: QueryTab<S, MovieTvModel>;
  protected abstract readonly animeTab: QueryTab<S, MovieTvModel>;

  /** The tab a search fills. */
  protected abstract activeTab(): QueryTab<S, unknown>;

  /** Page 0 of the active tab for the text. */
  search(text: string): Promise<void> {
    this.emit(this.state.copyWith({ s: text }));
    return this.tabs.first(this.activeTab());
  }

  fetchMoreMovies = (): Promise<void> => this.tabs.more(this.moviesTab);
  fetchMoreTv = (): Promise<void> => this.tabs.more(this.tvTab);
  fetchMoreAnime = (): Promise<void> => this.tabs.more(this.animeTab);

  toggleToMovie = (): Promise<void> => this.switchTo({ isMovie: true });
  toggleToTv = (): Promise<void> => this.switchTo({ isTv: true });
  toggleToAnime = (): Promise<void> => this.switchTo({ isAnime: true });

  /** The title tab shown, if one is. */
  protected activeTitleTab(): QueryTab<S, MovieTvModel> | null {
    const state = this.state;
    if (state.isMovie) return this.moviesTab;
    if (state.isTv) return this.tvTab;
    if (state.isAnime) return this.animeTab;
    return null;
  }

  /** Every tab flag of the page, off. */
  protected tabsOff(): StateChanges<S> {
    return { isMovie: false, isTv: false, isAnime: false } as StateChanges<S>;
  }

  /** Shows the tab turned on and searches it for the text. */
  protected switchTo(
    active: StateChanges<TitleSearchFields> | StateChanges<S>,
  ): Promise<void> {
    this.emit(
      this.state.copyWith({
        ...this.tabsOff(),
        ...active,
      } as StateChanges<TitleSearchFields>),
    );
    return this.search(this.state.s);
  }

  /**
   * "DONE" in the filter drawer: the active title tab starts again with the
   * filters. Tabs without filters wait for the next title search.
   */
  onFilterChange(): Promise<void> {
    const tab = this.activeTitleTab();
    if (tab === null) return Promise.resolve();
    this.emit(tab.write(this.state, PagedList.initial<MovieTvModel>()));
    return this.search(this.state.s);
  }

  /**
   * One change of the search field. An empty text brings back what the
   * page shows without results and asks nothing; any other text searches
   * as typed. Returns whether a search started (the page then scrolls to the top).
   */
  onTextChanged(text: string): boolean {
    if (text === "") {
      if (!this.state.isNull) this.isNullToggle();
      return false;
    }
    if (this.state.isNull) this.isNullToggle();
    void this.search(text);
    return true;
  }

  isNullToggle(): void {
    this.emit(this.state.copyWith({ isNull: !this.state.isNull }));
  }

  changeYear(year: string): void {
    this.emit(this.state.copyWith({ year }));
  }

  changeLang(id: string, language: string): void {
    this.emit(this.state.copyWith({ id, language }));
  }

  clearFilter(): void {
    this.emit(this.state.copyWith({ year: "", id: "", language: "" }));
  }
}
