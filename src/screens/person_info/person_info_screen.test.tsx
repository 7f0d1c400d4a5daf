/*
 * Renders the person page inside a navigation stack and checks it through what is on screen and
 * which requests went out. Replies are queued on the fixture's transport before the step that asks
 * for them, and `open` then mounts the page with a fixed id. The cases cover a full person, the
 * wait, missing data, the tabs and the retry after a failure.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";

import { FakeReachability } from "#/testing/fake_reachability";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { PersonInfoScreen } from "./person_info_screen";

const fixture = signedInWithRecordedRequests();
let probe: FakeReachability;
// Taken anew before each test, so that a test switches the connection of its own fixture.
beforeEach(() => {
  probe = fixture.fakes.reachability;
});

/**
 * `extra` is spread last, so a test can replace a field, as `birthday: null` does. The credits
 * cover the edge cases: an empty role, a zero rating, and a series with neither date nor rating.
 */
const person = (extra: Record<string, unknown> = {}) =>
  RecordingTransport.json(200, {
    results: [
      {
        id: "5001",
        name: "Ines Calder",
        birthday: "1986-03-14",
        place_of_birth: "Bristol, England, UK",
        biography: "Trained at the Bristol Old Vic.",
        external_ids: { imdb_id: "nm0685137" },
        movies: {
          results: [
            {
              id: 1004,
              title: "Glasshouse",
              character: "Mara",
              release_date: "2021-09-24",
              vote_average: 8.0,
            },
            {
              id: 1015,
              title: "The Eleventh Room",
              character: "",
              release_date: "2019-01-02",
              vote_average: 0.0,
            },
          ],
        },
        tvshows: {
          results: [
            {
              id: 2001,
              title: "Harbour",
              character: "",
              release_date: "2018-05-01",
              vote_average: 7.85,
            },
            { id: 2002, title: "Lanterns", character: "Host" },
          ],
        },
        ...extra,
      },
    ],
  });

/**
 * Passing null queues no reply; leaving the argument out queues the full person, because a default
 * applies to undefined and not to null.
 */
async function open(reply: ReturnType<typeof person> | null = person()) {
  if (reply) fixture.t.reply(reply);
  const ui = await renderInStack(<PersonInfoScreen id="5001" />);
  return ui;
}

/**
 * The pattern needs at least one character, so empty texts in a row are not listed.
 */
const rowTexts = (id: string) =>
  within(screen.getByTestId(`credit-${id}`))
    .getAllByText(/./)
    .map((n) => n.props.children as string);

fakeTimersForEachTest();

describe("the person page", () => {
  it("shows the header, one link icon per profile and each tab's credits", async () => {
    await open();
    expect(
      await screen.findByRole("header", { name: "Ines Calder" }),
    ).toBeTruthy();
    expect(screen.getByTestId("person-born").props.children).toBe(
      "Born on March 14, 1986",
    );
    expect(screen.getByTestId("person-age").props.children).toMatch(
      / years \| Bristol, England, UK$/,
    );
    // The reply names one external id, so the three other icons must be absent.
    expect(
      screen.getAllByRole("link").map((l) => l.props.accessibilityLabel),
    ).toEqual(["imdb"]);
    expect(screen.getByText("Trained at the Bristol Old Vic.")).toBeTruthy();

    expect(rowTexts("1004")).toEqual(["Glasshouse", "as Mara (2021)", "80%"]);
    // The empty role drops the film's role line, and a rating of 0 reads "N/A" instead of "0%".
    expect(rowTexts("1015")).toEqual(["The Eleventh Room", "N/A"]);
    // A series keeps its line with an empty role, hence the two spaces. The rating 7.85 gives 78%,
    // so the half is not rounded up.
    expect(rowTexts("2001")).toEqual(["Harbour", " as  (2018)", "78%"]);
    // Without a date the words "not specified" follow the role with no space between them.
    expect(rowTexts("2002")).toEqual([
      "Lanterns",
      " as Hostnot specified",
      "N/A",
    ]);
    // One request feeds the header and the three tabs.
    expect(
      fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v1/, "")),
    ).toEqual(["/person/5001"]);
  });

  it("while loading shows the loading box alone, without an app bar", async () => {
    let answer!: (reply: ReturnType<typeof person>) => void;
    // The reply stays pending until `answer` is called, which holds the page in its loading state
    // for the checks.
    fixture.t.reply(() => new Promise((resolve) => (answer = resolve)));
    await open(null);
    await screen.findByText("Hold on..");
    expect(screen.queryByRole("header")).toBeNull();
    await act(async () => answer(person()));
    await screen.findByRole("header", { name: "Ines Calder" });
  });

  it("a person without a birthday shows no born line and no age", async () => {
    await open(person({ birthday: null, external_ids: {} }));
    await screen.findByRole("header", { name: "Ines Calder" });
    expect(screen.queryByTestId("person-born")).toBeNull();
    // With no age the line is the place alone, without the " | " separator.
    expect(screen.getByTestId("person-age").props.children).toBe(
      "Bristol, England, UK",
    );
    expect(screen.queryByText(/null/)).toBeNull();
    expect(screen.queryAllByRole("link")).toEqual([]);
  });

  it("a tap on a tab marks it; a credit opens its title", async () => {
    await open();
    await screen.findByRole("header", { name: "Ines Calder" });
    fireEvent.press(screen.getByText("TV SHOWS"));
    expect(
      within(screen.getByTestId("tab-item-selected")).getByText("TV SHOWS"),
    ).toBeTruthy();
    // The opened title's own load may fail: the request's address is what is checked.
    fixture.t.reply(RecordingTransport.json(500, {}));
    fireEvent.press(screen.getByTestId("credit-2001"));
    await waitFor(() =>
      expect(fixture.t.requests.at(-1)?.url).toMatch(/\/tv\/2001\?/),
    );
  });

  it.each([
    ["a failed load", true, "Ooopsie, Something wents wrong"],
    ["no connection", false, "Ooopsie, No Internet Connection"],
  ])(
    "%s shows its page; the retry loads the person",
    async (_, online, text) => {
      // Set before the page opens, because the load starts with it.
      probe.online = online;
      // Offline, nothing is asked.
      await open(online ? RecordingTransport.json(500, {}) : null);
      await screen.findByText(text);
      probe.online = true;
      // Queued before the press, since the retry asks at once.
      fixture.t.reply(person());
      fireEvent.press(screen.getByText("Try Again"));
      expect(
        await screen.findByRole("header", { name: "Ines Calder" }),
      ).toBeTruthy();
    },
  );
});
