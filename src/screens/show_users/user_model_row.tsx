/*
 * Draws one user of the list and links the follow button with the profile screen through a shared
 * flag. The button's callbacks write to user.isFollow.value, and a press on the row passes that
 * same isFollow object to the profile. The profile therefore starts from the current follow state,
 * not from the one the server first sent. Replacing the object with a plain boolean would break
 * that link.
 */
import { StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { UserModel } from "#/models/user_model";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { RowWithActions } from "#/widgets/row_with_actions";
import { AppText } from "#/widgets/app_text";
import { FollowButton } from "#/widgets/follow_button/follow_button";
import { CriticNameLine } from "#/widgets/critic_name_line";
import { UserRowAvatar } from "#/widgets/user_row_avatar";
import { pictureOf } from "#/widgets/accessibility_labels";

/** One user: avatar, name (verified when a critic), "@username" and the follow button; a tap opens the profile. */
export function UserModelRow({ user }: { user: UserModel }) {
  const navigator = useAppNavigator();
  // A missing username becomes an empty string, which the button, the profile, the test id and the
  // "@" line then all receive. The display name falls back to this value too.
  const username = user.username ?? "";
  return (
    <RowWithActions
      testID={`user-row-${username}`}
      actions={
        <FollowButton
          username={username}
          isFollowing={user.isFollow}
          onFollow={() => (user.isFollow.value = true)}
          onUnfollow={() => (user.isFollow.value = false)}
        />
      }
      onPress={() =>
        navigator.push(
          createRoute(
            <CurrentProfileScreen
              username={username}
              isFollowing={user.isFollow}
            />,
          ),
        )
      }
      style={styles.row}
    >
      <UserRowAvatar
        url={user.avatarUrl ?? ""}
        description={pictureOf(user.displayName ?? username)}
      />
      <View style={styles.names}>
        <CriticNameLine
          name={user.displayName ?? username}
          critic={user.critic}
          variant="titleMedium"
          markColor={AppColors.verified}
        />
        <AppText style={[styles.username, { color: GREY }]}>
          {"@" + username}
        </AppText>
      </View>
    </RowWithActions>
  );
}

/**
 * names takes the width left beside the avatar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  names: { flex: 1, marginHorizontal: 12 },
  username: { fontSize: 13 },
});
