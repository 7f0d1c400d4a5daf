/*
 * Renders the hashtag page in a stack against a backend with no routes set, and checks its title,
 * its empty text and the request it sends.
 */
import { screen } from "@testing-library/react-native";

import { transport } from "#/platform/transport";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { RoutedTransport } from "#/testing/routed_transport";
import { renderInStack } from "#/testing/stack_test_fixture";

import { HashtagPage } from "./hashtag_page";

signedInWithRecordedRequests();

fakeTimersForEachTest();

describe("HashtagPage", () => {
  it("is titled with its tag, asks for the tag alone and says when it has no posts", async () => {
    const backend = new RoutedTransport();
    transport.set(backend);
    await renderInStack(<HashtagPage hashtag="noir" />);
    expect(await screen.findByRole("header", { name: "#noir" })).toBeTruthy();
    expect(await screen.findByText("NO REVIEWS/THOUGHTS YET")).toBeTruthy();
    // The whole list of requests is compared, so a second one, for page 1 or anything else, would
    // fail the test.
    expect(backend.sent).toEqual([
      "GET /api/v1/trending/hashtags/noir/reviews?page=0&username=ana",
    ]);
  });
});
