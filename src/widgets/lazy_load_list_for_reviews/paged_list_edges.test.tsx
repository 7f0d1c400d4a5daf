/*
 * Checks which single piece the bottom of a paged list draws for each load status, and how a
 * failed page is announced and retried. The status is a plain prop, so the tests play the parent:
 * they rerender with a new status to imitate a fetch and its outcome.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { AccessibilityInfo } from "react-native";

import { LazyLoadProcess } from "#/methods/enum_status";
import { fakeTimersForEachTest } from "#/testing/fake_timers";

import { PagedListBottom } from "./paged_list_edges";

fakeTimersForEachTest();

describe("PagedListBottom", () => {
  it.each([
    // status, end space asked for: spinner, failed notice, end space
    [LazyLoadProcess.init, true, false, false, false],
    [LazyLoadProcess.firstFetched, true, false, false, false],
    [LazyLoadProcess.fetching, true, true, false, false],
    [LazyLoadProcess.failed, true, false, true, false],
    [LazyLoadProcess.completed, true, false, false, true],
    [LazyLoadProcess.completed, false, false, false, false],
  ])(
    "%s (end space %p): spinner %p, failed notice %p, end space %p",
    (status, endSpace, spinner, failed, end) => {
      render(
        <PagedListBottom
          status={status}
          onRetry={() => {}}
          endSpace={endSpace}
        />,
      );
      // The query variants return null instead of throwing, so presence and absence compare with
      // the same booleans.
      expect(screen.queryByTestId("list-spinner") !== null).toBe(spinner);
      expect(screen.queryByText("Something went wrong") !== null).toBe(failed);
      expect(screen.queryByTestId("list-end") !== null).toBe(end);
    },
  );

  it("a failed page is announced once, as an alert, and its Retry asks again", () => {
    // Spied on before rendering, because the announcement is made by an effect as the notice
    // mounts.
    const announce = jest
      .spyOn(AccessibilityInfo, "announceForAccessibility")
      .mockImplementation(() => {});
    // The platform's mock keeps the calls of earlier tests.
    announce.mockClear();
    let retries = 0;
    const view = (status: LazyLoadProcess) => (
      <PagedListBottom status={status} onRetry={() => (retries += 1)} />
    );
    const { rerender } = render(view(LazyLoadProcess.failed));
    expect(screen.getByRole("alert").props.children).toBe(
      "Something went wrong",
    );
    // The same status keeps the notice mounted, so its mount effect does not run again and the
    // count stays at one.
    rerender(view(LazyLoadProcess.failed));
    expect(announce.mock.calls).toEqual([["Something went wrong"]]);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(retries).toBe(1);
    // Failing again after the retry is said again.
    rerender(view(LazyLoadProcess.fetching));
    // Fetching replaced the notice with the spinner and unmounted it; failing mounts a new one,
    // which makes the second announcement.
    rerender(view(LazyLoadProcess.failed));
    expect(announce).toHaveBeenCalledTimes(2);
    announce.mockRestore();
  });
});
