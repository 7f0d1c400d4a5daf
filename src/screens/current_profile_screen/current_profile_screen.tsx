import { Pressable, StyleSheet } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { SettingsController } from "#/settings/settings_controller";
import { SettingsView } from "#/settings/settings_view_lazy";
import type { Observable } from "#/state/observable";
import { useObservable } from "#/state/use_observable";
import { AppText } from "#/widgets/app_text";
import { CustomIcon } from "#/widgets/custom_icon";
import { StandInFacts } from "#/widgets/stand_in_facts";
import { StandInPage } from "#/widgets/stand_in_page";

interface Props {
  username: string;
  /** The caller's follow flag of this user, kept in step by the page's follow button. */
  isFollowing?: Observable<boolean>;
  /** Given only for the signed-in user's own tab: offers the settings. */
  controller?: SettingsController;
}

/** A user's profile page (until profiles exist: the username and, on the own tab, the settings). */
export function CurrentProfileScreen({
  username,
  isFollowing,
  controller,
}: Props) {
  const following = useObservable(isFollowing);
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  const settings = controller ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={() =>
        navigator.push(createRoute(<SettingsView controller={controller} />))
      }
      style={styles.action}
    >
      <CustomIcon codePoint={0xe811} color={theme.appBar.icon} />
    </Pressable>
  ) : null;
  return (
    <StandInPage title="Profile" actions={settings}>
      <AppText variant="headlineMedium">@{username}</AppText>
      <StandInFacts facts={{ following }} />
    </StandInPage>
  );
}

const styles = StyleSheet.create({ action: { padding: 8 } });
