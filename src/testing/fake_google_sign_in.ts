import type { GoogleAccount, GoogleSignIn } from "#/platform/google_sign_in";

/** Answers sign-in with the account it is given (null: the user cancelled); records its calls. */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly calls: string[] = [];
  account: GoogleAccount | null = {
    id: "111",
    email: "reader@example.com",
    displayName: "Reader",
    photoUrl: "https://example.com/reader.png",
  };
  /** When set, every call fails with it. */
  failure: Error | null = null;

  async signIn(): Promise<GoogleAccount | null> {
    this.calls.push("signIn");
    if (this.failure) throw this.failure;
    return this.account;
  }

  async signOut(): Promise<void> {
    this.calls.push("signOut");
    if (this.failure) throw this.failure;
  }
}
