/*
 * Feeds raw maps to NotificationModel.fromJson and checks what comes out: numeric ids become text,
 * the active mark must be a real boolean, and toJson writes a fixed set of keys.
 */
import { NotificationModel } from "./notification_model";

describe("NotificationModel", () => {
  it("reads the backend's spelling of the actor's keys", () => {
    const note = NotificationModel.fromJson({
      id: 1,
      owner_username: "ana",
      owner_review_id: 15,
      reactor_username: "bo",
      rector_body: "agreed",
      rector_reply_id: 16,
      owner_list_id: 3,
      owner_list_title: "Best",
      message_type: "REPLY",
      active: true,
      created_at: "2024-01-01 10:00:00",
      display_name: "Bo",
      avatar_url: "https://img/b.png",
    });
    expect(note).toMatchObject({
      id: "1",
      owner_review_id: "15",
      rector_body: "agreed",
      rector_reply_id: "16",
      owner_list_id: "3",
      message_type: "REPLY",
      active: true,
    });
    // Object.keys follows insertion order, so this fixes the order as well as the set.
    // owner_review_body was not in the input and is still written, as null.
    expect(Object.keys(note.toJson())).toEqual([
      "id",
      "owner_username",
      "owner_review_body",
      "owner_review_id",
      "reactor_username",
      "rector_body",
      "rector_reply_id",
      "message_type",
      "active",
      "created_at",
      "display_name",
      "avatar_url",
    ]);
  });

  it("has no active mark without the key", () => {
    expect(NotificationModel.fromJson({}).active).toBeNull();
  });

  it("fails on an active mark that is not true or false", () => {
    // A 1 is not taken for true.
    expect(() => NotificationModel.fromJson({ active: 1 })).toThrow(TypeError);
  });
});
