import { lazyPage } from "#/app/lazy_page";

export const MovieInfoScreen = lazyPage(
  () => import("./movie_info_screen"),
  "MovieInfoScreen",
);
