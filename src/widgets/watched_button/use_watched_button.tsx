import { useUiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { useCubit } from "#/state/use_cubit";
import { useObservable } from "#/state/use_observable";
import { Feedback } from "#/widgets/feedback";
import {
  changeTitleFlag,
  type TitleButtonProps,
} from "#/widgets/title_flag_change";

import { WatchedButtonCubit } from "./cubit/watched_button_cubit";
import { RatingSheet } from "./rating_sheet";

export interface WatchedButtonProps extends TitleButtonProps {
  /** Owned by the caller: every view of the same title shows it. */
  isWatched: Observable<boolean>;
  /** A reviewed title cannot be taken off the watched list. */
  isReviewed: boolean;
}

/**
 * What both watched buttons do on a tap: mark the title watched and ask for
 * a rating, or take it off again. The rating from "Done" goes out after the
 * add has been answered, so the add's 0 can never overwrite it.
 */
export function useWatchedButton(props: WatchedButtonProps): {
  watched: boolean;
  onPress: () => void;
} {
  const { id, title, type, poster, isWatched, isReviewed, onAdded, onRemoved } =
    props;
  const cubit = useCubit(() => new WatchedButtonCubit());
  const context = useUiContext();
  const watched = useObservable(isWatched);
  const kind = type ?? "";

  const done = () => {
    const rating = cubit.state.rating;
    changeTitleFlag({
      context,
      props,
      flag: isWatched,
      value: true,
      // Taken off again (or its add failed) before its turn came: no rating to send.
      send: () =>
        isWatched.value
          ? cubit.updateWatched(id, kind, rating)
          : Promise.resolve(),
    });
    context.navigator.pop();
    Feedback.showSnackBar(context, "Added to watched with rating.");
  };

  const add = () => {
    Feedback.showBottmSheet(context, [
      <RatingSheet
        key="rating"
        cubit={cubit}
        type={type}
        onCancel={() => context.navigator.pop()}
        onDone={done}
      />,
    ]);
    changeTitleFlag({
      context,
      props,
      flag: isWatched,
      value: true,
      send: () => cubit.addToWatched(id, poster ?? "", title, kind),
    });
    onAdded?.(id, kind);
  };

  const remove = () => {
    if (isReviewed) {
      Feedback.showSnackBar(
        context,
        "You can't remove it from watched, you already have reviewed it.",
      );
      return;
    }
    changeTitleFlag({
      context,
      props,
      flag: isWatched,
      value: false,
      send: () => cubit.removeFromWatched(id),
    });
    onRemoved?.(id, kind);
  };

  return { watched, onPress: () => (isWatched.value ? remove() : add()) };
}
