import { TitleSheetButton } from "#/widgets/title_sheet_button";
import { TitleColors } from "#/widgets/title_colors";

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
      color={watched ? TitleColors.watched : undefined}
      label={watched ? " Watched" : "watched?"}
      onPress={onPress}
    />
  );
}
