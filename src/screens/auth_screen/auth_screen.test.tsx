/*
 * Runs the whole app against fake platform services and a recording backend, and follows a user
 * from the onboarding through sign-in to the page that comes next. Each test gets new fakes in
 * beforeEach, changes them or queues a reply, and then acts through the screen. Replies and faults
 * have to be in place before the Google button is pressed, since the sequence starts at once. The
 * last group calls generateUsername directly with a fixed random number.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { currentUserBox } from "#/constants";
import { transport } from "#/platform/transport";
import { readCurrentUser } from "#/store/current_user";
import {
  renderApp,
  rootDepth,
  setUpPlatform,
  type AppFakes,
} from "#/testing/app_test_fixture";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";

import { generateUsername } from "./handle_sign_in";

// Sign-in ends at the shell; the feed's own loads are not this page's.
jest.mock("#/screens/feed_screen/feed_screen", () => ({
  FeedScreen: () => null,
}));

let fakes: AppFakes;
let backend: RecordingTransport;

/**
 * The account as the backend answers it. Its username is the one that must end up stored, whatever
 * name the app generated and sent.
 */
const backendUser = {
  id: "111",
  username: "reader42",
  display_name: "Reader",
  email: "reader@example.com",
  token_id: "fake-player",
};

beforeEach(async () => {
  fakes = await setUpPlatform();
  backend = new RecordingTransport();
  transport.set(backend);
});
// Without the reset, the recording transport would stay installed after the test.
afterEach(() => transport.reset());

/**
 * Skip leads straight to sign-in, so these tests do not depend on the number of onboarding pages.
 */
async function openSignIn() {
  await renderApp();
  fireEvent.press(await screen.findByText("Skip"));
  await screen.findByText("Continue with Google");
}

const tick = () => fireEvent.press(screen.getByRole("checkbox"));
const google = () => fireEvent.press(screen.getByText("Continue with Google"));
/**
 * Reads the first request, so it may be called only after one was sent; a request without a body
 * gives null.
 */
const sentAccount = () =>
  JSON.parse(backend.requests[0].body ?? "null") as Record<string, string>;

fakeTimersForEachTest();

describe("the onboarding", () => {
  it("goes page by page with Next and opens sign-in from the last page, never to come back", async () => {
    await renderApp();
    await screen.findByText("Welcome to velnor!");
    // The position of the current dot among all the dots, counted from 0; it is -1 if none is
    // marked, which fails the comparison instead of passing unnoticed.
    const current = () =>
      screen
        .getAllByTestId(/^dot/)
        .findIndex((dot) => dot.props.testID === "dot-current");
    expect(current()).toBe(0);
    fireEvent.press(screen.getByText("Next"));
    expect(current()).toBe(1);
    fireEvent.press(screen.getByText("Next"));
    expect(current()).toBe(2);
    expect(screen.queryByText("Continue with Google")).toBeNull();
    fireEvent.press(screen.getByText("Next"));
    await screen.findByText("Continue with Google");
    // A depth of 1 means that sign-in took the onboarding's place and was not stacked on it, so
    // the back press leaves the app.
    expect(rootDepth()).toBe(1);
    act(() => void fakes.back.press());
    expect(fakes.back.exits).toBe(1);
  });
});

describe("the sign-in page", () => {
  it("refuses until the terms are ticked, without opening the chooser", async () => {
    await openSignIn();
    const button = screen.getByTestId("google-button");
    expect(button).toHaveStyle({ opacity: 0.5 });
    google();
    await screen.findByText(
      "Please tick the checkbox of Terms and Conditions.",
    );
    // The message alone would not show that the sign-in was held back; the empty call list does.
    expect(fakes.google.calls).toEqual([]);
    tick();
    expect(button).toHaveStyle({ opacity: 1 });
    tick();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it("opens the terms page in another app", async () => {
    await openSignIn();
    fireEvent.press(screen.getByText("terms and conditions."));
    expect(fakes.urls.opened).toEqual(["https://velnor.app/terms-conditions"]);
  });

  it("sends the account map in order and stores the new user before the username page", async () => {
    backend.reply(RecordingTransport.json(201, { results: backendUser }));
    await openSignIn();
    tick();
    google();
    await screen.findByText("Choose a username");
    // The order matters: getId waits for the account to be linked before it asks for the player
    // id.
    expect(fakes.push.calls).toEqual(["setExternalUserId 111", "getPlayerId"]);
    expect(backend.requests).toHaveLength(1);
    expect(backend.last.method).toBe("POST");
    expect(backend.last.url).toBe("https://api.velnor.app/api/v1/user/new");
    const sent = sentAccount();
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(sent)).toEqual([
      "id",
      "username",
      "display_name",
      "email",
      "avatar_url",
      "backdrop_url",
      "bio",
      "device_id",
      "token_id",
    ]);
    // The pattern accepts reader0 to reader99 without a leading zero, as the number is random
    // here. The device id is the model and the identifier joined with nothing between them, in
    // lower case.
    expect(sent).toEqual({
      id: "111",
      username: expect.stringMatching(/^reader(\d|[1-9]\d)$/),
      display_name: "Reader",
      email: "reader@example.com",
      avatar_url: "https://example.com/reader.png",
      backdrop_url: "",
      bio: "",
      device_id: "pixel 7a1b2c3",
      token_id: "fake-player",
    });
    expect(readCurrentUser()?.username).toBe("reader42");
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
  });

  it("takes a returning account (200) to the tab shell", async () => {
    backend.reply(RecordingTransport.json(200, { results: backendUser }));
    await openSignIn();
    tick();
    google();
    await screen.findByTestId("tab-bar");
    expect(readCurrentUser()?.id).toBe("111");
    // The shell replaces the sign-in page, so nothing is left below it to go back to.
    expect(rootDepth()).toBe(1);
  });

  it("sends blanks for what the device and the account lack", async () => {
    backend.reply(RecordingTransport.json(200, { results: backendUser }));
    // Without an identifier the device id is the model alone, so SM-G991B is sent as sm-g991b. The
    // missing name, photo and player id are sent as empty strings, not as null.
    fakes.device.id = null;
    fakes.device.modelName = "SM-G991B";
    fakes.push.playerId = null;
    fakes.google.account = {
      id: "222",
      email: "x@example.com",
      displayName: null,
      photoUrl: null,
    };
    await openSignIn();
    tick();
    google();
    await screen.findByTestId("tab-bar");
    expect(sentAccount()).toMatchObject({
      display_name: "",
      avatar_url: "",
      device_id: "sm-g991b",
      token_id: "",
    });
  });

  it("stays as it was, box ticked, when the chooser is cancelled", async () => {
    fakes.google.account = null;
    await openSignIn();
    tick();
    google();
    // Waiting for the call first makes the missing dialog below mean that it was closed, not that
    // sign-in had yet to start.
    await waitFor(() => expect(fakes.google.calls).toEqual(["signIn"]));
    await waitFor(() =>
      expect(screen.queryByTestId("loading-dialog")).toBeNull(),
    );
    expect(backend.requests).toEqual([]);
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  // Each row gives a label, the place where the fault is planted and the text expected on screen.
  // That text is String(error), which is why it starts with the error's name.
  it.each([
    ["a refused request", "backend", "Exception: Invalid status code: 409"],
    ["a failed Google sign-in", "google", "Error: network_error"],
    ["an unreachable push service", "push", "Error: push down"],
    [
      "a reply without a username",
      "nobody",
      'TypeError: The sign-in reply has no "username"',
    ],
  ])(
    "shows the failure's own text after %s and stores nobody",
    async (_, where, text) => {
      if (where === "backend")
        backend.reply(RecordingTransport.json(409, { error: "taken" }));
      // The Google and push faults need no queued reply, because the sequence rejects before it
      // reaches the backend.
      if (where === "google") fakes.google.failure = new Error("network_error");
      if (where === "push") fakes.push.failure = new Error("push down");
      if (where === "nobody")
        backend.reply(RecordingTransport.json(200, { results: {} }));
      await openSignIn();
      tick();
      google();
      await screen.findByText(text);
      // The user is put in the box as the last step of the sequence, so a failure before it must
      // leave the key absent.
      expect(currentUserBox().containsKey("currentuser")).toBe(false);
      expect(screen.queryByTestId("loading-dialog")).toBeNull();
      expect(screen.getByRole("checkbox")).toBeChecked();
      expect(screen.queryByTestId("tab-bar")).toBeNull();
    },
  );

  it("runs one sign-in at a time however often the button is tapped", async () => {
    // Holds the resolver of the pending sign-in, so the test decides when the chooser answers. The
    // empty function is only there until signIn is called.
    let answer: (value: unknown) => void = () => {};
    fakes.google.signIn = () =>
      new Promise((resolve) => {
        fakes.google.calls.push("pending");
        answer = resolve as (value: unknown) => void;
      });
    await openSignIn();
    tick();
    const button = screen.getByText("Continue with Google");
    // The taps come with no wait between them, while the first sign-in is still pending; only the
    // first may reach the chooser.
    for (let i = 0; i < 3; i++) fireEvent.press(button);
    await screen.findByTestId("loading-dialog");
    expect(fakes.google.calls).toEqual(["pending"]);
    expect(screen.getAllByTestId("loading-dialog")).toHaveLength(1);
    // Answering null takes the cancelled path, which closes the dialog and needs no backend reply.
    await act(async () => answer(null));
    await waitFor(() =>
      expect(screen.queryByTestId("loading-dialog")).toBeNull(),
    );
  });
});

describe("the generated username", () => {
  // The number is random times 100, rounded down: 0.999 gives 99.9 and so 99, which shows that 100
  // is never reached.
  it.each([
    [0, "reader0"],
    [0.999, "reader99"],
    [0.07, "reader7"],
    [0.5, "reader50"],
  ])("random %p gives %s", (random, name) => {
    expect(generateUsername("reader@example.com", () => random)).toBe(name);
  });

  // Only the first @ counts, so the rest of the address is dropped and 0.1 adds 10 to "a.b".
  it("uses the part before the first @", () => {
    expect(generateUsername("a.b@c@example.com", () => 0.1)).toBe("a.b10");
  });
});
