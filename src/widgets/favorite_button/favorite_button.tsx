import { AppColors } from "#/app/app_theme";
import { TitleSheetButton } from "#/widgets/title_sheet_button";

import { useFavoriteButton, type FavoriteProps } from "./use_favorite_button";

/** The favourite toggle of a title's action sheet: silent, and the sheet stays open. */
export function FavoriteButton(props: FavoriteProps) {
  const { favorited, onPress } = useFavoriteButton(props);
  return (
    <TitleSheetButton
      codePoint={favorited ? 0xe825 : 0xe824}
      color={favorited ? AppColors.favorited : undefined}
      label="Favorite"
      onPress={onPress}
    />
  );
}
