/*
 * Renders the bell in a navigation stack over a faked count endpoint and follows one round trip:
 * the mark appears, a tap opens the notifications page, and going back finds the bell plain.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { transport } from "#/platform/transport";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { RoutedTransport } from "#/testing/routed_transport";
import { renderInStack } from "#/testing/stack_test_fixture";

import { NotificationButton } from "./notification_button";

signedInWithRecordedRequests();

fakeTimersForEachTest();

describe("NotificationButton", () => {
  it("is orange for unread notifications; a tap clears it at once and opens the notifications", async () => {
    // The route is set before rendering because the cubit asks for the count only once. "-1" also
    // pins that a negative count marks the bell.
    transport.set(
      new RoutedTransport().on(
        "/api/v1/notifications/ana/bell",
        RecordingTransport.json(200, { count: "-1" }),
      ),
    );
    await renderInStack(<NotificationButton />);
    // The label changes only once the count is answered, so the test waits for it.
    fireEvent.press(
      await screen.findByRole("button", { name: "Notifications, unread" }),
    );
    expect(
      await screen.findByRole("header", { name: "Notifications" }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    // Coming back shows the plain bell, whatever happened on the page.
    expect(
      await screen.findByRole("button", { name: /^Notifications$/ }),
    ).toBeTruthy();
  });
});
