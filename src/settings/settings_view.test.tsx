/*
 * Drives the settings page mostly through the whole rendered app and checks what reaches the
 * fakes: boxes, opened links, requests and the restart. The platform is set up again before each
 * test, and openSettings reaches the page by pressing the controls a user would. Writes to the
 * info box after that point run inside act, because the page listens to that box and redraws. The
 * logout tests gather their steps in one shared list, so the order across unrelated services can
 * be compared at once.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { darkTheme, lightTheme } from "#/app/app_theme";
import { config } from "#/config";
import {
  currentUserBox,
  infoBox,
  perfrencesBox,
  recentSearchBox,
} from "#/constants";
import { CurrentUserModel } from "#/models/current_user_model";
import { transport } from "#/platform/transport";
import { CURRENT_USER_KEY } from "#/store/current_user";
import {
  demoUser,
  renderApp,
  setUpPlatform,
  type AppFakes,
} from "#/testing/app_test_fixture";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";

import { LOGOUT_STEP_LIMIT_MS } from "./logout";
import { languagesText } from "./settings_links";

// The profile tab loads its own record and posts; these requests are not this page's.
jest.mock("#/screens/current_profile_screen/current_profile_screen", () =>
  jest.requireActual("#/testing/settings_only_profile"),
);
// The feed tab loads pages of its own when the shell opens; these requests are not this page's.
jest.mock("#/screens/feed_screen/feed_screen", () => ({
  FeedScreen: () => null,
}));

let fakes: AppFakes;
let backend: RecordingTransport;
/** Every step of logout that the fakes see, in order. */
let steps: string[];

beforeEach(async () => {
  fakes = await setUpPlatform();
  backend = new RecordingTransport();
  transport.set(backend);
  steps = [];
});
// The transport is shared by the whole module graph, so without the reset this test's recorder
// would stay in place for later code.
afterEach(() => transport.reset());
fakeTimersForEachTest();

async function openSettings() {
  const app = await renderApp({ user: true });
  fireEvent.press(await screen.findByTestId("tab-3"));
  fireEvent.press(await screen.findByLabelText("Settings"));
  // Waiting for a row of the page lets the tests go on with the synchronous getBy queries.
  await screen.findByText("Your Country");
  return app;
}

describe("the settings page", () => {
  // An empty array still counts as a stored list and prints "[]"; a missing value or a bare string
  // such as "en" is not an array and reads "Not selected".
  it.each([
    [["en", "hi"], "[en, hi]"],
    [[], "[]"],
    [undefined, "Not selected"],
    ["en", "Not selected"],
  ])("writes the stored languages %p as %p", (stored, text) => {
    expect(languagesText(stored)).toBe(text);
  });

  it("shows the stored country and languages, and opens without a country", async () => {
    await infoBox().put("language", ["en", "hi"]);
    await openSettings();
    expect(screen.getByText("[en, hi]")).toBeTruthy();
    expect(screen.getByText("Not known yet")).toBeTruthy();
    // The page is already open here, so the new country can only appear through the box's
    // listener.
    await act(() => infoBox().put("country", "IN"));
    expect(screen.getByText("IN")).toBeTruthy();
    expect(screen.getByText("version: 2.0.6 (v22)")).toBeTruthy();
  });

  it.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ])(
    "divides its rows with hairlines in the %s theme's divider colour",
    async (mode, theme) => {
      // The stored mode is read by loadSettings and not followed afterwards, so it has to be in
      // the box before the app is rendered.
      await perfrencesBox().put("theme", mode);
      await openSettings();
      const dividers = screen.getAllByTestId("settings-divider");
      // Theme, country, languages, five links and logout make nine rows with one divider each; the
      // social icons have none. Adding a row changes this number.
      expect(dividers).toHaveLength(9);
      for (const divider of dividers)
        expect(StyleSheet.flatten(divider.props.style)).toEqual({
          height: StyleSheet.hairlineWidth,
          backgroundColor: theme.colors.divider,
        });
    },
  );

  it("switches the theme from its drop-down and stores it", async () => {
    const { controller } = await openSettings();
    fireEvent.press(screen.getByLabelText("Theme: System"));
    fireEvent.press(screen.getByRole("menuitem", { name: "Dark" }));
    // The controller sets the mode before it awaits the write, so this holds straight after the
    // press, while the box may need the waitFor below.
    expect(controller.themeMode).toBe("dark");
    await waitFor(() => expect(perfrencesBox().get("theme")).toBe("dark"));
    expect(screen.getByLabelText("Theme: Dark")).toBeTruthy();
  });

  // Spaces at the end of a subject or body survive as %20, while encodeURIComponent leaves the
  // apostrophe in "i've" as it is.
  it.each([
    ["About the App", "https://velnor.app/"],
    [
      "Request a Feature",
      "mailto:support@velnor.app?subject=New%20Feature%20Request%20&body=Hi%2C%3Cstarting%20writing%3E%20",
    ],
    [
      "Missing Movie/tvshow? Tell us about it and we'll add it to the app!",
      "mailto:support@velnor.app?subject=Add%20Movie%20Request&body=Hi%2C%20There%20is%20a%20missing%20movie%20in%20app.",
    ],
    [
      "Report a bug",
      "mailto:support@velnor.app?subject=i've%20found%20a%20bug..%20&body=Hi%2C%20",
    ],
    ["Terms and conditions", "https://velnor.app/terms-conditions"],
    [
      "e-mail",
      "mailto:support@velnor.app?subject=Hola%2C%20Velnor%20team&body=",
    ],
    ["instagram", "https://www.instagram.com/velnor.app/"],
  ])("%p opens %s", async (label, url) => {
    await openSettings();
    // The icon links carry an accessibility label; the rows have none and are found by their
    // visible title.
    const target = screen.queryByLabelText(label) ?? screen.getByText(label);
    fireEvent.press(target);
    // Comparing the whole list also catches a press that opens a second link.
    expect(fakes.urls.opened).toEqual([url]);
  });
});

describe("logout", () => {
  // The config object is shared, so the key is kept here and put back after each test.
  const key = config.pushRestKey;
  afterEach(() => {
    config.pushRestKey = key;
  });
  beforeEach(() => {
    config.pushRestKey = "test-key";
    // The outer beforeEach has already run, so fakes and backend belong to the current test.
    const push = fakes.push;
    push.removeExternalUserId = async () => {
      steps.push("push: remove external id");
    };
    fakes.google.signOut = async () => {
      steps.push("google: sign out");
    };
    fakes.restart.onRestart = () => steps.push("restart");
    backend.fallback = (request) => {
      steps.push(`${request.method} ${new URL(request.url).pathname}`);
      return RecordingTransport.json(200, {});
    };
  });

  async function storeEverything() {
    await currentUserBox().put(
      CURRENT_USER_KEY,
      new CurrentUserModel({ ...demoUser, id: "g-9", tokenid: "player-9" }),
    );
    await perfrencesBox().put("theme", "dark");
    await infoBox().put("language", ["en"]);
    await recentSearchBox().put("0", "heat");
    // Each box's clearing is one removal from storage.
    const remove = fakes.storage.multiRemove.bind(fakes.storage);
    // The bound original still does the removing; the wrapper only notes the box first. A first
    // key starting with "velnor.box.info/" is noted as "clear info".
    fakes.storage.multiRemove = (keys) => {
      steps.push(`clear ${/^velnor\.box\.(\w+)\//.exec(keys[0])?.[1]}`);
      return remove(keys);
    };
  }

  it("clears the store, detaches the device, signs out, then restarts", async () => {
    await openSettings();
    // The page shows what the boxes hold, so it redraws with these writes.
    await act(() => storeEverything());
    fireEvent.press(screen.getByText("Logout"));
    await waitFor(() => expect(fakes.restart.restarts).toBe(1));
    // The DELETE still names player-9 although the boxes are emptied before it, because logout
    // reads the user's ids before its first step.
    expect(steps).toEqual([
      "clear settings",
      "clear perfrences",
      "clear recentsearch",
      "clear info",
      "push: remove external id",
      "DELETE /api/v1/players/player-9",
      "PUT /api/v1/user/update/token_id/null",
      "google: sign out",
      "restart",
    ]);
    expect(backend.requests.at(-1)?.url).toContain("username=g-9");
    // Request 0 is the DELETE; a request sent while the page was opening would take its place.
    expect(backend.requests[0].headers.Authorization).toBe("Basic test-key");
    for (const box of [
      currentUserBox(),
      perfrencesBox(),
      infoBox(),
      recentSearchBox(),
    ])
      expect(box.length).toBe(0);
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
  });

  it("goes on past failing and silent remote steps, and still signs out and restarts", async () => {
    await openSettings();
    // This test leaves multiRemove unwrapped, so the clearing steps run but do not show up in the
    // expected list.
    await currentUserBox().put(
      CURRENT_USER_KEY,
      new CurrentUserModel({ ...demoUser, tokenid: "player-1" }),
    );
    fakes.push.removeExternalUserId = async () => {
      steps.push("push: remove external id");
      throw new Error("push down");
    };
    backend.fallback = (request) => {
      steps.push(`${request.method} ${new URL(request.url).pathname}`);
      return new Promise(() => {}); // never answers
    };
    fireEvent.press(screen.getByText("Logout"));
    await act(async () => {
      // The rejected push step ends at once, but the two unanswered requests each use up their
      // limit, one after the other: 2 × 8000 = 16000 ms. Advancing 24000 ms leaves room for the
      // steps after them.
      await jest.advanceTimersByTimeAsync(LOGOUT_STEP_LIMIT_MS * 3);
    });
    expect(steps).toEqual([
      "push: remove external id",
      "DELETE /api/v1/players/player-1",
      "PUT /api/v1/user/update/token_id/null",
      "google: sign out",
      "restart",
    ]);
    expect(currentUserBox().length).toBe(0);
    // The dialog is closed in a finally block, so it must be gone even though steps failed.
    expect(screen.queryByTestId("loading-dialog")).toBeNull();
  });
});
