/*
 * Draws the people who watched a title as a list that asks for more when scrolled near its end or
 * too short to fill the view. The paging status decides what the top and bottom edges show and
 * when getMoreUsers may be called; the rows themselves come from the caller. A row takes its texts
 * from the user, opens the review's thread or the profile, and reports follow changes back to the
 * user object.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { GREY, AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { LazyLoadProcess } from "#/methods/enum_status";
import type { WatchedUser } from "#/models/watched_users";
import { CommentsPage } from "#/screens/comments/comments_page_lazy";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { CriticNameLine } from "#/widgets/critic_name_line";
import { FollowButton } from "#/widgets/follow_button/follow_button";
import {
  PagedListBottom,
  PagedListTop,
} from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import {
  askWhileShort,
  useEndOfList,
} from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";
import { StarBar } from "#/widgets/star_bar";
import { UserProfile } from "#/widgets/user_profile";

import { watchedAction, watchedRating, watchedTime } from "./watched_texts";
import { pictureOf } from "#/widgets/accessibility_labels";

interface Props {
  users: readonly WatchedUser[];
  /** Asks the next page. */
  getMoreUsers: () => void;
  status: LazyLoadProcess;
}

/** The watchers of a title, one row each, paged as the view nears the end. */
export function WatchedUserList({ users, getMoreUsers, status }: Props) {
  const fetching = status === LazyLoadProcess.fetching;
  const completed = status === LazyLoadProcess.completed;
  // Scrolling may ask unless a page is out or the list is complete, so after a failure the next
  // scroll to the end asks again.
  const onScroll = useEndOfList(getMoreUsers, !fetching && !completed, users);
  // The empty text needs a completed list, not just one without rows, so it stays away during the
  // first load. The index serves as key only for a missing username; an empty string is kept as it
  // is.
  return (
    <AppFlashList
      testID="watched-users"
      data={users}
      keyExtractor={(user, index) => user.username ?? `#${index}`}
      renderItem={({ item }) => <WatchedUserRow user={item} />}
      ListHeaderComponent={
        <PagedListTop
          fetching={fetching}
          empty={completed && users.length === 0}
          emptyText="No watched users"
        />
      }
      ListFooterComponent={
        <PagedListBottom status={status} onRetry={getMoreUsers} />
      }
      scrollEventThrottle={16}
      onScroll={onScroll}
      // Only once the first page is in: the page's own first load asks page 0.
      {...askWhileShort(
        getMoreUsers,
        status === LazyLoadProcess.firstFetched,
        status,
      )}
    />
  );
}

/**
 * memo compares the user by identity, so a field changed in place on the same object does not by
 * itself redraw the row.
 */
const WatchedUserRow = memo(function WatchedUserRow({
  user,
}: {
  user: WatchedUser;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const username = user.username ?? "";
  // Holds the review's id, which CommentsPage gets; without one the row has no press handler.
  const review = user.iswriten;
  // Zero stands for no rating and hides the stars; a rating of 8 becomes 4 stars.
  const rating = user.media_rating ?? 0;
  const openProfile = () => {
    // A row without a username has no profile to open.
    if (username === "") return;
    // The follow flag is read from the user at the press, so a change stored there since the row
    // was drawn goes along to the profile.
    navigator.push(
      createRoute(
        <CurrentProfileScreen
          username={username}
          isFollowing={user.isfollow}
        />,
      ),
    );
  };

  // The avatar and the follow button sit inside the row's own Pressable, and the innermost one
  // takes the press, so the avatar does not also open the thread. The button's key is the
  // username, so a row view reused for another user gets a fresh button instead of the last one's
  // state.
  return (
    <Pressable
      testID={`watcher-${username}`}
      onPress={
        review
          ? () => navigator.push(createRoute(<CommentsPage id={review} />))
          : undefined
      }
      style={[styles.row, { borderBottomColor: theme.colors.card }]}
    >
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Profile of ${username}`}
          onPress={openProfile}
        >
          <UserProfile
            url={user.avatar_url ?? ""}
            size={40}
            description={pictureOf(user.display_name ?? username)}
          />
        </Pressable>
        <View style={styles.names}>
          <CriticNameLine
            name={user.display_name ?? ""}
            critic={user.critic}
            variant="titleMedium"
            gap={4}
            markSize={14}
            markColor={AppColors.verified}
          />
          <AppText variant="bodyMedium" style={{ color: GREY }}>
            @{username}
          </AppText>
        </View>
        <FollowButton
          key={username}
          username={username}
          isFollowing={user.isfollow}
          onFollow={() => user.onFollow()}
          onUnfollow={() => user.onUnfollow()}
        />
      </View>
      <View style={styles.line}>
        <AppText variant="bodyMedium" style={styles.grow} testID="watched-when">
          {watchedAction(user) + watchedTime(user)}
        </AppText>
        {rating === 0 ? null : <StarBar rating={rating / 2} itemSize={16} />}
        <AppText variant="bodyMedium" testID="watched-rating">
          {watchedRating(user)}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The names and grow styles take the spare width, which pushes the follow button and the rating to
 * the right.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    gap: 8,
  },
  line: { flexDirection: "row", alignItems: "center", gap: 8 },
  names: { flex: 1 },
  grow: { flex: 1 },
});
