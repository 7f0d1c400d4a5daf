import type { Router } from "../router";
import { withOrigin } from "../urls";

export function userRoutes(router: Router): void {
  router.get("/api/v1/user/:username", ({ params, db, origin }) => {
    const user = db.data.users.find((u) => u.username === params.username);
    if (!user) return { status: 404, body: { error: "no such user" } };
    return {
      status: 200,
      body: {
        results: {
          ...user,
          avatar_url: withOrigin(origin, user.avatar_url),
          backdrop_url: withOrigin(origin, user.backdrop_url),
        },
      },
    };
  });
}
