import type { AppNavigator } from "#/app/app_navigator";
import { createRoute } from "#/app/create_route";
import { logger } from "#/logger";
import { appLinkTarget, type AppLinkTarget } from "#/methods/app_link_target";
import { appLink } from "#/platform/app_link";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { ListInfoPage } from "#/screens/list_info_page/list_info_page_lazy";
import { titleRoute } from "#/widgets/title_route";

function routeOf({ kind, id }: AppLinkTarget) {
  switch (kind) {
    case "movie":
    case "tv":
      return titleRoute(id, kind);
    case "reviews":
      return createRoute<unknown>(<CommentsPage id={id} />);
    case "user":
      return createRoute<unknown>(<CurrentProfileScreen username={id} />);
    case "list":
      return createRoute<unknown>(<ListInfoPage id={id} />);
  }
}

/**
 * Opens the page named by the link that started the app, on the feed's own
 * stack. A link that names no page of ours opens nothing; none disturbs the
 * feed.
 */
export async function handleUniLinks(navigator: AppNavigator): Promise<void> {
  let link: string | null;
  try {
    link = await appLink.get().initialLink();
  } catch (error) {
    logger.debug("Reading the app link failed", error);
    return;
  }
  if (link === null) return;
  const target = appLinkTarget(link);
  if (target === null) return;
  navigator.push(routeOf(target));
}
