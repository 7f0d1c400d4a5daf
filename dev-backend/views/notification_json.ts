import type { Notification } from "../state";
import { kolkataTime } from "../time";

import { bodyText } from "./post_json";
import { url, type View } from "./view";

/**
 * A notification with the texts of the posts it names, read now, so an
 * edited post shows its new text. Null when a post it names is gone.
 */
export function notificationJson(v: View, n: Notification) {
  const { db } = v;
  const actor = db.userById(n.actor);
  const owner = db.userById(n.owner);
  const post = n.postId ? db.post(n.postId) : null;
  const reply = n.replyId ? db.post(n.replyId) : null;
  const list = n.listId ? db.list(n.listId) : null;
  if (!actor || !owner) return null;
  if ((n.postId && !post) || (n.replyId && !reply) || (n.listId && !list))
    return null;
  return {
    id: n.id,
    owner_username: owner.username,
    ...(post
      ? {
          owner_review_id: post.id,
          owner_review_body: bodyText(v, list ? list.description : post.body),
        }
      : {}),
    ...(reply
      ? { rector_reply_id: reply.id, rector_body: bodyText(v, reply.body) }
      : {}),
    ...(list ? { owner_list_id: list.id, owner_list_title: list.title } : {}),
    reactor_username: actor.username,
    message_type: n.type,
    active: n.active,
    created_at: kolkataTime(n.at),
    display_name: actor.display_name,
    avatar_url: url(v, actor.avatar_url),
  };
}
