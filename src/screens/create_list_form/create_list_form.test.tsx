/*
 * Renders the list editor inside a navigation stack, works it through its labels and buttons, and
 * checks the texts, the snackbars and the requests sent. Replies are queued and used up in the
 * order requests go out, so where a test queues one decides which request it answers. Most tests
 * open an existing draft with a chosen number of items, since that number decides whether
 * publishing and adding are allowed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { logger } from "#/logger";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { item, results } from "#/testing/request_cases";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { CreateListForm } from "./create_list_form";
import type { CreateListFormInputs } from "./cubit/add_to_list_cubit";

const fixture = signedInWithRecordedRequests();

/**
 * Cuts off everything up to the API version but keeps the query, giving for example
 * "/lists/items/L5?username=ana".
 */
const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, ""));
/**
 * Numbering starts at 0, so with two rows the last is "Title 1"; waiting for that label means the
 * whole list has been drawn.
 */
const rows = (n: number) =>
  results(
    ...Array.from({ length: n }, (_, i) => ({
      ...item.row,
      id: `e${i}`,
      media_id: `t${i}`,
      media_title: `Title ${i}`,
    })),
  );
/**
 * Snackbars are told apart by their background colour, so a message shown in another colour does
 * not count as an error here.
 */
const errors = (ui: StackFixture) =>
  ui.snackbars
    .filter((s) => s.backgroundColor === AppColors.error)
    .map((s) => s.text);

/** The editor pushed over a first page, so that it can close. */
async function open(form: CreateListFormInputs, heading: string) {
  const ui = await renderInStack(<></>);
  await act(async () =>
    ui.home.navigator.push(createRoute(<CreateListForm {...form} />)),
  );
  // The app bar is drawn only in the loaded state, so finding the heading also means that loading
  // is over.
  await screen.findByRole("header", { name: heading });
  return ui;
}

const draft = (count: number) => {
  // Queued before the editor opens, because mounting it sends the request for the items at once.
  fixture.t.reply(RecordingTransport.json(200, rows(count)));
  return open(
    {
      edit: true,
      id: "L5",
      name: "Heists",
      description: "",
      type: "unpublished",
    },
    "Create new list",
  );
};

fakeTimersForEachTest();

describe("the list editor", () => {
  it("a new list reads Create new list and PUBLISH; an empty name is refused without a request", async () => {
    const ui = await open(
      { edit: false, type: "unpublished" },
      "Create new list",
    );
    await waitFor(() => expect(paths()).toEqual(["/lists/init"]));
    // The form gives the input a defaultValue and no value, so the prop may be undefined; both
    // that and an empty text count as empty.
    expect(screen.getByLabelText("List Name").props.value ?? "").toBe("");
    fireEvent.press(screen.getByText("PUBLISH"));
    const refused = await screen.findByText("Please enter a name");
    // The field-error red, as in the profile editor.
    expect(StyleSheet.flatten(refused.props.style).color).toBe("#D32F2F");
    expect(paths()).toEqual(["/lists/init"]);
    // The missing name is reported under the field, not in a snackbar.
    expect(errors(ui)).toEqual([]);
  });

  it("an existing list shows no app bar while its items load, nor when they fail", async () => {
    const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
    // Keeps the items request unanswered, so the loading page can be examined before the failure
    // is let through.
    const held = fixture.replies.hold();
    await renderInStack(<CreateListForm edit id="L6" type="published" />);
    await screen.findByText("Hold on..");
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByText("SAVE")).toBeNull();
    await held.fail();
    await screen.findByText("Try Again");
    expect(screen.queryByRole("header")).toBeNull();
    expect(debug).toHaveBeenCalledWith(
      'Loading the items of list "L6" failed',
      expect.anything(),
    );
    debug.mockRestore();
  });

  it("a published list reads Edit list and SAVE", async () => {
    fixture.t.reply(RecordingTransport.json(200, rows(3)));
    await open(
      {
        edit: true,
        id: "L6",
        name: "Mine",
        description: "",
        type: "published",
      },
      "Edit list",
    );
    expect(await screen.findByText("SAVE")).toBeTruthy();
  });

  it("with two items publishing is refused with its message", async () => {
    const ui = await draft(2);
    await screen.findByLabelText("Title 1");
    fireEvent.press(screen.getByText("PUBLISH"));
    // Two items are one short of the minimum. The single request is the one that loaded the items,
    // so nothing was submitted.
    expect(errors(ui)).toEqual(["Please add upto 3 movies/tv shows"]);
    expect(paths()).toEqual(["/lists/items/L5?username=ana"]);
  });

  it("with three items it publishes and closes once the backend has answered", async () => {
    await draft(3);
    await screen.findByLabelText("Title 2");
    // Taken after the items have loaded, so that the held reply belongs to the submit request.
    const held = fixture.replies.hold();
    fireEvent.press(screen.getByText("PUBLISH"));
    await waitFor(() => expect(paths()).toContain("/lists/submit"));
    // Under the loading dialog until the backend answers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText("PUBLISH", hidden)).toBeTruthy();
    await held.ok();
    // Hidden elements are searched here too: finding nothing then means the editor has gone, not
    // that the dialog still covers it.
    await waitFor(() =>
      expect(screen.queryByText("PUBLISH", hidden)).toBeNull(),
    );
    // The draft covers follow the publish.
    await waitFor(() =>
      expect(paths().filter((p) => p.includes("images"))).toEqual([
        "/lists/update/draft/images",
      ]),
    );
  });

  it("a refused publish says so and keeps the editor open", async () => {
    const ui = await draft(3);
    await screen.findByLabelText("Title 2");
    // The items have used up the first reply, so this failure falls on the submit request.
    fixture.t.reply(RecordingTransport.json(500, {}));
    fireEvent.press(screen.getByText("PUBLISH"));
    await waitFor(() => expect(errors(ui)).toEqual(["Something went wrong"]));
    expect(
      screen.getByRole("header", { name: "Create new list" }),
    ).toBeTruthy();
    expect(screen.getByLabelText("Title 2")).toBeTruthy();
  });

  it("with 100 items Add item says so and opens no search", async () => {
    const ui = await draft(100);
    await screen.findByText("Add item");
    fireEvent.press(screen.getByText("Add item"));
    // The limit is checked before the search page is pushed, so the message appears with the
    // editor still on top.
    expect(errors(ui)).toEqual(["You can't add more than 100 items."]);
    expect(screen.queryByText(/Existing items in your list/)).toBeNull();
  });

  // Closes the search page with a title as its result, as picking one would. The editor's pending
  // pushForResult then continues with this map, and act lets the resulting updates run.
  async function pickHeat(ui: StackFixture) {
    fireEvent.press(await screen.findByText("Add item"));
    await screen.findByText(/Existing items in your list/);
    await act(async () =>
      ui.home.navigator.pop({
        id: "949",
        title: "Heat",
        poster: "/h.jpg",
        release: "December 15, 1995",
        type: "movie",
        rating: 7.9,
      }),
    );
  }

  it("a title the backend took stays, without a message, when only its covers are refused", async () => {
    const debug = jest.spyOn(logger, "debug").mockImplementation(() => {});
    const ui = await draft(0);
    // The first reply accepts the added title, the second refuses the covers sent after it.
    fixture.t
      .reply(RecordingTransport.json(200, {}))
      .reply(RecordingTransport.json(500, {}));
    await pickHeat(ui);
    await waitFor(() =>
      expect(paths()).toContain("/lists/update/draft/images"),
    );
    // Lets the refusal be handled before the checks; otherwise a wrong error message could appear
    // after them unnoticed.
    await act(async () => {});
    // The editor opens as a grid; in the row view the title can be found as text.
    fireEvent.press(screen.getByLabelText("Show as list"));
    expect(await screen.findByText("Heat")).toBeTruthy();
    expect(errors(ui)).toEqual([]);
    expect(debug).toHaveBeenCalledWith(
      'Sending the covers of list "L5" failed',
      expect.anything(),
    );
    debug.mockRestore();
  });

  it("a title picked in the search is added; a refused removal brings the row back", async () => {
    const ui = await draft(0);
    await pickHeat(ui);
    await waitFor(() => expect(paths()).toContain("/lists/add"));
    fireEvent.press(screen.getByLabelText("Show as list"));
    expect(await screen.findByText("Heat")).toBeTruthy();
    fixture.t.reply(RecordingTransport.json(500, {}));
    // The testID ends in the entry id, which the form makes when the title is picked, so the test
    // matches the prefix alone.
    const row = screen.getByTestId(/^swipe-/);
    // Removes the row through its accessibility action, which needs no simulated swipe.
    fireEvent(row, "accessibilityAction", {
      nativeEvent: { actionName: "dismiss" },
    });
    await waitFor(() => expect(errors(ui)).toEqual(["Something went wrong"]));
    expect(screen.getByText("Heat")).toBeTruthy();
  });
});
