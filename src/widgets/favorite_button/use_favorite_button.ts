import { useUiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { useCubit } from "#/state/use_cubit";
import { useObservable } from "#/state/use_observable";
import {
  changeTitleFlag,
  type TitleButtonProps,
} from "#/widgets/title_flag_change";

import { FavoriteButtonCubit } from "./cubit/favorite_button_cubit";

export interface FavoriteProps extends TitleButtonProps {
  /** Owned by the caller: every view of the same title shows it. */
  isFavorited: Observable<boolean>;
}

/** What both favourite buttons do on a tap: flip the flag and send it, silently. */
export function useFavoriteButton(props: FavoriteProps): {
  favorited: boolean;
  onPress: () => void;
} {
  const { id, title, type, poster, isFavorited, onAdded, onRemoved } = props;
  const cubit = useCubit(() => new FavoriteButtonCubit());
  const context = useUiContext();
  const favorited = useObservable(isFavorited);
  const kind = type ?? "";

  const onPress = () => {
    const value = !isFavorited.value;
    changeTitleFlag({
      context,
      props,
      flag: isFavorited,
      value,
      send: () =>
        value
          ? cubit.favorite(id, poster ?? "", title, kind)
          : cubit.unfavorite(id),
    });
    (value ? onAdded : onRemoved)?.(id, kind);
  };

  return { favorited, onPress };
}
