/**
 * What a screen reader says for a picture. A picture with a description is
 * read out; one without (a background, a placeholder, an icon beside a text
 * that says the same) is left out of the reading order.
 */
export type PictureDescription = string | null;

export const posterOf = (title: string) => `Poster of ${title}`;

export const pictureOf = (name: string) => `${name}'s picture`;

/** A post's photo by its place among them: "Photo 2 of 4". */
export const photoLabel = (index: number, count: number) =>
  `Photo ${index + 1} of ${count}`;

/**
 * The props of an image view for its description: read out under its label,
 * or hidden with an empty text alternative.
 */
export function pictureProps(description: PictureDescription) {
  return description === null || description.trim() === ""
    ? { accessible: false, accessibilityLabel: "" }
    : { accessible: true, accessibilityLabel: description };
}

/** The name of an icon-only "more" button of a title, post or list. */
export const moreOptionsFor = (subject: string) =>
  subject === "" ? "More options" : `More options for ${subject}`;

/** The reply button beside its count: what it does, then the count as shown ("replies" where the page writes it so). */
export const replyLabel = (
  count: number,
  noun = count === 1 ? "reply" : "replies",
) => `Reply, ${count} ${noun}`;
