/*
 * Draws a user's profile from one cubit, which is created with the opener's follow flag and told
 * to load the given username. While the status is not loaded, the status page stands in with its
 * loading view or a retry; after that the app bar and the body are drawn from the same state.
 * Taps, pulls and page ends call the cubit, which emits a new state that comes back down as props.
 * A saved edit runs the same full load as the first one.
 */
import { StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import { getUrl } from "#/methods/get_url";
import { shareSheet } from "#/platform/share_sheet";
import { EditProfile } from "#/screens/edit_profile/edit_profile_lazy";
import type { SettingsController } from "#/settings/settings_controller";
import { SettingsView } from "#/settings/settings_view_lazy";
import type { Observable } from "#/state/observable";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppBarIconButton } from "#/widgets/app_bar_icon_button";
import { AppScrollView } from "#/widgets/app_scroll_view";
import { CollapsingTabs } from "#/widgets/collapsing_tabs/collapsing_tabs";
import { ReviewWidgetListWidget } from "#/widgets/lazy_load_list_for_reviews/review_widget_list_widget";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProcessStatusPage } from "#/widgets/process_status_page";
import { ProfilePageLoading } from "#/widgets/shimmer_loading/profile_page";

import { ActivityWidget } from "./activity_widget";
import { ProfileScreenCubit } from "./cubit/profile_screen_cubit";
import type { ProfileScreenState } from "./cubit/profile_screen_state";
import { ProfileHeader } from "./profile_header";

interface Props {
  username: string;
  /** The caller's follow flag of this user, kept in step by the page's follow button. */
  isFollowing?: Observable<boolean>;
  /** Given only for the signed-in user's own tab: offers the settings. */
  controller?: SettingsController;
}

/**
 * The order is a contract: the cubit loads the activity at index 1 and the lists at index 2, and
 * renderPage picks its content by the same numbers.
 */
const TABS = ["REVIEWS & THOUGHTS", "Activity", "LIsts"] as const;

/** A user's profile: the header over the posts, activity and lists tabs. */
export function CurrentProfileScreen({
  username,
  isFollowing,
  controller,
}: Props) {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new ProfileScreenCubit(isFollowing),
    (c) => void c.getUserData(username),
  );
  const state = useCubitState(cubit);
  return (
    <ProcessStatusPage
      status={state.status}
      onRetry={() => void cubit.getUserData(username)}
      loading={<ProfilePageLoading />}
      loaded={() => (
        <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
          <ProfileAppBar
            username={username}
            state={state}
            cubit={cubit}
            controller={controller}
          />
          <ProfileBody
            username={username}
            state={state}
            cubit={cubit}
            isFollowing={isFollowing}
          />
        </View>
      )}
    />
  );
}

interface LoadedProps {
  username: string;
  state: ProfileScreenState;
  cubit: ProfileScreenCubit;
}

function ProfileAppBar({
  username,
  state,
  cubit,
  controller,
}: LoadedProps & { controller?: SettingsController }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // The title and the shared link use the name in the loaded record, with the requested one as
  // fallback; reloads keep asking for the requested one.
  const shown = state.user.username ?? username;
  const share = () =>
    void shareSheet
      .get()
      .shareText("Check out this user on Velnor: " + getUrl(shown, "user"))
      .catch(logger.failure("Sharing a profile"));
  // Waits until the edit page is popped. Only an exact true reloads, so leaving without a result
  // costs no request. The reload replaces the record and starts the posts from page 0 again, while
  // the selected tab, activity and lists stay.
  const edit = async () => {
    const saved = await navigator.pushForResult(
      createRoute<boolean>(<EditProfile user={state.user} />),
    );
    if (saved === true) await cubit.getUserData(username);
  };
  const color = theme.appBar.icon;
  // Editing needs only the own profile, settings need the controller as well: the own profile
  // opened without one offers edit but no settings.
  return (
    <PageAppBar
      title={shown}
      actions={
        <View style={styles.actions}>
          <AppBarIconButton
            codePoint={0xe80f}
            color={color}
            label="Share profile"
            onPress={share}
            style={styles.action}
          />
          {state.isCurrentUser ? (
            <AppBarIconButton
              codePoint={0xe822}
              color={color}
              label="Edit profile"
              style={styles.action}
              onPress={() =>
                void edit().catch(logger.failure("Editing the profile"))
              }
            />
          ) : null}
          {state.isCurrentUser && controller ? (
            <AppBarIconButton
              codePoint={0xe811}
              color={color}
              label="Settings"
              style={styles.action}
              onPress={() =>
                navigator.push(
                  createRoute(<SettingsView controller={controller} />),
                )
              }
            />
          ) : null}
        </View>
      }
    />
  );
}

function ProfileBody({
  username,
  state,
  cubit,
  isFollowing,
}: LoadedProps & { isFollowing?: Observable<boolean> }) {
  const header = (
    <ProfileHeader state={state} cubit={cubit} isFollowing={isFollowing} />
  );
  // A blocked profile (either way) is its header alone.
  if (state.blockedByMe || state.user.blockedByUser)
    return <AppScrollView>{header}</AppScrollView>;
  // Blocking takes the tabs off the screen, but setBlocked changes only the flag: posts, lists and
  // tab index stay in the state, so an undone block shows them again without a load.
  const user = state.user;
  // Pulling down on the posts reloads the whole profile, because getUserData ends by reloading the
  // posts; the other two tabs reload only their own content.
  const renderPage = (index: number) => {
    if (index === 0)
      return (
        <ReviewWidgetListWidget
          reviews={state.reviews}
          status={state.lazyLoadReviewStatus}
          onEndOfPage={() => void cubit.getMoreReview()}
          onRefresh={() => cubit.getUserData(username)}
          emptyText="No Reviews yet"
        />
      );
    // The counts come from the profile record, not from the array lengths, as getActivity fetches
    // just page 0 of each list. Refreshing this tab therefore leaves them as they were;
    // getUserData renews them.
    if (index === 1)
      return (
        <ActivityWidget
          favorites={state.favorites}
          watchlist={state.watchlist}
          watched={state.watched}
          favoritesCount={user.favoritesCount ?? "0"}
          watchlistCount={user.watchlistCount ?? "0"}
          watchedCount={user.watchedCount ?? "0"}
          status={state.lazyLoadActivity}
          username={user.username ?? username}
          onRefresh={cubit.getActivity}
        />
      );
    return (
      <ReviewWidgetListWidget
        reviews={state.lists}
        status={state.lazyLoadListStatus}
        onEndOfPage={() => void cubit.getMoreLists()}
        onRefresh={cubit.getUserLists}
        emptyText="No Lists yet"
      />
    );
  };
  // A tap and a settled swipe share one handler, which stores the index, loads an empty tab and
  // moves the pager. Two calls for the activity tab in a row start one load, since getActivity
  // marks it as loading before its first await.
  return (
    <CollapsingTabs
      header={header}
      tabs={TABS}
      tabIndex={state.tabIndex}
      controller={state.pageController}
      onTabTap={cubit.changeIndex}
      onPageSettled={cubit.changeIndex}
      renderPage={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The glyphs 14 apart and 14 before the bar's end (its own 8 and the last button's 7, one less).
  actions: { flexDirection: "row", alignItems: "center", marginRight: -1 },
  action: { paddingHorizontal: 7 },
});
