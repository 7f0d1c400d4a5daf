import { createRoute } from "#/app/create_route";
import { useUiContext } from "#/app/use_ui_context";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";

import { Feedback } from "./feedback";
import { MovieTvSheet, type TitleFlag } from "./movie_tv_sheet";
import { ShareRatingByImage } from "./share_rating/share_rating_by_image_lazy";
import { titleRoute } from "./title_route";

const flagOf = (row: MovieTvModel, flag: TitleFlag) =>
  flag === "watchlist"
    ? row.iswatchlisted
    : flag === "favorite"
      ? row.isfavorited
      : row.iswatched;

/** Sets the flag on every row of the lists that is the same title (same id and type). */
export function syncTitleFlag(
  lists: readonly (readonly MovieTvModel[])[],
  flag: TitleFlag,
  value: boolean,
  id: string,
  type: string,
): void {
  for (const list of lists)
    for (const row of list)
      if (row.id === id && row.type === type) {
        const observable = flagOf(row, flag);
        if (observable) observable.value = value;
      }
}

/**
 * What a row of a user's activity opens: its title page by type, the title
 * sheet (whose changes the other lists follow), and the review or the
 * rating's share page.
 */
export function useTitleRowActions(
  row: MovieTvModel,
  others: readonly (readonly MovieTvModel[])[],
  { smallScores = false }: { smallScores?: boolean } = {},
) {
  const context = useUiContext();
  const openTitle = () => context.navigator.push(titleRoute(row.id, row.type));
  const openSheet = () =>
    Feedback.showBottmSheet(context, [
      <MovieTvSheet
        key="title"
        row={row}
        caller={context}
        smallScores={smallScores}
        onFlagChange={(flag, value, id, type) =>
          syncTitleFlag(others, flag, value, id, type)
        }
      />,
    ]);
  const openRating = () =>
    context.navigator.push(
      createRoute(
        row.iswriten !== null ? (
          <CommentsPage id={row.iswriten} />
        ) : (
          <ShareRatingByImage title={row} />
        ),
      ),
    );
  return { openTitle, openSheet, openRating };
}
