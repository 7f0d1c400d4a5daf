/*
 * Tests the username step at three levels: the pure rules as tables, the cubit against a
 * repository answered by hand, and the whole page over a recording transport. At each level
 * isAvailable carries the "exists" answer, so false is the value that lets a name be taken. The
 * cubit tests hold promises open to choose the order of answers. The page tests queue each reply
 * before the event that sends its request.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { CheckUsernameRepository } from "#/api_services/check_username_repository";
import { darkTheme, lightTheme } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { rootNavigator } from "#/app/root_navigation";
import { currentUserBox } from "#/constants";
import { CurrentUserModel } from "#/models/current_user_model";
import { transport } from "#/platform/transport";
import { CURRENT_USER_KEY, readCurrentUser } from "#/store/current_user";
import { demoUser, renderApp, setUpPlatform } from "#/testing/app_test_fixture";
import { fakeTimersForEachTest } from "#/testing/fake_timers";
import { RecordingTransport } from "#/testing/recording_transport";

import { GetUsernameCubit } from "./cubit/get_username_cubit";
import { GetUsername } from "./get_username";
import { canContinue, validateUsername } from "./validate_username";

// The feed tab loads pages of its own when the shell opens; these requests are not this page's.
jest.mock("#/screens/feed_screen/feed_screen", () => ({
  FeedScreen: () => null,
}));

fakeTimersForEachTest();

describe("the username rules", () => {
  // Compared as an exact string with what validateUsername returns, wording included.
  const digits = "Please use two or more alphabetic character.";
  // The digits message needs more than four characters: 12345 and _____ get it, while 1234 and
  // ____ match the pattern and give null. They still cannot be submitted, since canContinue wants
  // five. The accented name fails because \w covers ASCII letters only.
  it.each([
    ["", "Invalid username"],
    ["a..b", "Invalid username"],
    ["abcd.", "Invalid username"],
    [".abcd", "Invalid username"],
    ["ab cd", "Invalid username"],
    ["ab@cd", "Invalid username"],
    ["ab-cd", "Invalid username"],
    ["émile", "Invalid username"],
    ["12345", digits],
    ["_____", digits],
    ["1234", null],
    ["____", null],
    ["a.b_c", null],
    ["_1234", null],
    ["Reader99", null],
  ])("%p gives %p", (text, message) => {
    expect(validateUsername(text)).toBe(message);
  });

  // Each refused row differs from the accepted one, abcde with false and false, in a single
  // condition: one character too few, a name taken or unconfirmed, or a change already running.
  it.each([
    ["abcd", false, false, false],
    ["abcde", false, false, true],
    ["abcde", true, false, false],
    ["abcde", false, true, false],
  ])(
    "Continue for %p (taken or unconfirmed %p, submitting %p): %p",
    (text, isAvailable, isSubmiting, enabled) => {
      expect(canContinue(text, isAvailable, isSubmiting)).toBe(enabled);
    },
  );
});

/** A repository whose answers the test gives, in any order. */
class ControlledRepository extends CheckUsernameRepository {
  /**
   * Checks in the order they were asked; each stays pending until its answer is called, so a test
   * can settle index 1 before index 0.
   */
  readonly checks: {
    name: string;
    answer: (exists: boolean | Error) => void;
  }[] = [];
  /**
   * Reads updateFailure at call time, so a test can set it after the cubit has been built. Without
   * a failure it answers with the demo user under the given name.
   */
  update = jest.fn(async (username: string) => {
    if (this.updateFailure) throw this.updateFailure;
    return new CurrentUserModel({ ...demoUser, username });
  });
  updateFailure: Error | null = null;

  check(name: string): Promise<boolean> {
    return new Promise((resolve, reject) =>
      this.checks.push({
        name,
        // One function covers both outcomes: an Error rejects the check, a boolean resolves it.
        answer: (exists) =>
          exists instanceof Error ? reject(exists) : resolve(exists),
      }),
    );
  }
}

describe("GetUsernameCubit", () => {
  let repo: ControlledRepository;
  let cubit: GetUsernameCubit;
  beforeEach(async () => {
    await setUpPlatform();
    // updateUsername throws inside its try when no user is stored and would then resolve false, so
    // the user must be in the box first.
    await currentUserBox().put(CURRENT_USER_KEY, demoUser);
    repo = new ControlledRepository();
    cubit = new GetUsernameCubit(repo);
  });

  it("asks about the name lower-cased, as it will be saved", async () => {
    // Held rather than awaited: the check settles only once the test answers it, so awaiting here
    // would hang.
    const done = cubit.onTextChange("MovieFan");
    expect(repo.checks[0].name).toBe("moviefan");
    expect(cubit.state.isFetching).toBe(true);
    repo.checks[0].answer(false);
    await done;
    expect(cubit.state).toMatchObject({
      isFetching: false,
      isAvailable: false,
    });
  });

  it("lets only the answer for the latest text count, whatever order they come in", async () => {
    const first = cubit.onTextChange("alice");
    const second = cubit.onTextChange("alicex");
    // alice holds ticket 1 and alicex ticket 2. The answer for 2 sets isAvailable to true; the
    // later false for ticket 1 no longer matches the latest ticket and changes nothing.
    repo.checks[1].answer(true); // taken
    await second;
    repo.checks[0].answer(false); // the older text was free: too late
    await first;
    expect(cubit.state).toMatchObject({ isFetching: false, isAvailable: true });
  });

  it("drops a running check once the field no longer holds a checkable name", async () => {
    const check = cubit.onTextChange("alice");
    // Moves the latest ticket from 1 to 2 and clears isFetching itself, because the outdated check
    // will not emit when it ends.
    cubit.removeIsAvailable();
    expect(cubit.state.isFetching).toBe(false);
    repo.checks[0].answer(false);
    await check;
    expect(cubit.state.isAvailable).toBe(true);
  });

  it("stops the spinner and keeps the name unconfirmed when the check fails", async () => {
    const check = cubit.onTextChange("alice");
    repo.checks[0].answer(new Error("offline"));
    // False is what makes the page show its snackbar. isAvailable keeps the true it was given when
    // the check began, so the button stays off.
    await expect(check).resolves.toBe(false);
    expect(cubit.state).toMatchObject({ isFetching: false, isAvailable: true });
  });

  it("saves the name lower-cased under the stored user's id, then succeeds", async () => {
    await expect(cubit.updateUsername("NewName")).resolves.toBe(true);
    expect(repo.update).toHaveBeenCalledWith("newname", demoUser.id);
    expect(readCurrentUser()?.username).toBe("newname");
    // No check ran here: the false in isAvailable comes from the success step itself.
    expect(cubit.state).toMatchObject({
      isSuccess: true,
      isSubmiting: false,
      isAvailable: false,
    });
  });

  it("after a failed change stops submitting and asks again, so the button can come back", async () => {
    repo.updateFailure = new Error("Invalid status code: 500");
    await expect(cubit.updateUsername("newname")).resolves.toBe(false);
    expect(cubit.state).toMatchObject({ isSubmiting: false, isSuccess: false });
    expect(readCurrentUser()?.username).toBe(demoUser.username);
    // The new check is started without being awaited, so it is already recorded but still pending
    // when updateUsername resolves. Its answer, false, is what frees the name again.
    expect(repo.checks.map((c) => c.name)).toEqual(["newname"]);
    repo.checks[0].answer(false);
    await waitFor(() => expect(cubit.state.isAvailable).toBe(false));
  });
});

/**
 * Replaced in openPage, so recorded requests are counted from zero in each test.
 */
let backend: RecordingTransport;

/** The page over the signed-in shell, as sign-in opens it. */
async function openPage(theme?: string) {
  await setUpPlatform();
  backend = new RecordingTransport();
  transport.set(backend);
  const { controller } = await renderApp({ user: true, theme });
  await screen.findByTestId("tab-bar");
  act(() =>
    rootNavigator().push(createRoute(<GetUsername controller={controller} />)),
  );
  await screen.findByText("Choose a username");
}

const field = () => screen.getByLabelText("Username");
const button = () => screen.getByRole("button", { name: "Continue" });
/**
 * The server's reply to a check: true means the name belongs to someone.
 */
const exists = (value: boolean) =>
  RecordingTransport.json(200, { results: { exists: value } });

describe("the CONTINUE label", () => {
  afterEach(() => transport.reset());

  it.each([
    ["light", lightTheme],
    ["dark", darkTheme],
  ])(
    "reads on the disabled and on the enabled button in the %s theme",
    async (mode, theme) => {
      await openPage(mode);
      // With no text yet the button is disabled, so the label takes the theme's text colour; once
      // a free name enables the button, it turns black on the primary colour.
      expect(screen.getByText("CONTINUE")).toHaveStyle({
        color: theme.colors.text,
      });
      backend.reply(exists(false));
      fireEvent.changeText(field(), "reader");
      await screen.findByText("reader is available");
      expect(button()).toHaveStyle({ backgroundColor: theme.colors.primary });
      expect(screen.getByText("CONTINUE")).toHaveStyle({ color: "#000000" });
    },
  );
});

describe("the username page", () => {
  beforeEach(() => openPage());
  afterEach(() => transport.reset());

  it("checks nothing and keeps the button off for four characters", () => {
    fireEvent.changeText(field(), "abcd");
    // abcd breaks no rule, so no message shows, but onChange asks the server only about names
    // longer than four characters.
    expect(backend.requests).toHaveLength(0);
    expect(screen.queryByText("Invalid username")).toBeNull();
    expect(button()).toBeDisabled();
    expect(field().props.maxLength).toBe(16);
  });

  it("shows a free name as available and enables the button; a taken one does not", async () => {
    backend.reply(exists(false));
    fireEvent.changeText(field(), "Reader");
    await screen.findByText("Reader is available");
    // The request carries the lower-cased name, while the line on the page repeats the text as
    // typed.
    expect(backend.last.url).toContain("/user/username/check?username=reader");
    expect(backend.last.headers).toEqual({});
    expect(button()).toBeEnabled();

    backend.reply(exists(true));
    fireEvent.changeText(field(), "Reader1");
    // Waiting for the spinner to go matters: isAvailable is already true while the check runs, so
    // the missing line alone would also hold before the answer came.
    await waitFor(() =>
      expect(screen.queryByTestId("check-spinner")).toBeNull(),
    );
    expect(screen.queryByText(/is available/)).toBeNull();
    expect(button()).toBeDisabled();
  });

  it("says why a name is refused, and clearing the field hides the available line", async () => {
    backend.reply(exists(false));
    fireEvent.changeText(field(), "reader");
    await screen.findByText("reader is available");
    fireEvent.changeText(field(), "");
    expect(screen.getByText("Invalid username")).toBeTruthy();
    expect(screen.queryByText(/is available/)).toBeNull();
    fireEvent.changeText(field(), "12345");
    expect(
      screen.getByText("Please use two or more alphabetic character."),
    ).toBeTruthy();
    // Only reader was sent; the empty text and 12345 were refused on the page.
    expect(backend.requests).toHaveLength(1);
  });

  it("shows the error snackbar when the check fails", async () => {
    backend.reply(RecordingTransport.json(500, {}));
    fireEvent.changeText(field(), "reader");
    await screen.findByText("Something went wrong");
    expect(screen.queryByTestId("check-spinner")).toBeNull();
    expect(button()).toBeDisabled();
  });

  it("saves the name and opens the tab shell with the new user stored", async () => {
    backend.reply(exists(false));
    fireEvent.changeText(field(), "Reader");
    await screen.findByText("Reader is available");
    backend.reply(
      RecordingTransport.json(200, {
        results: { id: demoUser.id, username: "reader", email: "a@b.c" },
      }),
    );
    fireEvent.press(button());
    // The title disappears because success replaces this page with the tab shell.
    await waitFor(() =>
      expect(screen.queryByText("Choose a username")).toBeNull(),
    );
    expect(backend.last.url).toContain(
      `/user/username/update?username=reader&id=${demoUser.id}`,
    );
    expect(readCurrentUser()?.username).toBe("reader");
  });

  it("stays, with the error snackbar, when the change fails", async () => {
    backend.reply(exists(false));
    fireEvent.changeText(field(), "reader");
    await screen.findByText("reader is available");
    // Two replies are queued: the 409 answers the change, and the free answer goes to the check
    // that the failed change starts, which enables the button again.
    backend.reply(RecordingTransport.json(409, {}));
    backend.reply(exists(false));
    fireEvent.press(button());
    await screen.findByText("Something went wrong");
    expect(screen.getByText("Choose a username")).toBeTruthy();
    await waitFor(() => expect(button()).toBeEnabled());
  });
});
