import type { Post, User } from "../state";
import { kolkataTime } from "../time";

import { url, type View } from "./view";

/** Reviews and thoughts, newest first: what a profile lists and counts as the user's posts. */
export function profilePosts(v: View, user: User): Post[] {
  return v.db.posts((p) => p.author === user.id && !p.replyTo && !p.listId);
}

function postCount(v: View, user: User): number {
  return profilePosts(v, user).length;
}

/** A user as rows and profiles show one, with the acting user's follow and block flags. */
export function userJson(v: View, user: User) {
  const me = v.viewer;
  const self = me?.id === user.id;
  const reviews = postCount(v, user);
  const count = (c: "watched" | "favorites" | "watchlist") =>
    String(v.db.entries(c, user.id).length);
  return {
    id: user.id,
    username: user.username,
    display_name: user.display_name,
    // Only the user's own profile carries their e-mail address.
    ...(self ? { email: user.email } : {}),
    avatar_url: url(v, user.avatar_url),
    backdrop_url: url(v, user.backdrop_url),
    bio: user.bio,
    followers: v.db.followerIds(user.id).length,
    following: v.db.followingIds(user.id).length,
    reviews,
    review_count: String(reviews),
    created: kolkataTime(user.created_at),
    critic: user.critic,
    watched_count: count("watched"),
    favorites_count: count("favorites"),
    watchlist_count: count("watchlist"),
    isfollow: me ? v.db.follows(me.id, user.id) : false,
    blocked_by_me: me ? v.db.blocked(me.id, user.id) : false,
    blocked_by_user: me ? v.db.blocked(user.id, me.id) : false,
  };
}

/** The signed-in user's own record, as sign-in and the username change answer it. */
export function currentUserJson(v: View, user: User) {
  return {
    id: user.id,
    username: user.username,
    display_name: user.display_name,
    email: user.email,
    avatar_url: url(v, user.avatar_url),
    backdrop_url: url(v, user.backdrop_url),
    bio: user.bio,
    followers: v.db.followerIds(user.id).length,
    following: v.db.followingIds(user.id).length,
    reviews: postCount(v, user),
    created: kolkataTime(user.created_at),
    token_id: user.token_id,
  };
}
