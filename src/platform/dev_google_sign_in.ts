import type { GoogleAccount, GoogleSignIn } from "./google_sign_in";

/** The development backend's demo account. */
export const DEV_DEMO_ACCOUNT: GoogleAccount = {
  id: "100000000000000000001",
  email: "demo@velnor.app",
  displayName: "Demo Viewer",
  photoUrl: null,
};

/** The address of a new development account; its username is made from it. */
export const DEV_NEW_ACCOUNT_EMAIL = "newviewer@velnor.app";

/** What the picker offers: a listed account, a brand-new one, or nothing. */
export type DevPick = GoogleAccount | "new" | null;

type Listener = () => void;

/**
 * Stand-in for Google Sign-In in development builds: `signIn` waits for a
 * pick in the local account picker, which lists the demo account and can
 * make a new one (so that the username step is reached).
 */
export class DevGoogleSignIn implements GoogleSignIn {
  readonly accounts: readonly GoogleAccount[] = [DEV_DEMO_ACCOUNT];
  private waiting: ((pick: DevPick) => void) | null = null;
  private readonly listeners = new Set<Listener>();
  signedIn: GoogleAccount | null = null;

  constructor(private readonly random: () => number = Math.random) {}

  /** Whether the picker is asked for an account now. */
  get isPicking(): boolean {
    return this.waiting !== null;
  }

  signIn(): Promise<GoogleAccount | null> {
    this.waiting?.(null);
    return new Promise((resolve) => {
      this.waiting = (pick) => {
        this.waiting = null;
        const account = pick === "new" ? this.newAccount() : pick;
        this.signedIn = account;
        resolve(account);
        this.notify();
      };
      this.notify();
    });
  }

  /** The picker's answer. */
  pick(pick: DevPick): void {
    this.waiting?.(pick);
  }

  async signOut(): Promise<void> {
    this.signedIn = null;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private newAccount(): GoogleAccount {
    let id = "2";
    for (let i = 0; i < 20; i++) id += Math.floor(this.random() * 10);
    return {
      id,
      email: DEV_NEW_ACCOUNT_EMAIL,
      displayName: "New Viewer",
      photoUrl: null,
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
