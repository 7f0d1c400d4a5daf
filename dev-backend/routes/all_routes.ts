/*
 * Builds one router and passes it to each route group in turn, so a group's endpoints exist on
 * this router only after its call here. Groups share nothing else at this point; request data
 * reaches their handlers later, through the context. A new group needs both an import and a call
 * before the return.
 */
import { Router } from "../router";

import { collectionRoutes } from "./collections";
import { feedRoutes } from "./feed";
import { gifRoutes } from "./gifs";
import { listRoutes } from "./lists";
import { mediaRoutes } from "./media";
import { notificationRoutes } from "./notifications";
import { postRoutes } from "./posts";
import { pushRoutes } from "./push";
import { searchRoutes } from "./search";
import { titleRoutes } from "./titles";
import { trendingRoutes } from "./trending";
import { userRoutes } from "./users";

/** Every endpoint dev-backend answers under "/api/v1" and "/api/v2", and the push stand-in. */
export function allRoutes(): Router {
  const router = new Router();
  userRoutes(router);
  feedRoutes(router);
  postRoutes(router);
  listRoutes(router);
  collectionRoutes(router);
  titleRoutes(router);
  searchRoutes(router);
  trendingRoutes(router);
  gifRoutes(router);
  notificationRoutes(router);
  mediaRoutes(router);
  pushRoutes(router);
  return router;
}
