import { DevGoogleSignIn } from "./dev_google_sign_in";
import { DevPushService } from "./dev_push_service";
import { googleSignIn } from "./google_sign_in";
import { pushService } from "./push_service";

/**
 * Puts the development stand-ins in place of the services this machine cannot
 * reach: the local account picker for Google sign-in and a push service with a
 * fixed player id. Start-up calls it first, and only when the build's
 * development setting is on, so a release build never gets a stand-in.
 */
export function installDevServices(): void {
  googleSignIn.set(new DevGoogleSignIn());
  pushService.set(new DevPushService());
}
