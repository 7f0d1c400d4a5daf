import { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";
import { infoBox } from "#/constants";
import { logger } from "#/logger";
import { getInternetConnection } from "#/methods/check_connection";
import { ProcessStatus } from "#/methods/enum_status";
import { getfullname } from "#/methods/get_language";
import type { MovieTvModel } from "#/models/movie_tv_model";
import type { StoredValue } from "#/store/binary_writer";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";
import { currentUsername } from "#/store/current_user";
import { LANGUAGE_KEY } from "#/screens/select_language/cubit/select_language_cubit";

import { ExplorePageState, type ExploreLanguage } from "./explore_page_state";

/**
 * The stored codes the page can use, in stored order: a code that is not
 * text or that the languages table lacks is skipped, so one bad entry does
 * not break the page until the user chooses again.
 */
export function keptLanguages(
  stored: StoredValue | undefined,
): ExploreLanguage[] {
  if (!Array.isArray(stored)) return [];
  const kept: ExploreLanguage[] = [];
  for (const code of stored) {
    if (typeof code !== "string") continue;
    const name = getfullname(code);
    if (name === null) continue;
    kept.push({ code, name, index: kept.length });
  }
  return kept;
}

/** The four catalogue lists asked together; any failure fails them all. */
async function allSettled<T extends readonly unknown[]>(requests: {
  [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  const results = await Promise.allSettled(requests);
  const failed = results.find((r) => r.status === "rejected");
  if (failed) throw failed.reason;
  return results.map(
    (r) => (r as PromiseFulfilledResult<unknown>).value,
  ) as unknown as T;
}

/**
 * The explore tab: makes sure the user has languages, then loads the
 * carousel and the strips' first lists. Only the latest load emits: a retry
 * or a pull makes every earlier load's replies count for nothing.
 */
export class ExplorePageCubit extends Cubit<ExplorePageState> {
  private readonly username = currentUsername();
  private readonly loads = new LatestOnly();

  constructor(private readonly repository = new TrendingMoviesRepository()) {
    super(ExplorePageState.initial);
  }

  init = async (): Promise<void> => {
    const current = this.loads.start();
    const online = await getInternetConnection();
    if (!current()) return;
    if (!online) {
      this.emit(this.state.copyWith({ status: ProcessStatus.noInternet }));
      return;
    }
    try {
      const box = infoBox();
      if (!box.containsKey(LANGUAGE_KEY)) {
        const reply = await this.repository.getlanguages(this.username);
        // The store keeps lists of text only: anything else in the reply could never be used.
        const codes = reply.filter((c): c is string => typeof c === "string");
        // Kept even when a later step fails or a newer load has started.
        box
          .put(LANGUAGE_KEY, codes)
          .catch(logger.failure("Storing the languages"));
        if (!current()) return;
      }
      const languages = keptLanguages(box.get(LANGUAGE_KEY));
      this.emit(this.state.copyWith({ isSelected: languages.length > 0 }));
      if (languages.length === 0) return;
      this.emit(
        this.state.copyWith({ languages, status: ProcessStatus.loading }),
      );
      const [trendingMovies, trending, moviesByLanguage, netflixMovies] =
        await allSettled<
          [MovieTvModel[], MovieTvModel[], MovieTvModel[], MovieTvModel[]]
        >([
          this.repository.getMovies(),
          this.repository.getTrending(),
          this.repository.getUpcomingMoviesByLang(languages[0].code),
          this.repository.getStreaming("nf"),
        ]);
      if (!current()) return;
      const topRatedMovies = await this.repository.getTopRatedMovies();
      if (!current()) return;
      this.emit(
        this.state.copyWith({
          status: ProcessStatus.loaded,
          trending,
          trendingMovies,
          moviesByLanguage,
          netflixMovies,
          topRatedMovies,
        }),
      );
    } catch (error) {
      if (!current()) return;
      logger.debug("Loading the explore page failed", error);
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  };
}
