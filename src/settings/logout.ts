import { UserRepository } from "#/api_services/user_repository";
import type { UiContext } from "#/app/use_ui_context";
import { BoxName } from "#/constants";
import { logger } from "#/logger";
import { ShowSnackBar } from "#/methods/snackbar";
import { withTimeLimit } from "#/methods/time_limit";
import { appRestart } from "#/platform/app_restart";
import { googleSignIn } from "#/platform/google_sign_in";
import { pushService } from "#/platform/push_service";
import { readCurrentUser } from "#/store/current_user";
import { store } from "#/store/store";

/** How long one remote step of logout may take before logout goes on without it. */
export const LOGOUT_STEP_LIMIT_MS = 8000;

/** The boxes logout empties, in this order. */
const CLEARED = [
  BoxName.settings,
  BoxName.perfrences,
  BoxName.recentsearch,
  BoxName.info,
] as const;

/** Runs one step; a failure or a step that takes too long does not stop logout. */
async function bestEffort(step: () => Promise<unknown>): Promise<void> {
  try {
    await withTimeLimit(Promise.resolve().then(step), LOGOUT_STEP_LIMIT_MS);
  } catch (error) {
    // Logging out goes on: the device is signed out locally whatever the services say.
    logger.debug("A logout step failed", error);
  }
}

/**
 * Clears the local store, detaches the device from the push service and the
 * backend, signs out of Google and restarts the app. Only the clearing,
 * the sign-out and the restart must happen; the remote steps are best effort.
 */
export async function logout(context: UiContext): Promise<void> {
  const user = readCurrentUser();
  const tokenid = user?.tokenid ?? "";
  const id = user?.id ?? "";
  const dialog = ShowSnackBar.showLoadingDialog(context);
  try {
    for (const name of CLEARED) await bestEffort(() => store.box(name).clear());
    await bestEffort(() => pushService.get().removeExternalUserId());
    await bestEffort(() => new UserRepository().deleteUser(tokenid));
    await bestEffort(() => new UserRepository().changeToken(id));
    await bestEffort(() => googleSignIn.get().signOut());
  } finally {
    dialog.close();
  }
  await appRestart.get().restart();
}
