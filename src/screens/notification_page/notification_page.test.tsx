/*
 * Renders the whole page against a recording transport and checks what its rows say, how they look
 * and what they open. A test queues the first page with show, which also mounts the page and waits
 * for its title; requests with nothing queued get the fallback's empty result. The pages that rows
 * lead to are replaced by text markers such as "thread r2", so navigation is checked by finding
 * text.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeTimersForEachTest, passTime } from "#/testing/fake_timers";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { RecordingTransport } from "#/testing/recording_transport";
import { renderInStack } from "#/testing/stack_test_fixture";

import { NotificationPage } from "./notification_page";

// The pages a row opens, as plain markers of what they were opened with.
jest.mock("#/screens/comments/comments_page_lazy", () => {
  // Jest lifts jest.mock above the imports, so the factory has to require what it uses instead of
  // relying on the imports of the module.
  const { Text } = jest.requireActual("react-native");
  return { CommentsPage: ({ id }: { id: string }) => <Text>thread {id}</Text> };
});
jest.mock("#/screens/liked_by/liked_by_page_lazy", () => {
  const { Text } = jest.requireActual("react-native");
  return { LikedByPage: ({ id }: { id: string }) => <Text>likes {id}</Text> };
});
jest.mock("#/screens/list_info_page/list_info_page_lazy", () => {
  const { Text } = jest.requireActual("react-native");
  return { ListInfoPage: ({ id }: { id: string }) => <Text>list {id}</Text> };
});
jest.mock(
  "#/screens/current_profile_screen/current_profile_screen_lazy",
  () => {
    const { Text } = jest.requireActual("react-native");
    return {
      CurrentProfileScreen: ({ username }: { username: string }) => (
        <Text>profile {username}</Text>
      ),
    };
  },
);

const f = signedInWithRecordedRequests();
beforeEach(() => {
  // Serves the requests a test does not queue, such as the notice sent after the first page or the
  // load behind a retry.
  f.t.fallback = RecordingTransport.json(200, { results: [] });
});

// Three hours ago, as the backend writes times: wall-clock time in Kolkata (UTC+5:30).
const created = new Date(Date.now() - 3 * 3600e3 + 5.5 * 3600e3)
  .toISOString()
  .slice(0, 19);

/**
 * A row with every field filled in; the given fields come last and override. The ids differ (r1,
 * r2, l1) so that a marker shows which one was used, and both bodies hold a line break so that
 * flattening can be seen.
 */
const notification = (id: string, fields: object) => ({
  id,
  display_name: "Mira",
  reactor_username: "mira",
  avatar_url: "",
  created_at: created,
  active: false,
  owner_review_id: "r1",
  owner_review_body: "My post\nsecond line",
  owner_list_id: "l1",
  owner_list_title: "Night films",
  rector_reply_id: "r2",
  rector_body: "A reply\nwith a break",
  ...fields,
});

/**
 * Pops the page a press has opened. It is set by show, so show has to run first.
 */
let back: () => Promise<void>;

/**
 * Queues the reply before rendering, because the page starts its first load as it mounts. The
 * title is drawn in the loaded state alone, so finding it means that the first page has arrived.
 */
async function show(...rows: object[]) {
  f.t.reply(RecordingTransport.json(200, { results: rows }));
  const { home } = await renderInStack(<NotificationPage />);
  back = () => act(async () => home.navigator.pop());
  await screen.findByText("Notifications");
}

fakeTimersForEachTest();

describe("NotificationPage", () => {
  // Columns: kind, head text, marker opened by the row, marker opened by the card. Null stands for
  // no pressable card: FOLLOW has no card at all, and REPLY has one without onPress, which is a
  // plain View without the test id.
  it.each([
    ["LIKE-LIST", "Mira liked your list.", "likes r1", "list l1"],
    ["LIKE", "Mira liked your thought.", "likes r1", "thread r1"],
    ["REPLY", "Mira replied to you.", "thread r2", null],
    ["FOLLOW", "Mira started following you.", "profile mira", null],
    ["MENTION", "Mira mentioned you.", "thread r2", "thread r2"],
  ])(
    "%s reads %j; the row opens %s and its card %s",
    async (kind, text, row, card) => {
      await show(notification("n1", { message_type: kind }));
      const shown = screen.getByTestId("notification-n1");
      expect(within(shown).getByText(text)).toBeTruthy();
      if (card === null)
        expect(within(shown).queryByTestId("notification-card")).toBeNull();
      else {
        fireEvent.press(within(shown).getByTestId("notification-card"));
        await screen.findByText(card);
        // Leaves the card's page before the row is pressed, so that its marker is not taken for
        // the row's; for MENTION both read "thread r2".
        await back();
      }
      fireEvent.press(shown);
      await screen.findByText(row);
      // The same for the avatar: on a FOLLOW row, both row and avatar lead to "profile mira".
      await back();
      fireEvent.press(within(shown).getByTestId("notification-avatar"));
      await screen.findByText("profile mira");
    },
  );

  it("joins the second line by kind and shows post text with breaks as spaces", async () => {
    await show(
      notification("n1", { message_type: "REPLY" }),
      notification("n2", { message_type: "MENTION" }),
      notification("n3", { message_type: "LIKE" }),
    );
    // REPLY and LIKE use the frame's default joiner, hence two matches; MENTION passes its own.
    expect(screen.getAllByText("@mira • 3hr")).toHaveLength(2);
    expect(screen.getByText("@mira . 3hr")).toBeTruthy();
    // Once as the reply in n1 and once in the card of n2; the post text below is the quote in n1
    // and the card of n3.
    expect(screen.getAllByText("A reply with a break")).toHaveLength(2);
    expect(screen.getAllByText("My post second line")).toHaveLength(2);
  });

  it("lays a new notification on a light blue tint, and a read one on nothing", async () => {
    await show(
      notification("n1", { message_type: "LIKE", active: true }),
      notification("n2", { message_type: "LIKE", active: false }),
    );
    // A read row has a null style, which flattens to undefined, so the colour is read with
    // optional chaining.
    const background = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`notification-${id}`).props.style)
        ?.backgroundColor;
    expect(background("n1")).toBe("rgba(33, 150, 243, 0.1)");
    expect(background("n2")).toBeUndefined();
  });

  // REPLY appears twice because it shows two texts with their own limits: three lines for the
  // reply, two for the quoted post.
  it.each([
    ["REPLY", "A reply with a break", 3],
    ["REPLY", "My post second line", 2],
    ["MENTION", "A reply with a break", 2],
    ["LIKE", "My post second line", 2],
  ])("a %s row cuts %j after %p lines", async (kind, text, lines) => {
    await show(notification("n1", { message_type: kind }));
    const shown = within(screen.getByTestId("notification-n1"));
    expect(shown.getByText(text).props.numberOfLines).toBe(lines);
  });

  it("gives no room to a kind it does not know, in any other case", async () => {
    await show(
      notification("n1", { message_type: "like" }),
      notification("n2", { message_type: "POKE" }),
      notification("n3", { message_type: null }),
      notification("n4", { message_type: "FOLLOW" }),
    );
    // The FOLLOW row proves that the list was drawn, so the other three are absent because of
    // their kind and not because nothing has rendered yet.
    expect(screen.getByTestId("notification-n4")).toBeTruthy();
    for (const id of ["n1", "n2", "n3"])
      expect(screen.queryByTestId(`notification-${id}`)).toBeNull();
  });

  it("opens nothing for a notification without the id it needs", async () => {
    // On a LIKE row the null review id covers both row and card, and the null username covers the
    // avatar.
    await show(
      notification("n1", {
        message_type: "LIKE",
        owner_review_id: null,
        reactor_username: null,
      }),
    );
    const shown = screen.getByTestId("notification-n1");
    fireEvent.press(shown);
    fireEvent.press(within(shown).getByTestId("notification-card"));
    fireEvent.press(within(shown).getByTestId("notification-avatar"));
    // Gives a wrongly pushed page time to appear before its absence is checked.
    await passTime(50);
    expect(screen.queryByText(/^(thread|likes|profile) /)).toBeNull();
  });

  it("an empty first page says so in capitals", async () => {
    await show();
    expect(screen.getByText("NO NEW NOTIFICATIONS")).toBeTruthy();
  });

  it("a failed first page shows the error view, whose retry loads again", async () => {
    // The show helper does not fit here, since it waits for a title that the error view lacks.
    // Only the first request gets the 500; the retry falls back to the empty result and so ends in
    // the empty notice.
    f.t.reply(RecordingTransport.json(500, {}));
    await renderInStack(<NotificationPage />);
    fireEvent.press(await screen.findByText("Try Again"));
    expect(await screen.findByText("NO NEW NOTIFICATIONS")).toBeTruthy();
  });
});
