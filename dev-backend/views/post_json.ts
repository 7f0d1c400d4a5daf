/*
 * Turns a stored post into its reply form: user ids become usernames, stored image paths become
 * URLs, and the flags are worked out for the acting user. A post that announces a list takes its
 * shown text, title and images from the list as it is now.
 */
import type { Post, PostTitle } from "../state";
import { mentionsOf } from "../text";
import { kolkataTime } from "../time";

import { url, type View } from "./view";

function titleJson(v: View, title: PostTitle) {
  // The spread copies the title, so the stored poster keeps its relative path.
  return { ...title, poster: url(v, title.poster) };
}

/** Fixture texts name this server as "{origin}" so their links work on any port. */
export function bodyText(v: View, body: string): string {
  return body.replaceAll("{origin}", v.origin);
}

/** A post of any kind, with the acting user's like, report and follow flags. */
export function postJson(v: View, post: Post) {
  const { db, viewer } = v;
  const author = db.userById(post.author);
  const list = post.listId ? db.list(post.listId) : null;
  // Without an acting user the three flags are false. Mentions that match no user are filtered
  // out.
  const json: Record<string, unknown> = {
    id: post.id,
    creator_username: author?.username ?? "",
    display_name: author?.display_name ?? "",
    avatar_url: author ? url(v, author.avatar_url) : "",
    likes: post.likes.size,
    replies: db.replies(post.id).length,
    repling_to: post.replyingTo.map((id) => db.usernameOf(id)),
    mentions: mentionsOf(post.body).filter((name) => db.user(name)),
    body: bodyText(v, list ? list.description : post.body),
    created_at: kolkataTime(post.at),
    isLiked: viewer ? post.likes.has(viewer.id) : false,
    isReported: viewer ? post.reportedBy.has(viewer.id) : false,
    isFollow: viewer ? db.follows(viewer.id, post.author) : false,
    critic: author?.critic ?? false,
  };
  // Absent parts leave their keys out instead of sending null.
  if (post.movie) json.movie = titleJson(v, post.movie);
  if (post.thought_on) json.thought_on = titleJson(v, post.thought_on);
  if (post.media)
    json.media = {
      data: post.media.map((m) => ({ ...m, url: url(v, m.url) })),
    };
  // If the list id finds no list, these keys are skipped and the post's own body is shown.
  if (list) {
    json.list_id = list.id;
    json.title = list.title;
    json.list_images = list.images.map((image) => url(v, image));
    json.count = String(list.items.length);
  }
  return json;
}
