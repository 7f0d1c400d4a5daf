import { lazyPage } from "#/app/lazy_page";

// Typed here: the title pages and the person page reach each other, and inference would go round.
export const TvInfoScreen = lazyPage<"TvInfoScreen", { id: string }>(
  () => import("./tv_info_screen"),
  "TvInfoScreen",
);
