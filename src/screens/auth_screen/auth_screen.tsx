import { Pressable, StyleSheet, Text } from "react-native";

import { BackendClient } from "#/api_services/backend_client";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { currentUserBox } from "#/constants";
import { buildUrl } from "#/methods/build_url";
import { ShowSnackBar } from "#/methods/snackbar";
import { CurrentUserModel } from "#/models/current_user_model";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen";
import type { SettingsController } from "#/settings/settings_controller";
import { CURRENT_USER_KEY } from "#/store/current_user";
import { StandInPage } from "#/widgets/stand_in_page";

/** The sign-in page (until sign-in exists: signs in the development backend's demo account). */
export function AuthScreen({ controller }: { controller: SettingsController }) {
  const theme = useAppTheme();
  const context = useUiContext();

  const signIn = async () => {
    const dialog = ShowSnackBar.showLoadingDialog(context);
    try {
      const json = await new BackendClient().get(
        buildUrl({ username: "demo" }, "/user/demo"),
      );
      const user = CurrentUserModel.fromJson(
        (json as { results?: unknown } | null)?.results,
      );
      await currentUserBox().put(CURRENT_USER_KEY, user);
      dialog.close();
      context.navigator.replace(
        createRoute(<BottomNavBarThree controller={controller} />),
      );
    } catch (error) {
      dialog.close();
      ShowSnackBar.showErrorSnackBar(context, String(error));
    }
  };

  return (
    <StandInPage title="Velnor">
      <Pressable
        accessibilityRole="button"
        onPress={() => void signIn()}
        style={[styles.button, { borderColor: theme.colors.card }]}
      >
        <Text allowFontScaling={false} style={theme.text.bodyMedium}>
          Continue with the demo account
        </Text>
      </Pressable>
    </StandInPage>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 8, padding: 14 },
});
