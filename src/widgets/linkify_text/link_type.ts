/** The kinds of link a rich text finds; each value is its text form. */
export const LinkType = {
  url: "LinkType.url",
  email: "LinkType.email",
  hashTag: "LinkType.hashTag",
  userTag: "LinkType.userTag",
} as const;

export type LinkType = (typeof LinkType)[keyof typeof LinkType];
