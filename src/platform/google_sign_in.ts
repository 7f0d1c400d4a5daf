import { createDeviceGoogleSignIn } from "./device_google_sign_in";
import { Facility } from "./facility";

/** A signed-in Google account as sign-in uses it. */
export interface GoogleAccount {
  id: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** The scopes sign-in asks for: the e-mail address and the basic profile. */
export const GOOGLE_SCOPES = [
  "email",
  "https://www.googleapis.com/auth/userinfo.profile",
] as const;

/** Google Sign-In. */
export interface GoogleSignIn {
  /** The interactive chooser; null when the user cancelled it. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

/** The device's Google Sign-In. */
export const googleSignIn = new Facility<GoogleSignIn>(
  createDeviceGoogleSignIn,
);
