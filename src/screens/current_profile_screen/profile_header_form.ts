/** The three forms of a profile's header. */
export type ProfileHeaderForm = "full" | "blockedByMe" | "blockedByUser";

/** Blocked by the signed-in user first, even when the shown user has blocked him too. */
export function profileHeaderForm(
  blockedByMe: boolean,
  blockedByUser: boolean,
): ProfileHeaderForm {
  if (blockedByMe) return "blockedByMe";
  return blockedByUser ? "blockedByUser" : "full";
}

/** What a profile without a bio says. */
export const DEFAULT_BIO = 'Hi there! I"m writing reviews on velnor app';
