import { useEffect } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import type { Observable } from "#/state/observable";
import { requestKeys } from "#/state/request_queue";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { useObservable } from "#/state/use_observable";
import { AppText } from "#/widgets/app_text";
import { optimisticChange } from "#/widgets/optimistic_change";

import { FollowButtonCubit } from "./cubit/follow_button_cubit";

interface Props {
  /** The user the button follows or unfollows. */
  username: string;
  /** Owned by the placement (the row's or the post's follow flag); the button reads it and never sets it. */
  isFollowing: Observable<boolean>;
  /** Shows the follow locally: every placement sets the flag in it. */
  onFollow: () => void;
  /** Shows the unfollow locally. */
  onUnfollow: () => void;
  /** Given at all (even as false), the compact form of the post cards is drawn. */
  compact?: boolean;
}

/**
 * Follow or unfollow a user; nothing for the signed-in user himself. A tap
 * shows the change at once through the placement's callback and sends the
 * request in the user's turn; a failure is undone and said.
 */
export function FollowButton(props: Props) {
  const { username, isFollowing, onFollow, onUnfollow } = props;
  const compact = "compact" in props;
  const theme = useAppTheme();
  const context = useUiContext();
  const cubit = useCubit(() => {
    const made = new FollowButtonCubit();
    made.init(username);
    return made;
  });
  const state = useCubitState(cubit);
  const following = useObservable(isFollowing);

  useEffect(() => {
    if (cubit.state.username !== username) cubit.init(username);
  }, [cubit, username]);

  if (state.isSelf || state.username !== username)
    return <View testID="follow-button-self" />;

  const onPress = () =>
    optimisticChange({
      context,
      key: requestKeys.user(username),
      flag: isFollowing,
      value: !isFollowing.value,
      show: (value) => (value ? onFollow() : onUnfollow()),
      send: (value) =>
        value ? cubit.follow(username) : cubit.unfollow(username),
      undo: "toBackend",
      what: "Following a user",
    });

  const label = following ? (compact ? "following" : "Unfollow") : "Follow";
  const box = compact
    ? following
      ? styles.bare
      : [styles.compactBox, styles.outlined, { borderColor: theme.colors.card }]
    : following
      ? [styles.box, styles.outlined, { borderColor: theme.colors.card }]
      : [styles.box, { backgroundColor: theme.colors.card }];
  const color = compact
    ? following
      ? theme.colors.unselectedControl
      : AppColors.link
    : theme.colors.text;

  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={box}
    >
      <AppText
        style={[
          styles.label,
          { color },
          compact && following ? styles.faded : null,
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingHorizontal: 16, paddingVertical: 6 },
  compactBox: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 2 },
  outlined: { borderWidth: 1, backgroundColor: "transparent" },
  bare: { paddingVertical: 2 },
  label: { fontSize: 14 },
  faded: { opacity: 0.6 },
});
