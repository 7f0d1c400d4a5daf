/*
 * Draws a title's favourite state as an app bar icon and toggles it on a press. The props go whole
 * to the shared hook, whose flag picks both glyph and colour; when it is off, the colour is the
 * app bar's own.
 */
import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import type { Observable } from "#/state/observable";
import { AppBarIconButton } from "#/widgets/app_bar_icon_button";

import { useFavoriteButton } from "./use_favorite_button";

interface Props {
  id: string;
  title: string;
  type: string;
  poster: string;
  isFavorited: Observable<boolean>;
}

/** The favourite icon in the app bar of a movie or TV page; silent. */
export function MovieFavoriteButton(props: Props) {
  const theme = useAppTheme();
  const { favorited, onPress } = useFavoriteButton(props);
  return (
    <AppBarIconButton
      codePoint={favorited ? 0xe825 : 0xe824}
      color={favorited ? AppColors.favorited : theme.appBar.icon}
      label="Favorite"
      onPress={onPress}
    />
  );
}
