/*
 * Tests the GIF picker inside a navigation stack, with server replies queued in the order the page
 * will ask for them. The picker is pushed for a result, and the stored promise shows what it
 * popped with. Header text, tiles and recorded paths together tell which view is shown and whether
 * a request was made for it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createRoute } from "#/app/create_route";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack, type StackFixture } from "#/testing/stack_test_fixture";

import { GifPicker, type GifChoice } from "./gif_picker_lazy";

const fx = signedInWithRecordedRequests();
// Loads the lazy page up front, so tests do not wait for its module.
beforeAll(() => GifPicker.preload());

/**
 * Leaving dims out gives 498 by 280. A default applies to undefined only, so passing null really
 * sends null.
 */
const gif = (id: string, dims: unknown = { data: [498, 280] }) => ({
  url: `https://gifs/${id}.gif`,
  content_description: `${id} GIF`,
  preview_url: `https://gifs/${id}-small.gif`,
  tenor_id: id,
  dims,
});
const gifs = (...list: unknown[]) =>
  RecordingTransport.json(200, { results: list });

let ui: StackFixture;
let chosen: Promise<GifChoice | undefined>;

/**
 * The first reply must be queued before this call, as the page asks for trending GIFs when it
 * opens.
 */
async function open() {
  ui = await renderInStack(<></>);
  act(() => {
    // Kept without awaiting: the promise settles only when the picker is popped.
    chosen = ui.home.navigator.pushForResult(
      createRoute<GifChoice>(<GifPicker />),
    );
  });
  // The title bar is drawn only in the loaded status, so finding it means the first load has
  // succeeded.
  await screen.findByText("Velnor");
}

const paths = () => fx.t.requests.map((r) => new URL(r.url).pathname);
const header = () => screen.getByRole("header").props.children;

fakeTimersForEachTest();

describe("the GIF picker", () => {
  it("returns the chosen GIF's address and size, its tile drawn at that size", async () => {
    fx.t.reply(gifs(gif("t1")));
    await open();
    const tile = screen.getByTestId("gif-t1");
    expect(tile.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ aspectRatio: 498 / 280 }),
      ]),
    );
    fireEvent.press(tile);
    await expect(chosen).resolves.toEqual({
      url: "https://gifs/t1.gif",
      width: 498,
      height: 280,
    });
  });

  it("draws a GIF without a size square", async () => {
    fx.t.reply(gifs(gif("n1", null)));
    await open();
    expect(screen.getByTestId("gif-n1").props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: 1 })]),
    );
  });

  it("a chip searches its name; back, arrow or key, shows the trending GIFs again without a request", async () => {
    fx.t
      .reply(gifs(gif("t1")))
      .reply(gifs(gif("s1")))
      .reply(gifs(gif("s2")));
    await open();
    fireEvent.press(screen.getByText("good luck"));
    await screen.findByTestId("gif-s1");
    expect(header()).toBe("Search results");
    fireEvent.press(screen.getByLabelText("Back"));
    await screen.findByTestId("gif-t1");
    expect(header()).toBe("Velnor");

    fireEvent.changeText(screen.getByPlaceholderText("Search Gifs.."), "owl");
    fireEvent(screen.getByPlaceholderText("Search Gifs.."), "submitEditing");
    await screen.findByTestId("gif-s2");
    // True means the picker handled the back press itself and stayed open.
    let took = false;
    act(() => {
      took = fx.fakes.back.press();
    });
    expect(took).toBe(true);
    await screen.findByTestId("gif-t1");
    // The trending view was shown three times but requested once, since going back only switches
    // the view.
    expect(paths()).toEqual([
      "/api/v1/gifs/trending",
      "/api/v1/gifs/search/good%20luck",
      "/api/v1/gifs/search/owl",
    ]);
  });

  it("a failed search's retry shows the trending view; back from it returns nothing", async () => {
    fx.t.reply(gifs(gif("t1"))).reply(RecordingTransport.json(500, {}));
    // The retry loads trending GIFs instead of repeating the search, so t2 can come only from a
    // new trending request.
    fx.t.fallback = gifs(gif("t2"));
    await open();
    fireEvent.press(screen.getByText("sad"));
    fireEvent.press(await screen.findByText("Try Again"));
    await screen.findByTestId("gif-t2");
    expect(header()).toBe("Velnor");
    fireEvent.press(screen.getByLabelText("Back"));
    await expect(chosen).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText("Velnor")).toBeNull());
  });

  it("a failed first load shows the error page alone, and leaves the system back to the stack", async () => {
    fx.t.reply(RecordingTransport.json(500, {}));
    // Pushed by hand because open() waits for the title bar, which a failed load does not draw.
    ui = await renderInStack(<></>);
    act(() => {
      chosen = ui.home.navigator.pushForResult(
        createRoute<GifChoice>(<GifPicker />),
      );
    });
    await screen.findByText("Try Again");
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.queryByLabelText("Back")).toBeNull();
    // Starts as true so that the expected false must come from the press.
    let took = true;
    act(() => {
      took = fx.fakes.back.press();
    });
    expect(took).toBe(false);
  });
});
