import { useUiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { useCubit } from "#/state/use_cubit";
import { useObservable } from "#/state/use_observable";
import { Feedback } from "#/widgets/feedback";
import {
  changeTitleFlag,
  type TitleButtonProps,
} from "#/widgets/title_flag_change";

import { WatchListButtonCubit } from "./cubit/watch_list_button_cubit";

export interface WatchListProps extends TitleButtonProps {
  /** Owned by the caller: every view of the same title shows it. */
  isWatchlisted: Observable<boolean>;
}

/**
 * What both watchlist buttons do on a tap: flip the flag, send it and say so;
 * in a sheet the tap also closes the sheet.
 */
export function useWatchListButton(
  props: WatchListProps,
  { inSheet }: { inSheet: boolean },
): { listed: boolean; onPress: () => void } {
  const { id, title, type, poster, isWatchlisted, onAdded, onRemoved } = props;
  const cubit = useCubit(() => new WatchListButtonCubit());
  const context = useUiContext();
  const listed = useObservable(isWatchlisted);
  const kind = type ?? "";
  const closeSheet = () => {
    if (inSheet) context.navigator.pop();
  };

  const onPress = () => {
    const value = !isWatchlisted.value;
    changeTitleFlag({
      context,
      props,
      flag: isWatchlisted,
      value,
      send: () =>
        value
          ? cubit.addToWatchList(id, poster ?? "", title, kind)
          : cubit.removeFromWatchList(id),
    });
    if (value) {
      closeSheet();
      onAdded?.(id, kind);
      Feedback.showSnackBar(context, "Added to watchlist.");
    } else {
      onRemoved?.(id, kind);
      closeSheet();
      Feedback.showErrorSnackBar(context, "Removed from watchlist.");
    }
  };

  return { listed, onPress };
}
