import { Text } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { AuthScreen } from "#/screens/auth_screen/auth_screen";
import type { SettingsController } from "#/settings/settings_controller";
import { StandInLink } from "#/widgets/stand_in_link";
import { StandInPage } from "#/widgets/stand_in_page";

/** The introduction shown while nobody is signed in (until it exists: the welcome and "Skip"). */
export function OnBoarding({ controller }: { controller: SettingsController }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <StandInPage title="Velnor">
      <Text allowFontScaling={false} style={theme.text.headlineMedium}>
        Welcome to velnor!
      </Text>
      <StandInLink
        label="Skip"
        onPress={() =>
          navigator.replace(createRoute(<AuthScreen controller={controller} />))
        }
      />
    </StandInPage>
  );
}
