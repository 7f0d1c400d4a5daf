/*
 * Lays out suggested users as a titled horizontal strip of cards. Pressing a card pushes that
 * user's profile onto the navigator, while its follow button works on the user model directly. No
 * follow state is kept here: the button receives the model's isFollow holder, and the two
 * callbacks write true or false into it, so whoever holds the same model object reads the same
 * value.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { UserModel } from "#/models/user_model";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { FollowButton } from "#/widgets/follow_button/follow_button";
import { UserProfile } from "#/widgets/user_profile";
import { CriticNameLine } from "#/widgets/critic_name_line";
import { pictureOf } from "#/widgets/accessibility_labels";

/** "Who to follow?": a row of user cards, each with its follow button. */
export const SuggestedUsers = memo(function SuggestedUsers({
  users,
}: {
  /**
   * The memo wrapper compares this prop by reference, so a change in who is suggested must come as
   * a new array; one mutated in place would not redraw the strip.
   */
  users: readonly UserModel[];
}) {
  return (
    <View testID="suggested-users" style={styles.strip}>
      <AppText variant="headlineMedium" style={styles.header}>
        Who to follow?
      </AppText>
      <AppFlashList
        horizontal
        data={users}
        keyExtractor={(user, index) => user.username ?? `#${index}`}
        renderItem={({ item }) => <UserCard user={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

/**
 * Without a display name the username stands in for it, so such a card shows the username on both
 * text lines.
 */
function UserCard({ user }: { user: UserModel }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // Only null or undefined falls back here. The list key falls back to the position instead, such
  // as #3 for the fourth user, so two users without a username still get different keys.
  const username = user.username ?? "";
  return (
    <Pressable
      testID={`suggested-${username}`}
      accessibilityLabel={`Profile of ${username}`}
      onPress={() =>
        navigator.push(
          createRoute(<CurrentProfileScreen username={username} />),
        )
      }
      style={[styles.card, { borderColor: theme.colors.card }]}
    >
      <UserProfile
        url={user.avatarUrl ?? ""}
        size={60}
        description={pictureOf(user.displayName ?? username)}
      />
      <CriticNameLine
        name={user.displayName ?? username}
        critic={user.critic}
        nameStyle={styles.displayName}
        style={styles.name}
      />
      <AppText variant="titleSmall" numberOfLines={1}>
        {username}
      </AppText>
      <View style={styles.fill} />
      <FollowButton
        username={username}
        isFollowing={user.isFollow}
        onFollow={() => (user.isFollow.value = true)}
        onUnfollow={() => (user.isFollow.value = false)}
      />
    </Pressable>
  );
}

/**
 * The fixed card size keeps the row even, and the flexible filler takes the height left under the
 * names, which puts each follow button at the bottom of its card.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 12 },
  header: { paddingHorizontal: 16, paddingBottom: 12, fontSize: 18 },
  row: { paddingHorizontal: 12 },
  card: {
    width: 130,
    height: 200,
    marginHorizontal: 4,
    padding: 10,
    alignItems: "center",
    borderWidth: 0.6,
    borderRadius: 8,
  },
  name: { paddingTop: 8, maxWidth: "100%" },
  displayName: { fontSize: 14, fontWeight: "600", flexShrink: 1 },
  fill: { flex: 1 },
});
