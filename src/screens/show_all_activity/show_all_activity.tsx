import type { MovieTvModel } from "#/models/movie_tv_model";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

export interface ShowAllActivityProps {
  /** The titles the opener already loaded for the chosen collection; further pages are appended to it. */
  movies: MovieTvModel[];
  /** The opener's lists of the two other collections; only their flags are updated. */
  other1: MovieTvModel[];
  other2: MovieTvModel[];
  isFavorites: boolean;
  isWatched: boolean;
  isWatchlist: boolean;
  username: string;
}

function pageTitle(p: ShowAllActivityProps): string {
  if (p.isFavorites) return `${p.username}'s Favorites`;
  if (p.isWatched) return `${p.username} Watched`;
  return `${p.username}'s Watchlist`;
}

/** One of a user's title collections (until it exists: which one, for whom). */
export function ShowAllActivity(props: ShowAllActivityProps) {
  return (
    <StandInPage title={pageTitle(props)}>
      <StandInFacts
        facts={{ username: props.username, shown: props.movies.length }}
      />
    </StandInPage>
  );
}
