import type { GoogleSignIn } from "./google_sign_in";

/** A browser build without the development services has no way to sign in with Google. */
export function createDeviceGoogleSignIn(): GoogleSignIn {
  return {
    async signIn() {
      throw new Error("Google sign-in is not available in this build");
    },
    async signOut() {},
  };
}
