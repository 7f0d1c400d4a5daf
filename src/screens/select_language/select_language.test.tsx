/*
 * Checks the language choice at two levels: the cubit on its own against a stub repository, and
 * the page inside the whole app with network requests recorded. The cubit tests read the emitted
 * state directly and compare language codes, so order matters in their expectations. The page
 * tests walk from the profile tab through the settings, press what a user would press, then look
 * at the stack depth, box "info" and the recorded requests. The two mocked tabs keep foreign
 * requests out of that record, which is why a test can count on the first request being this
 * page's load.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from "@testing-library/react-native";

import { StyleSheet } from "react-native";

import { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";
import { createRoute } from "#/app/create_route";
import { rootNavigator } from "#/app/root_navigation";
import { currentUserBox, infoBox } from "#/constants";
import { languages } from "#/methods/get_language";
import { transport } from "#/platform/transport";
import { CURRENT_USER_KEY } from "#/store/current_user";
import {
  demoUser,
  renderApp,
  setUpPlatform,
  tabDepth,
  type AppFakes,
} from "#/testing/app_test_fixture";
import { fakeTimersForEachTest, passTime } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";

import { SelectLanguageCubit } from "./cubit/select_language_cubit";
import { SelectLanguage } from "./select_language";

// The profile tab loads its own record and posts; these requests are not this page's.
jest.mock("#/screens/current_profile_screen/current_profile_screen", () =>
  jest.requireActual("#/testing/settings_only_profile"),
);
// The feed tab loads pages of its own when the shell opens; these requests are not this page's.
jest.mock("#/screens/feed_screen/feed_screen", () => ({
  FeedScreen: () => null,
}));

/**
 * Gives the table's own object, not a copy: the cubit finds chosen languages by identity, so an
 * equal-looking literal would count as a different language.
 */
const lang = (code: string) => languages.find((l) => l.code === code)!;
const codes = (list: readonly { code: string }[]) => list.map((l) => l.code);

/**
 * Replaces both backend calls: loading answers with the given list or fails with the given error,
 * and saving records its arguments in `saved`. The list is `unknown[]` so that a test can feed in
 * values that are not codes.
 */
class StubRepository extends TrendingMoviesRepository {
  constructor(
    private readonly stored: unknown[] | Error,
    readonly saved: { codes: string[]; username: string }[] = [],
  ) {
    super();
  }
  async getLanguages(): Promise<unknown[]> {
    // Inside an async method the throw becomes a rejected promise, which is how a failed request
    // would reach `init`.
    if (this.stored instanceof Error) throw this.stored;
    return this.stored;
  }
  async putLanguages(codes: string[], username: string): Promise<true> {
    this.saved.push({ codes, username });
    return true;
  }
}

describe("SelectLanguageCubit", () => {
  // The cubit passes the current username to the repository, so a user has to be in the box before
  // a test loads or saves.
  beforeEach(async () => {
    await setUpPlatform();
    await currentUserBox().put(CURRENT_USER_KEY, demoUser);
  });

  it("loads the stored codes in order over the whole table, skipping codes it does not know", async () => {
    // Three entries must drop out: "xx" is not in the table, 7 is not a string, and the second
    // "hi" is already chosen. That leaves "hi" and "en" in stored order.
    const cubit = new SelectLanguageCubit(
      new StubRepository(["hi", "xx", "en", 7, "hi"]),
    );
    await cubit.init();
    expect(cubit.state.languagesList).toBe(languages);
    expect(codes(cubit.state.selected)).toEqual(["hi", "en"]);
    expect(cubit.state.selected[0]).toBe(lang("hi"));
  });

  it("emits nothing when the load fails", async () => {
    const cubit = new SelectLanguageCubit(
      new StubRepository(new Error("down")),
    );
    // `init` awaits the repository before it emits, so a rejection leaves the very same state
    // object in place, which `toBe` checks.
    const before = cubit.state;
    await expect(cubit.init()).rejects.toThrow("down");
    expect(cubit.state).toBe(before);
    expect(() => cubit.searchObject("xx")).toThrow();
  });

  it("refuses a fifth language, and keeps the message until the next successful pick", () => {
    const cubit = new SelectLanguageCubit(new StubRepository([]));
    for (const code of ["en", "de", "es", "ko"]) cubit.onSelect(lang(code));
    cubit.onSelect(lang("fr"));
    expect(cubit.state.limit).toBe(true);
    expect(codes(cubit.state.selected)).toEqual(["en", "de", "es", "ko"]);
    // Removing a language does not touch the `limit` flag; a successful add is what clears it. So
    // the message survives going from four to three, and goes when "fr" is appended as the new
    // fourth.
    cubit.onSelect(lang("de"));
    expect(cubit.state.limit).toBe(true);
    expect(codes(cubit.state.selected)).toEqual(["en", "es", "ko"]);
    cubit.onSelect(lang("fr"));
    expect(cubit.state.limit).toBe(false);
    expect(codes(cubit.state.selected)).toEqual(["en", "es", "ko", "fr"]);
  });

  // "ENG" also finds Bengali, since the match may sit in the middle of a name. The empty text is
  // contained in every name and so gives the whole table.
  it.each([
    ["ENG", ["en", "bn"]],
    ["ish", ["en", "es", "da", "fi", "ga", "ku", "lb", "pl", "sv", "tr", "yi"]],
    ["", codes(languages)],
  ])("filters by %p anywhere in the name, ignoring case", (text, expected) => {
    const cubit = new SelectLanguageCubit(new StubRepository([]));
    // Chosen before filtering, to show that narrowing the grid leaves the selection alone.
    cubit.onSelect(lang("en"));
    cubit.onFilter(text);
    expect(codes(cubit.state.languagesList)).toEqual(expected);
    expect(codes(cubit.state.selected)).toEqual(["en"]);
  });

  it("puts the most preferred first and saves that order locally and remotely", async () => {
    const repo = new StubRepository([]);
    const cubit = new SelectLanguageCubit(repo);
    for (const code of ["en", "hi", "ta"]) cubit.onSelect(lang(code));
    // Moves "ta" to the front and keeps the others in their order: en, hi, ta becomes ta, en, hi.
    cubit.onChosse(lang("ta"), "ta");
    expect(cubit.state.mostPrefferedLanguage).toBe("ta");
    await cubit.onDone();
    expect(infoBox().get("language")).toEqual(["ta", "en", "hi"]);
    expect(repo.saved).toEqual([
      { codes: ["ta", "en", "hi"], username: demoUser.username },
    ]);
  });
});

describe("the language page", () => {
  fakeTimersForEachTest();
  let fakes: AppFakes;
  let backend: RecordingTransport;

  // The recording transport is installed before the app renders, so that the page's load request
  // already goes to it; it is reset after each test so that it does not leak into the next.
  beforeEach(async () => {
    fakes = await setUpPlatform();
    backend = new RecordingTransport();
    transport.set(backend);
  });
  afterEach(() => transport.reset());

  /** Opens the page from the settings of the profile tab. */
  async function openFromSettings(stored: string[]) {
    // The answer is prepared first because the page asks for the stored languages as soon as it
    // opens.
    backend.reply(RecordingTransport.json(200, { results: stored }));
    await renderApp({ user: true });
    fireEvent.press(await screen.findByTestId("tab-3"));
    fireEvent.press(await screen.findByLabelText("Settings"));
    fireEvent.press(await screen.findByText("Languages"));
    await screen.findByText("Selected languages");
    // Depth 3 is the profile, the settings and this page. Closing the page therefore shows as
    // depth 2 in the tests below.
    await waitFor(() => expect(tabDepth(3)).toBe(3));
  }

  // Looks inside the chip area and for buttons, so the grid's tiles, which are checkboxes with the
  // bare language name, are not picked up.
  const chips = () =>
    within(screen.getByTestId("selected-languages"))
      .queryAllByRole("button")
      .map((n) => n.props.accessibilityLabel);
  const done = () => fireEvent.press(screen.getByText("DONE"));

  it("shows the stored codes as chips in order and fills their tiles", async () => {
    await openFromSettings(["hi", "en"]);
    expect(backend.requests[0].url).toBe(
      `https://api.velnor.app/api/v1/user/get/languages?username=${demoUser.username}`,
    );
    await waitFor(() =>
      expect(chips()).toEqual(["Remove Hindi", "Remove English"]),
    );
    expect(screen.getByRole("checkbox", { name: "English" })).toBeChecked();
    expect(screen.getByRole("checkbox", { name: "German" })).not.toBeChecked();
  });

  it("fades a picked tile's fill in over 300 ms", async () => {
    // A string `type` marks a host view rather than a component, and the border colour singles out
    // the tile's inner view from its pressable slot.
    await openFromSettings(["en"]);
    /** The drawn background of a tile (its host view with the border). */
    const fill = (name: string) =>
      StyleSheet.flatten(
        screen
          .getByRole("checkbox", { name })
          .findAll(
            (n) =>
              typeof n.type === "string" &&
              StyleSheet.flatten(n.props.style)?.borderColor !== undefined,
          )[0].props.style,
      ).backgroundColor;
    // The light theme's card colour, as the fade draws it.
    const card = "rgba(216, 214, 214, 1)";
    await waitFor(() => expect(fill("English")).toBe(card));
    expect(fill("German")).toBe("rgba(0, 0, 0, 0)");

    fireEvent.press(screen.getByRole("checkbox", { name: "German" }));
    // Half of the 300 ms: the colour has to lie strictly between clear and card. The further 200
    // ms bring the total to 350, past the end of the fade.
    await passTime(150);
    expect(fill("German")).not.toBe(card);
    expect(fill("German")).not.toBe("rgba(0, 0, 0, 0)");
    await passTime(200);
    expect(fill("German")).toBe(card);
  });

  it("asks for a language when none is chosen and stays", async () => {
    await openFromSettings([]);
    done();
    await screen.findByText("Please add atleast one language.");
    expect(tabDepth(3)).toBe(3);
    // The one request is the load; a refused DONE sends nothing to the backend.
    expect(backend.requests).toHaveLength(1);
  });

  it("with one language saves it, closes the page onto the settings and says so", async () => {
    await openFromSettings([]);
    // "fren" narrows the grid to French, whose tile is then pressed; the next expectation shows
    // that a pick empties the field.
    fireEvent.changeText(screen.getByLabelText("Search languages"), "fren");
    fireEvent.press(await screen.findByRole("checkbox", { name: "French" }));
    expect(screen.getByLabelText("Search languages").props.value).toBe("");
    done();
    await screen.findByText("Languages updated");
    await waitFor(() => expect(tabDepth(3)).toBe(2));
    expect(infoBox().get("language")).toEqual(["fr"]);
    expect(JSON.parse(backend.last.body ?? "null")).toEqual({
      username: demoUser.username,
      topics: ["fr"],
    });
    await screen.findByText("[fr]");
  });

  it("with three asks for the most preferred one, which goes first", async () => {
    await openFromSettings(["en", "hi", "ta"]);
    await waitFor(() => expect(chips()).toHaveLength(3));
    done();
    await screen.findByText("Select your one most preffered language");
    const sheet = screen.getByTestId("bottom-sheet");
    // Searched within the sheet because Tamil also stands on a chip and a tile of the page below.
    fireEvent.press(within(sheet).getByText("Tamil"));
    await screen.findByText("Languages updated");
    await waitFor(() => expect(tabDepth(3)).toBe(2));
    // Both the sheet and the page have to be gone: popping just one of them would leave either the
    // sheet open or the depth at 3.
    expect(screen.queryByTestId("bottom-sheet")).toBeNull();
    expect(infoBox().get("language")).toEqual(["ta", "en", "hi"]);
    expect(JSON.parse(backend.last.body ?? "null").topics).toEqual([
      "ta",
      "en",
      "hi",
    ]);
  });

  it("leaves a pushed page by the back key without saving", async () => {
    await openFromSettings(["en"]);
    act(() => void fakes.back.press());
    await waitFor(() => expect(tabDepth(3)).toBe(2));
    expect(infoBox().containsKey("language")).toBe(false);
    expect(backend.requests).toHaveLength(1);
  });

  it("refuses the back key while embedded", async () => {
    backend.reply(RecordingTransport.json(200, { results: [] }));
    await renderApp({ user: true });
    await screen.findByTestId("tab-bar");
    const onDone = jest.fn();
    // `embedded` is passed as false on purpose: its presence is what makes the page hold the back
    // key, not its value.
    act(() =>
      rootNavigator().push(
        createRoute(<SelectLanguage embedded={false} onDone={onDone} />),
      ),
    );
    await screen.findByText("Selected languages");
    act(() => void fakes.back.press());
    expect(screen.getByText("Selected languages")).toBeTruthy();
    // The key press must neither close the page nor fall through to leaving the app, and it must
    // not count as finishing.
    expect(fakes.back.exits).toBe(0);
    expect(onDone).not.toHaveBeenCalled();
  });
});
