import { UserRepository } from "#/api_services/user_repository";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { Cubit } from "#/state/cubit";
import { PagedList } from "#/state/paged_list";
import { Pager } from "#/state/pager";
import { currentUsername } from "#/store/current_user";

import { ShowAllActivityState } from "./show_all_activity_state";

/** Which of a user's title collections the page shows; exactly one flag is set. */
export interface ActivityChoice {
  isFavorites: boolean;
  isWatchlist: boolean;
  isWatched: boolean;
  /** The user whose collection it is. */
  username: string;
}

type Collection = "getFavorites" | "getWatchlist" | "getWatched";

/** The first flag set, in this order, names the collection; none, nothing is asked. */
function collectionOf(choice: ActivityChoice): Collection | null {
  if (choice.isFavorites) return "getFavorites";
  if (choice.isWatchlist) return "getWatchlist";
  if (choice.isWatched) return "getWatched";
  return null;
}

/** One of a user's title collections, page after page. */
export class ShowAllActivityCubit extends Cubit<ShowAllActivityState> {
  private readonly repository = new UserRepository();
  private choice: ActivityChoice = {
    isFavorites: false,
    isWatchlist: false,
    isWatched: false,
    username: "",
  };
  private readonly pager = new Pager<MovieTvModel>({
    name: "a user's activity",
    read: () => this.state.movieList,
    write: (movieList) => this.emit(this.state.copyWith({ movieList })),
    fetch: (page) => {
      const collection = collectionOf(this.choice);
      if (collection === null) return Promise.resolve([]);
      return this.repository[collection](
        page,
        this.choice.username,
        currentUsername(),
      );
    },
  });

  constructor() {
    super(ShowAllActivityState.initial());
  }

  /**
   * Titles the opener already loaded count as page 0: they show at once and
   * the next page asked is page 1. Without them page 0 is asked now.
   */
  init(choice: ActivityChoice, movies: readonly MovieTvModel[]): void {
    this.choice = choice;
    if (movies.length === 0) {
      void this.addMovie();
      return;
    }
    this.emit(
      this.state.copyWith({
        movieList: PagedList.initial<MovieTvModel>().copyWith({
          items: movies,
          nextPage: 1,
        }),
      }),
    );
  }

  /** The first page; nothing when no collection is chosen. */
  async addMovie(): Promise<void> {
    if (collectionOf(this.choice) === null) return;
    await this.pager.reload({ clear: true });
  }

  /** The next page, unless one is out or the list is complete; a failed page is asked again. */
  addmore = async (): Promise<void> => {
    if (collectionOf(this.choice) === null) return;
    await this.pager.loadMore();
  };
}
