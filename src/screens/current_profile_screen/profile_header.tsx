/*
 * Draws the top of a profile in one of three forms, picked from two block flags: the full details,
 * a notice with an unblock button, or a notice that the shown user has blocked the viewer. Cover,
 * avatar and name line stand above whichever form is chosen, though outside the full form cover
 * and avatar receive empty URLs. Data comes down from `state`, while following, blocking and
 * unblocking go out through `cubit`. Block and unblock answer with a boolean promise, from which
 * the snackbar text is decided here.
 */
import { Image } from "expo-image";
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext, type UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { ShowSnackBar } from "#/methods/snackbar";
import type { UserModel } from "#/models/user_model";
import { ShowUsers } from "#/screens/show_users/show_users_lazy";
import type { Observable } from "#/state/observable";
import { AppText } from "#/widgets/app_text";
import { CriticNameLine } from "#/widgets/critic_name_line";
import { FollowButton } from "#/widgets/follow_button/follow_button";
import { IconSheetRow } from "#/widgets/icon_sheet_row";
import { StandardIcon } from "#/widgets/standard_icon";
import { ThinDivider } from "#/widgets/thin_divider";
import { UserProfile } from "#/widgets/user_profile";
import { ViewSingleImage } from "#/widgets/view_single_image_lazy";

import defaultCover from "../../../assets/images/undefined - Imgur.jpg";

import type { ProfileScreenCubit } from "./cubit/profile_screen_cubit";
import type { ProfileScreenState } from "./cubit/profile_screen_state";
import { DEFAULT_BIO, profileHeaderForm } from "./profile_header_form";

/**
 * Shared by ProfileHeader and FullForm. Neither subscribes to the cubit, so the parent has to
 * render again with the new `state` whenever the cubit emits; `cubit` serves here for actions
 * alone.
 */
interface Props {
  state: ProfileScreenState;
  cubit: ProfileScreenCubit;
  /** The opener's follow flag of this user, when it gave one. */
  isFollowing?: Observable<boolean>;
}

/** The top of a profile: cover and avatar, then the full form or one of the two blocked forms. */
export function ProfileHeader({ state, cubit, isFollowing }: Props) {
  const user = state.user;
  // With both flags set the result is "blockedByMe", so the viewer gets the unblock button rather
  // than the notice about the other user's block.
  const form = profileHeaderForm(state.blockedByMe, user.blockedByUser);
  // Outside the full form `cover` and `avatar` are handed down as "", which makes the cover fall
  // back to the bundled picture.
  const full = form === "full";
  return (
    <View testID={`profile-header-${form}`} style={styles.header}>
      <CoverAndAvatar
        cover={full ? (user.backdropUrl ?? "") : ""}
        avatar={full ? (user.avatarUrl ?? "") : ""}
        realAvatar={user.avatarUrl ?? ""}
      />
      <CriticNameLine
        name={user.displayName ?? ""}
        critic={user.critic}
        nameStyle={styles.name}
        gap={4}
        markColor={AppColors.verified}
        markTestID="critic-mark"
        style={styles.nameLine}
      />
      {form === "full" ? (
        <FullForm state={state} cubit={cubit} isFollowing={isFollowing} />
      ) : form === "blockedByMe" ? (
        <BlockedByMe user={user} cubit={cubit} />
      ) : (
        <>
          <AppText variant="bodyLarge" style={styles.centred}>
            {"Oopsie, " + (user.displayName ?? "") + " has Blocked You."}
          </AppText>
          <ThinDivider thickness={1} />
        </>
      )}
    </View>
  );
}

function CoverAndAvatar({
  cover,
  avatar,
  realAvatar,
}: {
  /**
   * "" selects the bundled default cover; another value is loaded as a URL.
   */
  cover: string;
  avatar: string;
  /**
   * The URL opened by a press on the avatar. `avatar` is the one drawn in the header, and the two
   * differ when a block has emptied `avatar`.
   */
  realAvatar: string;
}) {
  const theme = useAppTheme();
  const navigator = useUiContext().navigator;
  // The width is set explicitly because the header centres its children, so they are not stretched
  // across the page. The hook renders again on rotation or resize, which keeps the cover as wide
  // as the window.
  const { width } = useWindowDimensions();
  // Layout works in points but the height given with the remote source is in physical pixels: the
  // cover's 200 points at a pixel ratio of 3 become 600. Rounding keeps it whole at fractional
  // ratios.
  return (
    <View style={[styles.coverArea, { width }]}>
      <Image
        testID="profile-cover"
        accessibilityLabel=""
        source={
          cover === ""
            ? defaultCover
            : {
                uri: cover,
                height: Math.round(200 * PixelRatio.get()),
              }
        }
        style={[styles.cover, { width }]}
        contentFit="cover"
        allowDownscaling
        transition={0}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        onPress={() =>
          navigator.push(createRoute(<ViewSingleImage url={realAvatar} />))
        }
        style={[styles.avatarFrame, { backgroundColor: theme.colors.page }]}
      >
        <UserProfile url={avatar} size={60} description={null} />
      </Pressable>
    </View>
  );
}

/**
 * Bio, counters and, on somebody else's profile, the follow button and the menu. The button
 * watches the opener's flag when there is one and falls back to `user.isFollow`, so a page opened
 * without the flag still has a starting value.
 */
function FullForm({ state, cubit, isFollowing }: Props) {
  const theme = useAppTheme();
  const context = useUiContext();
  const user = state.user;
  const username = user.username ?? "";
  // A missing bio and an empty one are treated alike: both become "" here and are then replaced by
  // DEFAULT_BIO.
  const bio = user.bio ?? "";
  // Both counters open the same page; `type` tells it which side to list, and the username serves
  // as the id.
  const showUsers = (title: string, type: string) =>
    context.navigator.push(
      createRoute(<ShowUsers title={title} type={type} id={username} />),
    );
  // Missing counts are shown as 0. The trailing space in each count's template separates the
  // number from the label beside it, since the row sets no gap.
  return (
    <>
      <AppText
        testID="profile-bio"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.centred, styles.bio]}
      >
        {bio === "" ? DEFAULT_BIO : bio}
      </AppText>
      <View style={styles.counters}>
        <Pressable
          accessibilityRole="button"
          testID="following-count"
          onPress={() => showUsers("Following users", "following")}
          style={styles.counter}
        >
          <AppText style={styles.count}>{`${user.following ?? 0} `}</AppText>
          <AppText style={styles.countLabel}>Following</AppText>
        </Pressable>
        <View style={[styles.bar, { backgroundColor: theme.colors.text }]} />
        <Pressable
          accessibilityRole="button"
          testID="followers-count"
          onPress={() => showUsers("Followers", "followers")}
          style={styles.counter}
        >
          <AppText style={styles.count}>{`${user.followers ?? 0} `}</AppText>
          <AppText style={styles.countLabel}>Followers</AppText>
        </Pressable>
      </View>
      {state.isCurrentUser ? null : (
        <View style={styles.actions}>
          <FollowButton
            username={username}
            isFollowing={isFollowing ?? user.isFollow}
            onFollow={() => {
              // The opener's flag is set before the cubit is called and without waiting for it, so
              // whatever observes that flag changes at the moment of the press. Without an
              // opener's flag nothing is written here.
              if (isFollowing) isFollowing.value = true;
              cubit.follow();
            }}
            onUnfollow={() => {
              // Mirrors the follow case: the flag goes down first, then the cubit is told.
              if (isFollowing) isFollowing.value = false;
              cubit.unfollow();
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More"
            onPress={() => openUserSheet(context, cubit, username)}
            style={[styles.menu, { borderColor: theme.colors.card }]}
          >
            <StandardIcon
              name="moreHoriz"
              size={20}
              color={theme.colors.text}
            />
          </Pressable>
        </View>
      )}
    </>
  );
}

/** Block and report; the block is claimed only once the backend holds it. */
function openUserSheet(
  context: UiContext,
  cubit: ProfileScreenCubit,
  username: string,
) {
  // `context` is a parameter because this is a plain function run from a press, where hooks such
  // as useUiContext may not be called. The boolean from blockUser picks the message; a rejection
  // goes to the logger.
  const block = () => {
    // The sheet is still the top route at this moment, so this pop closes it. Popping after the
    // answer could close another page opened in the meantime.
    context.navigator.pop();
    cubit
      .blockUser()
      .then((blocked) =>
        ShowSnackBar.showErrorSnackBar(
          context,
          blocked ? "You have blocked @" + username : "Something went wrong",
        ),
      )
      .catch(logger.failure("Blocking a user"));
  };
  // The backend takes no report of a user: nothing is sent, and nothing is claimed.
  const report = () => {
    // Closes the sheet first, as `block` does, so that the message is shown over the profile.
    context.navigator.pop();
    ShowSnackBar.showErrorSnackBar(
      context,
      "Reporting users is not available yet. Nothing was reported.",
    );
  };
  // The rows are passed as an array, so React needs a key on each.
  ShowSnackBar.showBottmSheet(context, [
    <IconSheetRow
      key="block"
      icon="block"
      label={"Block @" + username}
      onPress={block}
    />,
    <IconSheetRow
      key="report"
      icon="report"
      label="Report this user"
      onPress={report}
    />,
  ]);
}

/**
 * The form for a user whom the viewer has blocked: one sentence and the button that lifts the
 * block.
 */
function BlockedByMe({
  user,
  cubit,
}: {
  user: UserModel;
  cubit: ProfileScreenCubit;
}) {
  const theme = useAppTheme();
  const context = useUiContext();
  // The catch is part of the returned chain, so the press handler can drop the promise with `void`
  // and a failure still reaches the logger.
  const unblock = () =>
    cubit
      .unblockUser()
      .then((done) => {
        // Only a refusal is announced here; a successful unblock shows no snackbar.
        if (!done)
          ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
      })
      .catch(logger.failure("Unblocking a user"));
  return (
    <>
      <AppText variant="bodyLarge" style={styles.centred}>
        {"You have blocked " + (user.displayName ?? "") + "."}
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => void unblock()}
        style={[styles.unblock, { backgroundColor: theme.colors.card }]}
      >
        <AppText variant="titleMedium">UnBlock</AppText>
      </Pressable>
      <ThinDivider thickness={1} />
    </>
  );
}

/**
 * The cover area is 230 high and the cover 200, which leaves 30 points below the picture. The
 * avatar frame is taken out of the flow and anchored 1 point above the area's bottom, so it
 * straddles the cover's lower edge without pushing the name line down.
 */
const styles = StyleSheet.create({
  header: { alignItems: "center" },
  coverArea: { height: 230 },
  cover: { height: 200 },
  avatarFrame: {
    position: "absolute",
    bottom: 1,
    alignSelf: "center",
    padding: 4,
    borderRadius: 14,
  },
  // Across the page, so that a long name is cut at the page's edge, not past it.
  nameLine: {
    alignSelf: "stretch",
    justifyContent: "center",
    marginTop: 8,
    paddingHorizontal: 20,
  },
  name: { fontSize: 20, fontWeight: "500" },
  centred: { textAlign: "center", paddingHorizontal: 20, marginTop: 6 },
  bio: { fontSize: 14 },
  counters: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 10,
  },
  counter: { flexDirection: "row", alignItems: "center", padding: 4 },
  count: { fontWeight: "500", fontSize: 14 },
  countLabel: { fontSize: 14 },
  bar: { width: 2, height: 10, marginHorizontal: 8 },
  actions: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 10,
    marginBottom: 6,
    gap: 8,
  },
  menu: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  unblock: {
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginVertical: 10,
  },
});
