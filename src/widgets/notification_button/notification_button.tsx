/*
 * Draws the bell from one flag held by a cubit, so glyph, colour and label switch together. The
 * count is asked once through `init`, and a tap clears the flag before it pushes the notifications
 * page.
 */
import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { NotificationPage } from "#/screens/notification_page/notification_page_lazy";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";

import { AppBarIconButton } from "../app_bar_icon_button";
import { NotificationButtonCubit } from "./cubit/notification_button_cubit";

/** The feed's bell: orange while the backend counts unseen notifications; a tap opens them. */
export function NotificationButton() {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // `init` catches its own failure, so its promise can be dropped; the bell then stays plain.
  const cubit = useCubit(
    () => new NotificationButtonCubit(),
    (c) => void c.init(),
  );
  const { isUnread } = useCubitState(cubit);
  return (
    <AppBarIconButton
      testID="notification-button"
      codePoint={isUnread ? 0xe82e : 0xe82d}
      color={isUnread ? AppColors.unreadBell : theme.appBar.icon}
      label={isUnread ? "Notifications, unread" : "Notifications"}
      onPress={() => {
        // `read` emits before it returns its promise, so the mark is already gone when the page is
        // pushed.
        void cubit.read();
        navigator.push(createRoute(<NotificationPage />));
      }}
    />
  );
}
