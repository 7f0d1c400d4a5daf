/*
 * Builds and runs the menu of a post. `showReviewMenu` settles whether the post is the user's own,
 * has the rows made as plain data, and opens them in a bottom sheet; a tapped row hands its action
 * to `run`. Since `run` works with the caller's context, its pages, snackbars and the closing of
 * the sheet all happen on the stack the card belongs to. Requests are started without waiting, and
 * their failures are reported by `startPostRequest`.
 */
import { useAppTheme } from "#/app/theme_context";
import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import type { ReviewModel } from "#/models/review_model";
import type { ReviewModelMovie } from "#/models/review_model_movie";
import { clipboard } from "#/platform/clipboard";
import { isCurrentUser } from "#/store/current_user";

import { CustomIcon } from "../custom_icon";
import { Feedback } from "../feedback";
import { SheetRow } from "../sheet_row";
import { StandardIcon } from "../standard_icon";
import type { StandardIconName } from "../standard_icons";
import { startPostRequest } from "./post_request";
import { ReviewPages } from "./review_pages";

/** What a row of a post's menu does. */
export type ReviewMenuAction =
  | "delete"
  | "edit"
  | "copy"
  | "viewMovie"
  | "viewThoughtOn"
  | "hide"
  | "report";

/**
 * Plain data with no handler, so the choice and order of rows can be checked without drawing a
 * sheet.
 */
export interface ReviewMenuRow {
  text: string;
  /** A standard icon, or a code point of the app's icon set. */
  icon: StandardIconName | number;
  action: ReviewMenuAction;
}

/** "review" when a title is reviewed, else "thought" (replies included). */
export function kindWord(review: ReviewModel): "review" | "thought" {
  // Depends on `movie` alone: a post with just `thought_on` set is still a "thought".
  return review.movie !== null ? "review" : "thought";
}

function detailsText(title: ReviewModelMovie): string {
  return `View ${title.type === "tv" ? "tv-show" : "movie"} details`;
}

/** The rows of a post's menu, in order, for its author (`own`) or anyone else. */
export function postMenuRows(
  review: ReviewModel,
  own: boolean,
): ReviewMenuRow[] {
  const word = kindWord(review);
  // The order of the pushes is the order on screen. The author of a review gets Delete, Edit, Copy
  // and the title's details; another user gets Copy, the details and Report.
  const rows: ReviewMenuRow[] = [];
  if (own) {
    rows.push({
      text: `Delete this ${word}`,
      icon: "delete",
      action: "delete",
    });
    rows.push({ text: `Edit ${word}`, icon: 0xe822, action: "edit" });
  }
  rows.push({ text: "Copy text", icon: "copy", action: "copy" });
  // `movie` and `thought_on` are tested separately, so a post with both gets two rows. They need
  // different actions, as the action is also the row's React key.
  if (review.movie !== null)
    rows.push({
      text: detailsText(review.movie),
      icon: "movie",
      action: "viewMovie",
    });
  if (review.thought_on !== null)
    rows.push({
      text: detailsText(review.thought_on),
      icon: "movie",
      action: "viewThoughtOn",
    });
  // A post already reported offers hiding in place of a second report. The two share one slot, so
  // a menu holds one or the other.
  if (!own)
    rows.push(
      review.isReported
        ? { text: `Hide this reported ${word}`, icon: "report", action: "hide" }
        : { text: `Report this ${word}`, icon: "report", action: "report" },
    );
  return rows;
}

/** The rows of a list post's menu, in order. */
export function listMenuRows(
  review: ReviewModel,
  own: boolean,
): ReviewMenuRow[] {
  // Lists get neither an edit row nor title details: the author sees Delete and Copy, others see
  // Copy and Report or Hide.
  const rows: ReviewMenuRow[] = [];
  if (own)
    rows.push({ text: "Delete this list", icon: "delete", action: "delete" });
  rows.push({ text: "Copy text", icon: "copy", action: "copy" });
  if (!own)
    rows.push(
      review.isReported
        ? { text: "Hide this reported list", icon: "report", action: "hide" }
        : {
            text: "Report this list as inappropriate",
            icon: "report",
            action: "report",
          },
    );
  return rows;
}

/** Runs a row's action; the sheet is the top route of the caller's stack. */
function run(
  action: ReviewMenuAction,
  review: ReviewModel,
  caller: UiContext,
): void {
  const pages = new ReviewPages(caller.navigator);
  // Pops whatever is on top of the caller's stack, so it must run while the sheet is still there:
  // a page pushed before this call would be popped in its place.
  const closeSheet = () => caller.navigator.pop();
  // There is no default case: an action added to `ReviewMenuAction` without a case here still
  // compiles, and its row does nothing when tapped.
  switch (action) {
    case "delete":
      // The request is started first, then the sheet closes and the message shows, all without
      // waiting for the outcome. If the request fails later, `startPostRequest` shows the error
      // snackbar. A non-null `title` marks the post as a list in the message.
      startPostRequest(caller, "Deleting a post", () => review.deleteReview());
      closeSheet();
      Feedback.showSnackBar(
        caller,
        review.title !== null
          ? "Your list has been deleted."
          : `Your ${kindWord(review)} has been deleted.`,
      );
      return;
    // This case and the two view cases push their page directly and don't call `closeSheet`.
    case "edit":
      pages.edit(review);
      return;
    case "copy":
      // Copies the model's stored `body`, with null giving an empty string.
      clipboard
        .get()
        .setText(review.body ?? "")
        .catch(logger.failure("Copying a post"));
      closeSheet();
      Feedback.showSnackBar(caller, "Copied to clipboard");
      return;
    case "viewMovie":
      if (review.movie) pages.title(review.movie);
      return;
    case "viewThoughtOn":
      if (review.thought_on) pages.title(review.thought_on);
      return;
    case "hide":
      // Changes the local observable and sends no request; it is the same one that "View" in the
      // hidden notice sets back to false.
      if (review.isHidden) review.isHidden.value = true;
      closeSheet();
      return;
    case "report":
      startPostRequest(caller, "Reporting a post", () => review.reportReview());
      closeSheet();
      Feedback.showSnackBar(caller, "Your report has been submitted.");
      return;
  }
}

function ReviewMenu({
  review,
  rows,
  caller,
}: {
  review: ReviewModel;
  rows: readonly ReviewMenuRow[];
  caller: UiContext;
}) {
  const theme = useAppTheme();
  // Each action occurs at most once in a menu, which is what lets it serve as the key. A numeric
  // icon is a code point for `CustomIcon`, while a string is a name for `StandardIcon`.
  return rows.map((row) => (
    <SheetRow
      key={row.action}
      leading={
        typeof row.icon === "number" ? (
          <CustomIcon codePoint={row.icon} color={theme.colors.text} />
        ) : (
          <StandardIcon name={row.icon} color={theme.colors.text} />
        )
      }
      label={row.text}
      onPress={() => run(row.action, review, caller)}
    />
  ));
}

/** Opens the menu of a post (`list` for a list post); whether it is the user's own is read now. */
export function showReviewMenu(
  caller: UiContext,
  review: ReviewModel,
  list = false,
): void {
  // Ownership and `isReported` are read once, at opening. The rows then stay as built while the
  // sheet is up, and a later change shows the next time the menu opens.
  const own = isCurrentUser(review.creator_username);
  const rows = list ? listMenuRows(review, own) : postMenuRows(review, own);
  Feedback.showBottmSheet(caller, [
    <ReviewMenu key="menu" review={review} rows={rows} caller={caller} />,
  ]);
}
