import { AppColors } from "#/app/app_theme";
import { TitleSheetButton } from "#/widgets/title_sheet_button";

import {
  useWatchListButton,
  type WatchListProps,
} from "./use_watch_list_button";

/** The watchlist toggle of a title's action sheet; a tap also closes the sheet and says what it did. */
export function WatchListButton(props: WatchListProps) {
  const { listed, onPress } = useWatchListButton(props, { inSheet: true });
  return (
    <TitleSheetButton
      codePoint={listed ? 0xe819 : 0xe81a}
      color={listed ? AppColors.watchlisted : undefined}
      label="Watchlist"
      onPress={onPress}
    />
  );
}
