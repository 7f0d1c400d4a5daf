import { Pressable, StyleSheet } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { requestKeys } from "#/state/request_queue";
import { useCubit } from "#/state/use_cubit";
import { useObservable } from "#/state/use_observable";
import { CustomIcon } from "#/widgets/custom_icon";
import { optimisticChange } from "#/widgets/optimistic_change";

import { LikeButtonCubit } from "./cubit/like_button_cubit";

interface Props {
  /** The post's id. */
  id: string;
  /** The post's own flag, shared by every view of the post; the button reads it and never sets it. */
  isLiked: Observable<boolean>;
  /** Shows the like locally (the post's `like`). */
  onLike: () => void;
  /** Shows the unlike locally (the post's `unlike`). */
  onUnlike: () => void;
}

/**
 * The heart of a post. A tap shows the change at once through the caller's
 * callback and sends it in the post's turn, so quick taps on any card of the
 * post reach the backend in order; a failure is undone and said.
 */
export function LikeButton({ id, isLiked, onLike, onUnlike }: Props) {
  const theme = useAppTheme();
  const context = useUiContext();
  const cubit = useCubit(() => new LikeButtonCubit());
  const liked = useObservable(isLiked);

  const onPress = () =>
    optimisticChange({
      context,
      key: requestKeys.post(id),
      flag: isLiked,
      value: !isLiked.value,
      show: (value) => (value ? onLike() : onUnlike()),
      send: (value) => (value ? cubit.like(id) : cubit.unLike(id)),
      undo: "toBackend",
      what: "Liking a post",
    });

  return (
    <Pressable
      testID="like-button"
      accessibilityRole="button"
      accessibilityLabel={liked ? "Unlike" : "Like"}
      onPress={onPress}
      style={styles.inset}
    >
      <CustomIcon
        codePoint={liked ? 0xe825 : 0xe824}
        size={24}
        color={liked ? AppColors.liked : theme.appBar.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 12, paddingVertical: 8 },
});
