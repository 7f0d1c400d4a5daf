/*
 * Runs the "Your Lists" page in a navigation stack against recorded requests, with no real
 * backend. Each test queues the answer to the first load, opens the page, then checks what is on
 * screen, which requests went out and which snackbars appeared. Replies have to be queued before
 * the action that asks for them.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { AppColors } from "#/app/app_theme";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { results } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { DraftedCollections } from "./drafted_collections";

const fixture = signedInWithRecordedRequests();

/**
 * One list as the backend sends it. `extra` is spread last, so it can override a default: `{ type:
 * undefined }` replaces "published" and gives a list without a kind.
 */
const list = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `List ${id}`,
  count: "3",
  created_at: "2026-12-20T10:00:00.000000+05:30",
  type: "published",
  ...extra,
});
/**
 * Deletes through the accessibility action "dismiss" instead of imitating a drag.
 */
const swipe = (id: string) =>
  fireEvent(screen.getByTestId(`swipe-${id}`), "accessibilityAction", {
    nativeEvent: { actionName: "dismiss" },
  });

/**
 * The reply is queued before rendering because the page loads as it mounts. The awaited heading
 * belongs to the loaded body, so its appearance means the load has finished.
 */
async function open(lists: unknown[]) {
  fixture.t.reply(RecordingTransport.json(200, results(...lists)));
  const ui = await renderInStack(<DraftedCollections />);
  await screen.findByText("Your Lists");
  return ui;
}

fakeTimersForEachTest();

describe("Your Lists", () => {
  it("without lists shows the button, the heading and the empty text", async () => {
    await open([]);
    expect(screen.getByText("CREATE NEW LIST")).toBeTruthy();
    expect(screen.getByText("NO LISTS FOUND")).toBeTruthy();
  });

  it("cards show at most five posters, the kind and the count", async () => {
    const posters = (n: number) =>
      Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);
    await open([
      list("L1", { images: posters(7) }),
      list("L2", { images: posters(3), type: "unpublished" }),
    ]);
    // Seven images are cut to 5 and three stay 3, hence 8 posters.
    expect(screen.getAllByTestId("card-poster")).toHaveLength(8);
    expect(screen.getByText("UNPUBLISHED")).toBeTruthy();
    expect(screen.getAllByText("3 items")).toHaveLength(2);
  });

  it("swipes in a row delete each list by id and by its kind; one without a kind is a draft", async () => {
    const ui = await open([
      list("L1"),
      list("L2", { type: "unpublished" }),
      list("L3", { type: undefined }),
      list("L4"),
    ]);
    swipe("L1");
    swipe("L2");
    swipe("L3");
    await waitFor(() => expect(screen.queryByText("List L3")).toBeNull());
    expect(screen.getByText("List L4")).toBeTruthy();
    // The load comes first, then the deletions in swipe order. L3 has no kind and takes the
    // drafted path, since anything but "published" does.
    expect(
      fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, "")),
    ).toEqual([
      "/lists/get_drafted?username=ana",
      "/lists/delete/list/published?id=L1",
      "/lists/delete/list/drafted?id=L2",
      "/lists/delete/list/drafted?id=L3",
    ]);
    expect(ui.snackbars).toEqual([
      { text: "List L1 deleted", backgroundColor: AppColors.success },
      { text: "List L2 deleted", backgroundColor: AppColors.success },
      { text: "List L3 deleted", backgroundColor: AppColors.success },
    ]);
  });

  it("CREATE NEW LIST opens the editor on a new draft, registered at once", async () => {
    await open([]);
    fixture.t.reply(RecordingTransport.json(200, {}));
    fireEvent.press(screen.getByText("CREATE NEW LIST"));
    expect(
      await screen.findByRole("header", { name: "Create new list" }),
    ).toBeTruthy();
    expect(screen.getByText("PUBLISH")).toBeTruthy();
    await waitFor(() =>
      expect(fixture.t.last.url).toMatch(/\/api\/v1\/lists\/init$/),
    );
    expect(fixture.t.last.method).toBe("POST");
  });

  it("a refused delete brings the card back and says so", async () => {
    const ui = await open([list("L1"), list("L2")]);
    // Queued after `open`, so the 500 answers the deletion and not the load.
    fixture.t.reply(RecordingTransport.json(500, {}));
    swipe("L1");
    // The last snackbar is checked because "List L1 deleted" was already shown at the swipe.
    await waitFor(() =>
      expect(ui.snackbars.at(-1)).toEqual({
        text: "Something went wrong",
        backgroundColor: AppColors.error,
      }),
    );
    expect(screen.getByText("List L1")).toBeTruthy();
  });
});
