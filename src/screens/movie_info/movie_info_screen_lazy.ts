import { lazyPage } from "#/app/lazy_page";

// Typed here: the title pages and the person page reach each other, and inference would go round.
export const MovieInfoScreen = lazyPage<"MovieInfoScreen", { id: string }>(
  () => import("./movie_info_screen"),
  "MovieInfoScreen",
);
