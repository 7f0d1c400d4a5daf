import { StandInPage } from "#/widgets/stand_in_page";

/** The signed-in user's notifications (until they exist). */
export function NotificationPage() {
  return <StandInPage title="Notifications" />;
}
