import { currentUserBox } from "#/constants";
import { CurrentUserModel } from "#/models/current_user_model";

export const CURRENT_USER_KEY = "currentuser";

/** The stored signed-in user, read at the moment of use. */
export function readCurrentUser(): CurrentUserModel | null {
  const value = currentUserBox().get(CURRENT_USER_KEY);
  return value instanceof CurrentUserModel ? value : null;
}

/** The username that names the acting user in requests; "" when nobody is signed in. */
export function currentUsername(): string {
  return readCurrentUser()?.username ?? "";
}

/** Whether a post, profile or button concerns the signed-in user. */
export function isCurrentUser(username: string | null | undefined): boolean {
  const me = readCurrentUser()?.username;
  return !!me && me === username;
}
