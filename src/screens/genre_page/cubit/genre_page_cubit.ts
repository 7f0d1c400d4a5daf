import { GetGenreMovies } from "#/api_services/get_genre_movies";
import { LazyLoadProcess } from "#/methods/enum_status";
import { currentFilterYear } from "#/methods/filter_years";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { Cubit } from "#/state/cubit";
import { PagedList } from "#/state/paged_list";
import { Pager } from "#/state/pager";

import { GenrePageState } from "./genre_page_state";

/** The earliest year the filter offers. */
export const FIRST_YEAR = 1990;

type ListKey = "movieList" | "tvList" | "animeList";
const TABS: readonly ListKey[] = ["movieList", "tvList", "animeList"];

/**
 * The genre page's three tabs, each paged on its own and loaded on its first
 * selection, filtered by the year and (not for anime) the language. A filter
 * change reloads the current tab and empties the others, and a reply asked
 * under the old filters is dropped.
 */
export class GenrePageCubit extends Cubit<GenrePageState> {
  private readonly pagers: readonly Pager<MovieTvModel>[];

  constructor(private readonly repository = new GetGenreMovies()) {
    super(new GenrePageState({ year: String(currentFilterYear()) }));
    this.pagers = TABS.map(
      (key, tab) =>
        new Pager<MovieTvModel>({
          name: `a genre's ${key}`,
          read: () => this.state[key],
          write: (list) => this.emit(this.state.copyWith({ [key]: list })),
          fetch: (page) => this.fetch(tab, page),
        }),
    );
  }

  private fetch(tab: number, page: number): Promise<MovieTvModel[]> {
    const { genreid, year, id } = this.state;
    if (tab === 0) return this.repository.getMovies(genreid, year, id, page);
    if (tab === 1) return this.repository.getTvShows(genreid, year, id, page);
    return this.repository.getAnime(genreid, year, page);
  }

  init = (genreId: string, tvOnly: boolean): void => {
    this.emit(this.state.copyWith({ genreid: genreId }));
    if (tvOnly) this.changeIndexOnly(1);
    else void this.movieInit(genreId);
  };

  movieInit = (genreId: string) => this.firstPage(0, genreId);
  tvinit = (genreId: string) => this.firstPage(1, genreId);
  animeInit = (genreId: string) => this.firstPage(2, genreId);

  getMoreMovies = () => this.pagers[0].loadMore();
  getMoreTvshows = () => this.pagers[1].loadMore();
  getMoreAnime = () => this.pagers[2].loadMore();

  /** A tap on a tab label. */
  changeIndex = (index: number): void => this.changeIndexOnly(index);

  /** The pager settled on a tab: its first page loads on its first selection. */
  changeIndexOnly = (index: number): void => {
    const list = this.state[TABS[index]];
    if (list.isEmpty && list.status === LazyLoadProcess.init)
      void this.firstPage(index, this.state.genreid);
    this.emit(this.state.copyWith({ tabIndex: index }));
  };

  /** Chosen in the drawer; takes effect from the next request on. */
  changeYear = (year: string): void => {
    this.emit(this.state.copyWith({ year }));
  };

  changeLang = (id: string, language: string): void => {
    this.emit(this.state.copyWith({ id, language }));
  };

  /** "DONE": the current tab from page 0 with the filters, the others afresh at their next selection. */
  onFilterChange = (): void => {
    const current = this.state.tabIndex;
    const others: Partial<Record<ListKey, PagedList<MovieTvModel>>> = {};
    TABS.forEach((key, tab) => {
      if (tab !== current) others[key] = PagedList.initial<MovieTvModel>();
    });
    this.emit(this.state.copyWith(others));
    void this.firstPage(current, this.state.genreid);
  };

  /** Page 0 of a tab; the rows shown stay until it arrives. */
  private firstPage(tab: number, genreId: string) {
    this.emit(this.state.copyWith({ genreid: genreId }));
    return this.pagers[tab].reload();
  }
}
