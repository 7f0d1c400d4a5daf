import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen";
import type { SettingsController } from "#/settings/settings_controller";
import { StandInLink } from "#/widgets/stand_in_link";
import { StandInPage } from "#/widgets/stand_in_page";

/** The username step after a new account (until it exists: goes on with the generated name). */
export function GetUsername({
  controller,
}: {
  controller: SettingsController;
}) {
  const navigator = useAppNavigator();
  return (
    <StandInPage title="Choose a username">
      <StandInLink
        label="CONTINUE"
        onPress={() =>
          navigator.replace(
            createRoute(<BottomNavBarThree controller={controller} />),
          )
        }
      />
    </StandInPage>
  );
}
