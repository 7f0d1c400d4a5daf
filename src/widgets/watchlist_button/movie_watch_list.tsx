import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import type { Observable } from "#/state/observable";
import { AppBarIconButton } from "#/widgets/app_bar_icon_button";

import { useWatchListButton } from "./use_watch_list_button";

interface Props {
  id: string;
  title: string;
  type: string;
  poster: string;
  isWatchlisted: Observable<boolean>;
}

/** The watchlist icon in the app bar of a movie or TV page; the page stays open. */
export function MovieWatchList(props: Props) {
  const theme = useAppTheme();
  const { listed, onPress } = useWatchListButton(props, { inSheet: false });
  return (
    <AppBarIconButton
      codePoint={listed ? 0xe819 : 0xe81a}
      color={listed ? AppColors.watchlisted : theme.appBar.icon}
      label="Watchlist"
      onPress={onPress}
    />
  );
}
