import { NativeModules, type NativeModule } from "react-native";

import {
  GOOGLE_SCOPES,
  type GoogleAccount,
  type GoogleSignIn,
} from "./google_sign_in";

/** The user record the sign-in module answers with. */
interface NativeUser {
  user?: {
    id?: string | null;
    email?: string | null;
    name?: string | null;
    photo?: string | null;
  };
}

/** The calls of the Google sign-in native module that the app makes. */
interface GoogleSignInModule extends NativeModule {
  configure(options: { scopes: string[]; offlineAccess: boolean }): void;
  playServicesAvailable(
    showPlayServicesUpdateDialog: boolean,
  ): Promise<boolean>;
  signIn(options: Record<string, never>): Promise<NativeUser>;
  signOut(): Promise<null>;
}

/** Codes with which the module reports that the user closed the chooser. */
const CANCELLED = new Set(["SIGN_IN_CANCELLED", "12501", "-5"]);

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return CANCELLED.has(String(code));
}

class NativeGoogleSignIn implements GoogleSignIn {
  private configured = false;

  constructor(private readonly module: GoogleSignInModule) {}

  async signIn(): Promise<GoogleAccount | null> {
    if (!this.configured) {
      // The standard sign-in, without a server auth code.
      this.module.configure({
        scopes: [...GOOGLE_SCOPES],
        offlineAccess: false,
      });
      this.configured = true;
    }
    await this.module.playServicesAvailable(true);
    let answer: NativeUser;
    try {
      answer = await this.module.signIn({});
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    const user = answer?.user;
    if (!user?.id || !user.email) throw new Error("Google gave no account");
    return {
      id: user.id,
      email: user.email,
      displayName: user.name ?? null,
      photoUrl: user.photo ?? null,
    };
  }

  async signOut(): Promise<void> {
    await this.module.signOut();
  }
}

/** The sign-in module when the build links it; without it, signing in fails with a clear message. */
export function createDeviceGoogleSignIn(): GoogleSignIn {
  const module = (
    NativeModules as Record<string, GoogleSignInModule | undefined>
  ).RNGoogleSignin;
  if (module) return new NativeGoogleSignIn(module);
  return {
    async signIn() {
      throw new Error("Google sign-in is not part of this build");
    },
    async signOut() {},
  };
}
