import { AppColors } from "#/app/app_theme";
import { TitleSheetButton } from "#/widgets/title_sheet_button";

import {
  useWatchedButton,
  type WatchedButtonProps,
} from "./use_watched_button";

/** The watched toggle of a title's action sheet: a glyph in a circle, captioned. */
export function WatchedButton(props: WatchedButtonProps) {
  const { watched, onPress } = useWatchedButton(props);
  return (
    <TitleSheetButton
      codePoint={watched ? 0xe812 : 0xe810}
      color={watched ? AppColors.watched : undefined}
      label={watched ? " Watched" : "watched?"}
      onPress={onPress}
    />
  );
}
