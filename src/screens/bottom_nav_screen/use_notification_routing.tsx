/*
 * Turns tapped notifications into pages on the root navigator. The hook attaches one handler to
 * the inbox; the handler waits until the root is ready, then route has notificationTarget judge
 * the data and acts on the kind it gets back.
 */
import { useEffect } from "react";

import { createRoute } from "#/app/create_route";
import { rootNavigator, whenRootReady } from "#/app/root_navigation";
import { logger } from "#/logger";
import { urlOpener } from "#/platform/url_opener";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { NotificationPage } from "#/screens/notification_page/notification_page_lazy";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";

import { notificationInbox } from "./notification_inbox";
import { notificationTarget } from "./notification_target";

/**
 * Takes the data unchecked, since notificationTarget does the checking; the ids and the address
 * used below come only from its result.
 */
function route(additionalData: unknown): void {
  const target = notificationTarget(additionalData);
  switch (target.kind) {
    case "notifications":
      rootNavigator().push(createRoute(<NotificationPage />));
      return;
    case "movie":
      rootNavigator().push(createRoute(<MovieInfoScreen id={target.id} />));
      return;
    case "tv":
      rootNavigator().push(createRoute(<TvInfoScreen id={target.id} />));
      return;
    case "update":
      // Not waited for; a URL that nothing opens changes nothing.
      urlOpener
        .get()
        .openUrl(target.url)
        .catch(logger.failure("Opening the update page"));
      return;
    case "none":
      return;
  }
}

/** While the shell stands, tapped notifications open their pages on the root stack, above the tabs. */
export function useNotificationRouting(): void {
  // The empty dependency list attaches once per mount, and what attach returns serves as the
  // effect's cleanup.
  useEffect(
    () =>
      notificationInbox.attach(({ additionalData }) =>
        whenRootReady(() => route(additionalData)),
      ),
    [],
  );
}
