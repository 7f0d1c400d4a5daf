import { appUpdate } from "./app_update";
import { DevAppUpdate } from "./dev_app_update";
import { DevGoogleSignIn } from "./dev_google_sign_in";
import { DevPushService } from "./dev_push_service";
import { googleSignIn } from "./google_sign_in";
import { pushService } from "./push_service";

/**
 * Puts the development stand-ins in place of the services this machine cannot
 * reach: the local account picker for Google sign-in, a push service with a
 * fixed player id and a store that offers no update. Start-up calls it first, and only when the build's
 * development setting is on, so a release build never gets a stand-in.
 */
export function installDevServices(): void {
  googleSignIn.set(new DevGoogleSignIn());
  pushService.set(new DevPushService());
  appUpdate.set(new DevAppUpdate());
}
