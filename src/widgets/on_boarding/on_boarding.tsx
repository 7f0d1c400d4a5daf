import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { AuthScreen } from "#/screens/auth_screen/auth_screen_lazy";
import type { SettingsController } from "#/settings/settings_controller";

import { OnBoardingView } from "./on_boarding_view";

/** The introduction shown while nobody is signed in; its end replaces it by sign-in. */
export function OnBoarding({
  controller,
  initialIndex,
}: {
  controller: SettingsController;
  initialIndex?: number;
}) {
  const navigator = useAppNavigator();
  return (
    <OnBoardingView
      initialIndex={initialIndex}
      onDone={() =>
        navigator.replace(createRoute(<AuthScreen controller={controller} />))
      }
    />
  );
}
