/*
 * Drives the account picker through the same `googleSignIn` holder that the component reads. Each
 * test installs a fresh development service, starts a sign-in, presses one row by its label and
 * checks what the sign-in promise resolves to.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import {
  DEV_DEMO_ACCOUNT,
  DEV_NEW_ACCOUNT_EMAIL,
  DevGoogleSignIn,
} from "#/platform/dev_google_sign_in";
import { googleSignIn, type GoogleAccount } from "#/platform/google_sign_in";

import { DevAccountPicker } from "./dev_account_picker";

let dev: DevGoogleSignIn;
beforeEach(() => {
  dev = new DevGoogleSignIn(() => 0.3);
  // Must be set before the picker renders, because the component takes its service from the holder
  // while rendering.
  googleSignIn.set(dev);
});
afterAll(() => googleSignIn.reset());

async function choose(label: string): Promise<GoogleAccount | null> {
  render(<DevAccountPicker />);
  expect(screen.queryByTestId("dev-account-picker")).toBeNull();
  // The promise is kept instead of awaited inside `act`: it settles only after a row is pressed,
  // so awaiting it there would hang.
  let signedIn: Promise<GoogleAccount | null> = Promise.resolve(null);
  act(() => {
    signedIn = googleSignIn.get().signIn();
  });
  fireEvent.press(screen.getByLabelText(label));
  const account = await signedIn;
  expect(screen.queryByTestId("dev-account-picker")).toBeNull();
  return account;
}

describe("the development account picker", () => {
  it("signs in the development backend's demo account", async () => {
    expect(await choose("demo@velnor.app")).toEqual(DEV_DEMO_ACCOUNT);
    expect(DEV_DEMO_ACCOUNT.id).toBe("100000000000000000001");
  });

  it("makes a brand-new account, so the username step can be reached", async () => {
    const account = await choose("Use a new account");
    expect(account).toMatchObject({ email: DEV_NEW_ACCOUNT_EMAIL });
    // 21 digits led by a 2, so a made-up id can't equal the demo account's, which starts with 1.
    expect(account?.id).toMatch(/^2\d{20}$/);
  });

  it("answers nothing when cancelled", async () => {
    expect(await choose("Cancel")).toBeNull();
  });
});
