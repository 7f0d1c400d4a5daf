import type { UiContext } from "#/app/use_ui_context";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { Feedback } from "#/widgets/feedback";
import { MovieTvSheet } from "#/widgets/movie_tv_sheet";

export { type LoadingDialog } from "#/widgets/feedback";

/**
 * Feedback to the user, as screens ask for it: the operations of the
 * `Feedback` leaf, and the title sheet. Widgets call `Feedback` itself, since
 * the sheet is made of widgets.
 */
export class ShowSnackBar extends Feedback {
  /** The action sheet of one title, over the caller's page. */
  static showMovieTvBottmSheet(context: UiContext, row: MovieTvModel): void {
    Feedback.showBottmSheet(context, [
      <MovieTvSheet key="title" row={row} caller={context} />,
    ]);
  }
}
