import { Router } from "../router";

import { userRoutes } from "./users";

/** Every endpoint dev-backend answers under "/api/v1" and "/api/v2". */
export function allRoutes(): Router {
  const router = new Router();
  userRoutes(router);
  return router;
}
