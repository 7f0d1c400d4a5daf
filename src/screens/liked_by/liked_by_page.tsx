/*
 * Shows a post and its likers as one scrolling list, with the post's card as the list's header.
 * The page creates a LikedByCubit, starts its load and then renders whatever state the cubit
 * emits. The post's status chooses between the error page, the loading view and the list, while
 * the separate paging status of the likers decides what stands around the rows. Scrolling, Retry
 * and pull to refresh all go back to the cubit.
 */
import { useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import { LazyLoadProcess, ProcessStatus } from "#/methods/enum_status";
import type { ReviewModel } from "#/models/review_model";
import type { UserModel } from "#/models/user_model";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppFlashList } from "#/widgets/app_flash_list";
import { AppText } from "#/widgets/app_text";
import { ErrorPage } from "#/widgets/error_page";
import { FollowButton } from "#/widgets/follow_button/follow_button";
import {
  PagedListBottom,
  PagedListTop,
} from "#/widgets/lazy_load_list_for_reviews/paged_list_edges";
import { useEndOfList } from "#/widgets/lazy_load_list_for_reviews/use_end_of_list";
import { LoadingWidget } from "#/widgets/loading_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ReviewWidget } from "#/widgets/review_widget/review_widget";
import { UserProfile } from "#/widgets/user_profile";
import { CriticNameLine } from "#/widgets/critic_name_line";

import { LikedByCubit } from "./cubit/liked_by_cubit";
import { pictureOf } from "#/widgets/accessibility_labels";

export interface LikedByPageProps {
  /** The post, when the caller has it. */
  model?: ReviewModel;
  /** The post's id, when the caller has only that (notifications). */
  id?: string;
}

/** A post and, below it, the users who liked it, each with a follow button. */
export function LikedByPage({ model, id }: LikedByPageProps) {
  const theme = useAppTheme();
  // The post's own id wins; the id prop counts only when there is no post or the post has no id.
  const postId = model?.id ?? id ?? "";
  // The post goes in twice for two reasons: the constructor needs it to start as loaded, so the
  // first render already shows the card, and init needs it to ask for the likers only.
  const cubit = useCubit(
    () => new LikedByCubit(model),
    (c) => void c.init(postId, model),
  );
  const state = useCubitState(cubit);
  const fetching = state.userProcess === LazyLoadProcess.fetching;
  const completed = state.userProcess === LazyLoadProcess.completed;
  const getMore = () => void cubit.getMoreUsers();
  // The condition is false while a page is under way and once the list is complete. A failed page
  // leaves it true, since that page can still be asked for again.
  const onScroll = useEndOfList(getMore, !fetching && !completed, state.users);
  const ignore = useCallback(() => undefined, []);
  const page = [styles.page, { backgroundColor: theme.colors.page }];

  // Only a failure of the post takes over the whole page; a failed page of likers is reported
  // inside the list. These early returns must stay below the hooks, which React needs to run in
  // the same order on every render.
  if (state.status === ProcessStatus.failed)
    return <ErrorPage onRetry={() => void cubit.init(postId, model)} />;
  // This also narrows the model to non-null for the card below. A status other than loading leaves
  // just the page's background.
  if (state.status !== ProcessStatus.loaded || state.model === null)
    return (
      <View style={page}>
        {state.status === ProcessStatus.loading ? <LoadingWidget /> : null}
      </View>
    );

  // Rows are keyed by username, and a user without one by position, such as "#3". The empty text
  // needs three things at once: no users, no fetch under way and no failure.
  return (
    <View style={page}>
      <PageAppBar title="Liked by" />
      <AppFlashList
        testID="liked-by-list"
        data={state.users}
        keyExtractor={(user, index) => user.username ?? `#${index}`}
        renderItem={({ item }) => <LikerRow user={item} />}
        ListHeaderComponent={
          <>
            <ReviewWidget
              review={state.model}
              onFollow={ignore}
              onUnfollow={ignore}
            />
            <PagedListTop
              fetching={fetching}
              // A failed page says so below instead.
              empty={
                state.users.length === 0 &&
                !fetching &&
                state.userProcess !== LazyLoadProcess.failed
              }
              emptyText="No Users liked this"
              gap={false}
            />
          </>
        }
        ListFooterComponent={
          <PagedListBottom status={state.userProcess} onRetry={getMore} />
        }
        onPullToRefresh={() => {
          // A failed refresh rejects, so it is caught and logged here, and the post and users
          // already shown stay. The handler returns its own resolved promise and does not wait for
          // the reload.
          cubit
            .refresh(postId)
            .catch(logger.failure("Reloading a liked-by page"));
          return Promise.resolve();
        }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

/**
 * One liker: a press on the row opens the profile, and the display name falls back to the
 * username.
 */
function LikerRow({ user }: { user: UserModel }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const username = user.username ?? "";
  // The follow callbacks write to isFollow on the user model itself, so no new cubit state is
  // emitted for them. The key on FollowButton makes React mount a new button when the row comes to
  // show another user, so nothing held by the old one carries over.
  return (
    <View>
      <Pressable
        testID={`liker-${username}`}
        accessibilityLabel={`Profile of ${username}`}
        onPress={() =>
          navigator.push(
            createRoute(<CurrentProfileScreen username={username} />),
          )
        }
        style={styles.row}
      >
        <UserProfile
          url={user.avatarUrl ?? ""}
          size={40}
          description={pictureOf(user.displayName ?? username)}
        />
        <View style={styles.names}>
          <CriticNameLine
            name={user.displayName ?? username}
            critic={user.critic}
            nameStyle={styles.displayName}
          />
          <AppText variant="titleSmall">{"@" + username}</AppText>
        </View>
        <FollowButton
          key={username}
          username={username}
          isFollowing={user.isFollow}
          onFollow={() => (user.isFollow.value = true)}
          onUnfollow={() => (user.isFollow.value = false)}
        />
        <View style={styles.gap10w} />
      </Pressable>
      <View style={[styles.divider, { backgroundColor: theme.colors.card }]} />
    </View>
  );
}

/**
 * The names column takes the width left between the picture and the button, and the display name
 * may shrink within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  names: { flex: 1, paddingHorizontal: 10 },
  displayName: { fontSize: 15, fontWeight: "600", flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  gap10w: { width: 10 },
});
