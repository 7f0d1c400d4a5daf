import { lazyPage } from "#/app/lazy_page";

export const TvInfoScreen = lazyPage(
  () => import("./tv_info_screen"),
  "TvInfoScreen",
);
