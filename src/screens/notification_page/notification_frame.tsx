import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { displayTimeAgoFromTimestamp } from "#/methods/get_time_ago";
import type { NotificationModel } from "#/models/notification_model";
import { CurrentProfileScreen } from "#/screens/current_profile_screen/current_profile_screen_lazy";
import { AppText } from "#/widgets/app_text";
import { ThinDivider } from "#/widgets/thin_divider";
import { UserProfile } from "#/widgets/user_profile";
import { pictureOf } from "#/widgets/accessibility_labels";

/** Pushes a page about the notification, or nothing when the id it needs is missing. */
export function useOpen(): (
  id: string | null,
  page: (id: string) => React.ReactElement,
) => void {
  const navigator = useAppNavigator();
  return (id, page) => {
    if (id === null || id === "") return;
    navigator.push(createRoute(page(id)));
  };
}

interface Props {
  model: NotificationModel;
  /** What the user did: " liked your thought.". */
  action: string;
  /** Drawn at the end of the head. */
  icon: ReactNode;
  /** Joins the username and the time on the second line. */
  joiner?: string;
  onPress: () => void;
  children?: ReactNode;
}

/**
 * One notification: who did it, what and how long ago, the kind's own
 * content under it, on a light blue tint while it is new.
 */
export function NotificationFrame({
  model,
  action,
  icon,
  joiner = " • ",
  onPress,
  children,
}: Props) {
  const theme = useAppTheme();
  const open = useOpen();
  const username = model.reactor_username;
  return (
    // The whole row takes a finger or the mouse; readers open it through its lines, beside the avatar and the card.
    <Pressable
      testID={`notification-${model.id ?? ""}`}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={model.active === true ? styles.unread : null}
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <Pressable
            testID="notification-avatar"
            accessibilityRole="button"
            accessibilityLabel={`@${username ?? ""}`}
            onPress={() =>
              open(username, (u) => <CurrentProfileScreen username={u} />)
            }
          >
            <UserProfile
              url={model.avatar_url ?? ""}
              size={40}
              description={pictureOf(model.display_name ?? username ?? "")}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={styles.lines}
          >
            <AppText variant="bodyMedium">
              <AppText style={styles.name}>
                {model.display_name ?? username ?? ""}
              </AppText>
              {action}
            </AppText>
            <AppText
              // The theme's secondary text colour: the unselected-control grey falls short on the tint of a new row.
              style={[styles.second, { color: theme.text.titleSmall.color }]}
            >
              {"@" +
                (username ?? "") +
                joiner +
                displayTimeAgoFromTimestamp(model.created_at ?? "")}
            </AppText>
          </Pressable>
          {icon}
        </View>
        {children}
      </View>
      <ThinDivider thickness={0.5} />
    </Pressable>
  );
}

/** The inner card of a notification: the post or list concerned. */
export function NotificationCard({
  onPress,
  children,
}: {
  onPress?: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const box = [styles.card, { borderColor: theme.colors.card }];
  if (!onPress) return <View style={box}>{children}</View>;
  return (
    <Pressable
      testID="notification-card"
      accessibilityRole="button"
      onPress={onPress}
      style={box}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  unread: { backgroundColor: AppColors.unreadRow },
  body: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  head: { flexDirection: "row", alignItems: "center", gap: 10 },
  lines: { flex: 1 },
  name: { fontWeight: "700" },
  second: { fontSize: 13, marginTop: 2 },
  card: { borderWidth: 1, borderRadius: 10, padding: 8 },
});
