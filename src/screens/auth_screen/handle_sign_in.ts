import {
  UserRepository,
  type AccountMap,
} from "#/api_services/user_repository";
import { currentUserBox } from "#/constants";
import { logger } from "#/logger";
import type { CurrentUserModel } from "#/models/current_user_model";
import { deviceInfo } from "#/platform/device_info";
import { googleSignIn, type GoogleAccount } from "#/platform/google_sign_in";
import { pushService } from "#/platform/push_service";
import { CURRENT_USER_KEY } from "#/store/current_user";

/** Links this device's push subscription to the account; gives the player id, or "". */
export async function getId(accountId: string): Promise<string> {
  const push = pushService.get();
  await push.setExternalUserId(accountId);
  return (await push.getPlayerId()) ?? "";
}

/** The part of the e-mail address before the first "@", then a number from 0 to 99. */
export function generateUsername(
  email: string,
  random: () => number = Math.random,
): string {
  const at = email.indexOf("@");
  const local = at < 0 ? email : email.slice(0, at);
  return local + String(Math.floor(random() * 100));
}

/** The device model directly followed by the device's identifier, lower-cased. */
export async function readDeviceId(): Promise<string> {
  const device = deviceInfo.get();
  const model = await device.model();
  let identifier = "";
  try {
    identifier = await device.identifier();
  } catch (error) {
    // A device whose identifier cannot be read is named by its model alone.
    logger.debug("The device identifier could not be read", error);
  }
  return (model + identifier).toLowerCase();
}

export function accountMap(
  account: GoogleAccount,
  username: string,
  deviceId: string,
  tokenId: string,
): AccountMap {
  return {
    id: account.id,
    username,
    display_name: account.displayName ?? "",
    email: account.email,
    avatar_url: account.photoUrl ?? "",
    backdrop_url: "",
    bio: "",
    device_id: deviceId,
    token_id: tokenId,
  };
}

/** How sign-in ended: cancelled in the chooser, or signed in with a new (201) or known account. */
export type SignInResult =
  | { cancelled: true }
  | { cancelled: false; status: number; user: CurrentUserModel };

/**
 * Signs in with Google and creates or finds the account on the backend; the
 * user is stored before this resolves. Any failure rejects with the cause.
 */
export async function signInSequence(
  random: () => number = Math.random,
): Promise<SignInResult> {
  const account = await googleSignIn.get().signIn();
  if (!account) return { cancelled: true };
  const deviceId = await readDeviceId();
  const tokenId = await getId(account.id);
  const username = generateUsername(account.email, random);
  const [status, user] = await new UserRepository().authenticate(
    accountMap(account, username, deviceId, tokenId),
  );
  await currentUserBox().put(CURRENT_USER_KEY, user);
  return { cancelled: false, status, user };
}
