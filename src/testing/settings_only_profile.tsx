import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { SettingsController } from "#/settings/settings_controller";
import { SettingsView } from "#/settings/settings_view_lazy";
import { AppBarIconButton } from "#/widgets/app_bar_icon_button";
import { PageAppBar } from "#/widgets/page_app_bar";

/**
 * The profile tab for the tests of the settings, whose requests they count:
 * only the settings action, without the profile's own loads.
 *
 *     jest.mock("#/screens/current_profile_screen/current_profile_screen", () =>
 *       jest.requireActual("#/testing/settings_only_profile"),
 *     );
 */
export function CurrentProfileScreen({
  controller,
}: {
  controller?: SettingsController;
}) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <PageAppBar
      title="Profile"
      actions={
        controller ? (
          <AppBarIconButton
            codePoint={0xe811}
            color={theme.appBar.icon}
            label="Settings"
            onPress={() =>
              navigator.push(
                createRoute(<SettingsView controller={controller} />),
              )
            }
          />
        ) : null
      }
    />
  );
}
