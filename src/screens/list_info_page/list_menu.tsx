/*
 * Opens a list page's menu in a bottom sheet and carries out the row that is tapped. The sheet's
 * rows depend on whether the signed-in user created the post, and a tap hands the row's action to
 * `run` together with the post and the caller. The caller's context is passed all the way down
 * because its navigator closes the sheet and its screen shows the message afterwards.
 */
import type { UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { getUrl } from "#/methods/get_url";
import { ShowSnackBar } from "#/methods/snackbar";
import type { ReviewModel } from "#/models/review_model";
import { clipboard } from "#/platform/clipboard";
import { isCurrentUser } from "#/store/current_user";
import { startPostRequest } from "#/widgets/review_widget/post_request";
import { IconSheetRow } from "#/widgets/icon_sheet_row";
import type { StandardIconName } from "#/widgets/standard_icons";

export type ListMenuAction = "delete" | "copy" | "report";

interface Row {
  text: string;
  icon: StandardIconName;
  action: ListMenuAction;
}

/** The list page's menu: deleting for its author, reporting for anyone else, the link for all. */
export function listPageMenuRows(own: boolean): Row[] {
  const rows: Row[] = [];
  // The author gets delete, then copy; anyone else gets copy, then report. Each action occurs at
  // most once per menu, which lets `ListMenu` use it as the React key.
  if (own)
    rows.push({ text: "Delete this list", icon: "delete", action: "delete" });
  rows.push({ text: "Copy link", icon: "copy", action: "copy" });
  if (!own)
    rows.push({
      text: "Report this list as inappropriate",
      icon: "report",
      action: "report",
    });
  return rows;
}

function run(action: ListMenuAction, post: ReviewModel, caller: UiContext) {
  const closeSheet = () => caller.navigator.pop();
  switch (action) {
    case "delete":
      startPostRequest(caller, "Deleting a list", () => post.deleteReview());
      // Two pops are needed here, and their order follows the stack: the sheet lies on top of the
      // list page, so this one removes the sheet and the next one the page.
      closeSheet();
      // Then the list page itself.
      caller.navigator.pop();
      ShowSnackBar.showSnackBar(caller, "Your list has been deleted.");
      return;
    case "copy":
      clipboard
        .get()
        .setText(getUrl(post.id ?? "", "reviews"))
        .catch(logger.failure("Copying a list's link"));
      closeSheet();
      ShowSnackBar.showSnackBar(caller, "Copied to clipboard");
      return;
    case "report":
      startPostRequest(caller, "Reporting a list", () => post.reportReview());
      closeSheet();
      ShowSnackBar.showSnackBar(caller, "Your report has been submitted.");
      return;
  }
}

function ListMenu({ post, caller }: { post: ReviewModel; caller: UiContext }) {
  return listPageMenuRows(isCurrentUser(post.creator_username)).map((row) => (
    <IconSheetRow
      key={row.action}
      icon={row.icon}
      label={row.text}
      onPress={() => run(row.action, post, caller)}
    />
  ));
}

export function showListMenu(caller: UiContext, post: ReviewModel): void {
  ShowSnackBar.showBottmSheet(caller, [
    <ListMenu key="menu" post={post} caller={caller} />,
  ]);
}
