import { act, fireEvent, screen } from "@testing-library/react-native";

import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";
import { signedInWithRecordedRequests } from "#/testing/request_test_fixture";
import { renderInStack } from "#/testing/stack_test_fixture";

import { TrendingScreen } from "./trending_screen";

const fixture = signedInWithRecordedRequests();

function serve(trailers: Record<string, unknown>[]) {
  fixture.t.reply(RecordingTransport.json(200, { results: [] }));
  fixture.t.reply(RecordingTransport.json(200, { results: [] }));
  fixture.t.reply(RecordingTransport.json(200, { results: trailers }));
}

fakeTimersForEachTest();

describe("the trending page's trailers", () => {
  it("play opens only a web address; a trailer without a title id has no poster tap", async () => {
    serve([
      {
        id: "a",
        code: "k1",
        url: "https://videos.example/watch?v=k1",
        media_title: "Web",
        media_id: "1001",
        media_type: "movie",
      },
      {
        id: "b",
        code: "k2",
        url: "javascript:alert(1)",
        media_title: "Script",
      },
    ]);
    await renderInStack(<TrendingScreen />);
    expect(await screen.findByText("Popular Reviews")).toBeTruthy();
    const [web, script] = screen.getAllByRole("button", {
      name: "Play trailer",
    });
    await act(async () => fireEvent.press(web));
    await act(async () => fireEvent.press(script));
    expect(fixture.fakes.urls.opened).toEqual([
      "https://videos.example/watch?v=k1",
    ]);
    expect(
      screen.getByRole("button", { name: "Poster of Script" }).props
        .accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    expect(
      screen.getByRole("button", { name: "Poster of Web" }).props
        .accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });
});
