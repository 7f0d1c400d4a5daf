import { asJsonMap, readBool, readText, type JsonMap } from "./json_read";

/** One entry of the notifications page. */
export class NotificationModel {
  id: string | null = null;
  /** The notified user, owner of the post, list or account concerned. */
  owner_username: string | null = null;
  owner_review_body: string | null = null;
  owner_review_id: string | null = null;
  reactor_username: string | null = null;
  // "rector_..." is how the backend spells these keys.
  rector_body: string | null = null;
  rector_reply_id: string | null = null;
  owner_list_id: string | null = null;
  owner_list_title: string | null = null;
  /** "LIKE", "LIKE-LIST", "REPLY", "FOLLOW" or "MENTION". */
  message_type: string | null = null;
  /** A new notification; its row is highlighted. */
  active: boolean | null = null;
  created_at: string | null = null;
  /** The actor's display name and avatar. */
  display_name: string | null = null;
  avatar_url: string | null = null;

  static fromJson(json: unknown): NotificationModel {
    const map = asJsonMap(json, "a notification");
    return Object.assign(new NotificationModel(), {
      id: readText(map, "id"),
      owner_username: readText(map, "owner_username"),
      owner_review_body: readText(map, "owner_review_body"),
      owner_review_id: readText(map, "owner_review_id"),
      reactor_username: readText(map, "reactor_username"),
      rector_body: readText(map, "rector_body"),
      rector_reply_id: readText(map, "rector_reply_id"),
      owner_list_id: readText(map, "owner_list_id"),
      owner_list_title: readText(map, "owner_list_title"),
      message_type: readText(map, "message_type"),
      active: readBool(map, "active"),
      created_at: readText(map, "created_at"),
      display_name: readText(map, "display_name"),
      avatar_url: readText(map, "avatar_url"),
    } satisfies Partial<NotificationModel>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      owner_username: this.owner_username,
      owner_review_body: this.owner_review_body,
      owner_review_id: this.owner_review_id,
      reactor_username: this.reactor_username,
      rector_body: this.rector_body,
      rector_reply_id: this.rector_reply_id,
      message_type: this.message_type,
      active: this.active,
      created_at: this.created_at,
      display_name: this.display_name,
      avatar_url: this.avatar_url,
    };
  }
}
