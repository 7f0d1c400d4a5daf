import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { infoBox } from "#/constants";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";
import { catalogueReply, catalogueRowJson } from "#/testing/title_fixture";

import { ExplorePage } from "./explore_page";

const fixture = signedInWithRecordedRequests();

const paths = () =>
  fixture.t.requests.map((r) => r.url.replace(/^.*\/api\/v[12]/, ""));

/** The four lists and top rated, in the order the page asks them. */
function serveCatalogue() {
  fixture.t.reply(catalogueReply("m1"));
  fixture.t.reply(
    RecordingTransport.json(200, {
      results: [
        catalogueRowJson("c1", { title: "Zero", rating: 0 }),
        catalogueRowJson("c2", { title: "Eight", rating: 8.0 }),
      ],
    }),
  );
  fixture.t.reply(catalogueReply("u1"));
  fixture.t.reply(catalogueReply("n1"));
  fixture.t.reply(catalogueReply("t1"));
}

describe("the explore page", () => {
  it("shows the catalogue: carousel scores, strips and genres; a pill shows its own list", async () => {
    await infoBox().put("language", ["hi", "en"]);
    serveCatalogue();
    await renderInStack(<ExplorePage />);
    expect(await screen.findByText("Browse by Genres")).toBeTruthy();
    const zero = screen.getByRole("button", { name: "Zero" });
    expect(within(zero, "critics")).toBe("N/A");
    expect(
      within(screen.getByRole("button", { name: "Eight" }), "critics"),
    ).toBe("80%");
    expect(screen.getByText("HINDI")).toBeTruthy();
    expect(screen.getByText("ENGLISH")).toBeTruthy();
    expect(screen.getByText("VIEW ALL")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Action" })).toBeTruthy();

    fixture.t.reply(catalogueReply("tv1"));
    await act(async () => fireEvent.press(screen.getAllByText("TV SHOWS")[0]));
    await screen.findByLabelText("Poster of Title tv1");
    expect(paths().at(-1)).toBe("/tv/trending?username=ana");
  });

  it("without languages the chooser is the page and no list is asked", async () => {
    fixture.t.reply(RecordingTransport.json(200, { results: [] }));
    await renderInStack(<ExplorePage />);
    expect(await screen.findByText("DONE")).toBeTruthy();
    await waitFor(() => expect(paths()).toContain("/user/languages/get/ana"));
    expect(paths()).not.toContain("/movies/trending?username=ana");
  });
});

/** The text of a score inside a title's button. */
function within(button: ReturnType<typeof screen.getByRole>, score: string) {
  const [node] = button.findAll((n) => n.props.testID === `${score}-score`);
  return node ? String(node.props.children) : null;
}
