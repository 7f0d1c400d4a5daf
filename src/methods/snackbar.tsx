import { createElement, type ReactNode } from "react";

import { createOverlayRoute } from "#/app/create_route";
import type { UiContext } from "#/app/use_ui_context";
import type { MovieTvModel } from "#/models/movie_tv_model";
import { BottomSheetView } from "#/widgets/bottom_sheet_view";
import { LoadingDialogView } from "#/widgets/loading_dialog_view";

type SheetModule = typeof import("#/widgets/movie_tv_sheet");

/** The standard material green and red. */
export const SNACKBAR_GREEN = "#4CAF50";
export const SNACKBAR_RED = "#F44336";

/** The open loading dialog; `close` removes it, and does nothing once the back key already has. */
export interface LoadingDialog {
  close(): void;
}

/**
 * Feedback to the user. Each operation takes the calling view's UI context
 * and returns at once; dialogs and sheets are routes on the caller's stack.
 */
export class ShowSnackBar {
  static showSnackBar(
    context: UiContext,
    text: string,
    { backgroundColor = SNACKBAR_GREEN }: { backgroundColor?: string } = {},
  ): void {
    context.snackbars.show(text, backgroundColor);
  }

  static showErrorSnackBar(context: UiContext, text: string): void {
    ShowSnackBar.showSnackBar(context, text, { backgroundColor: SNACKBAR_RED });
  }

  static showLoadingDialog(context: UiContext): LoadingDialog {
    const navigator = context.navigator;
    const { id } = navigator.open(
      createOverlayRoute("dialog", <LoadingDialogView />),
    );
    return { close: () => navigator.remove(id) };
  }

  static showBottmSheet(context: UiContext, children: ReactNode[]): void {
    const navigator = context.navigator;
    let id = "";
    const close = () => navigator.remove(id);
    id = navigator.open(
      createOverlayRoute(
        "sheet",
        // Spread, so the caller's views are the sheet's own children and need no keys.
        createElement(BottomSheetView, { onClose: close }, ...children),
      ),
    ).id;
  }

  /** The action sheet of one title, over the caller's page. */
  static showMovieTvBottmSheet(context: UiContext, row: MovieTvModel): void {
    // Loaded here, not at the top: the sheet's buttons use these helpers themselves.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- breaks the import cycle with the sheet
    const { MovieTvSheet }: SheetModule = require("#/widgets/movie_tv_sheet");
    ShowSnackBar.showBottmSheet(context, [
      <MovieTvSheet key="title" row={row} caller={context} />,
    ]);
  }
}
