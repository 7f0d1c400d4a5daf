/*
 * Shows user search results as a paged list whose rows open a profile and offer a follow button.
 * The owner holds the rows and the paging status; scrolling near the end, a list too short to
 * scroll, and the retry in the footer all lead to the same `onLoadMore`. A press on a row first
 * records the user among the recent searches, then pushes the profile. The follow state is an
 * observable on each user, shared by the row and the profile it opens.
 */
import type { FlashListRef } from "@shopify/flash-list";
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import { GREY } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import { LazyLoadProcess } from "#/methods/enum_status";
import type { UserModel } from "#/models/user_model";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { rememberUser } from "#/store/recent_searches";
import { CriticNameLine } from "#/widgets/critic_name_line";

import { AppFlashList } from "../app_flash_list";
import { RowWithActions } from "#/widgets/row_with_actions";
import { AppText } from "../app_text";
import { FollowButton } from "../follow_button/follow_button";
import {
  askWhileShort,
  useEndOfList,
} from "../lazy_load_list_for_reviews/use_end_of_list";
import { PagedListBottom } from "../lazy_load_list_for_reviews/paged_list_edges";
import { UserRowAvatar } from "../user_row_avatar";
import { pictureOf } from "../accessibility_labels";

export interface UserModelListProps {
  users: readonly UserModel[];
  /** Asks the owner for the next page (also the retry of a failed page). */
  onLoadMore: () => void;
  /**
   * Passed straight to the underlying list as its ref, so the owner can drive the list itself.
   */
  controller?: Ref<FlashListRef<UserModel>>;
  process: LazyLoadProcess;
}

/**
 * The paged list of user results. It keeps nothing of its own: the owner
 * hands it the rows and the paging state, and it asks for more near the end.
 */
export function UserModelList({
  users,
  onLoadMore,
  controller,
  process,
}: UserModelListProps) {
  const navigator = useAppNavigator();
  // Blocks automatic asking while a page is on its way, which would request it twice, and once
  // there are no more pages. Every other status allows it.
  const canAsk =
    process !== LazyLoadProcess.completed &&
    process !== LazyLoadProcess.fetching;
  const onScroll = useEndOfList(onLoadMore, canAsk, users);

  // Navigation waits for the history write to settle, whether it succeeds or fails.
  const open = async (user: UserModel) => {
    const username = user.username;
    // A row without a username names nobody to open or remember.
    if (!username) return;
    // The profile opens even when the history cannot be written.
    await rememberUser(username, user).catch(
      logger.failure("Remembering a user"),
    );
    // Hands over the observable itself and not its current value, so the profile and the row work
    // on the same follow state.
    navigator.push(
      createRoute(
        <CurrentProfileScreen
          username={username}
          isFollowing={user.isFollow}
        />,
      ),
    );
  };

  // The index in the key keeps keys distinct when a username repeats or is missing: "ann" at rows
  // 0 and 3 gives "ann#0" and "ann#3", and a nameless row 4 gives "#4". A row that moves to
  // another index therefore gets a new key.
  return (
    <AppFlashList
      testID="user-results"
      ref={controller}
      data={users}
      keyExtractor={(user, index) => `${user.username ?? ""}#${index}`}
      renderItem={({ item }) => (
        <UserRow user={item} onPress={(user) => void open(user)} />
      )}
      ListFooterComponent={
        <PagedListBottom
          status={process}
          onRetry={onLoadMore}
          spinnerGap={20}
          endSpace={false}
        />
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...askWhileShort(onLoadMore, canAsk, process)}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * A user without a username still gets a row, but with no follow button, and pressing it does
 * nothing because `open` returns early.
 */
function UserRow({
  user,
  onPress,
}: {
  user: UserModel;
  onPress: (user: UserModel) => void;
}) {
  const theme = useAppTheme();
  // Also stands in for a missing display name, both in the name line and in the avatar's
  // description.
  const username = user.username ?? "";
  return (
    <RowWithActions
      testID="user-row"
      onPress={() => onPress(user)}
      style={[styles.row, { borderBottomColor: theme.colors.card }]}
      actions={
        username ? (
          <FollowButton
            username={username}
            isFollowing={user.isFollow}
            onFollow={() => (user.isFollow.value = true)}
            onUnfollow={() => (user.isFollow.value = false)}
          />
        ) : null
      }
    >
      <UserRowAvatar
        url={user.avatarUrl ?? ""}
        description={pictureOf(user.displayName ?? username)}
      />
      <View style={styles.column}>
        <CriticNameLine
          name={user.displayName ?? username}
          critic={user.critic}
          nameStyle={styles.name}
          gap={4}
        />
        <AppText style={styles.grey}>@{username}</AppText>
      </View>
    </RowWithActions>
  );
}

/**
 * The column's `flex: 1` takes the width left beside the avatar and the follow button, and
 * `flexShrink` on the name lets a long one give way instead of pushing past it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 0.6,
  },
  column: { flex: 1, paddingHorizontal: 12 },
  name: { flexShrink: 1, fontSize: 16 },
  grey: { color: GREY },
});
