import { buildFixtures } from "./fixtures/fixtures";
import { addLargeData } from "./fixtures/large";
import { dateInDays } from "./time";
import type {
  Collection,
  Entry,
  MessageType,
  NamedList,
  Notification,
  Person,
  Post,
  State,
  Title,
  User,
} from "./state";

const pair = (a: string, b: string) => `${a}>${b}`;

/** Newest first; among equal times the one added last comes first. */
function newestFirst<T extends { at: number }>(items: T[]): T[] {
  return [...items].reverse().sort((a, b) => b.at - a.at);
}

/**
 * dev-backend's in-memory data: the fixtures, changed by the run's writes
 * (likes, follows, posts, lists) until `reset`.
 */
export class Db {
  /** The instant a test fixed the backend's clock at, or null for the real clock. */
  private pinned: number | null = null;
  state: State;

  /** `large`: the fixtures with the large data set, after every reset too. */
  constructor(private readonly large = false) {
    this.state = this.build();
  }

  /** The fixtures back, dated from `at` and with the clock stopped there when given. */
  reset(at?: number): void {
    this.pinned = at ?? null;
    this.state = this.build();
  }

  now(): number {
    return this.pinned ?? Date.now();
  }

  /** Today as year-month-day, for telling released titles from upcoming ones. */
  today(): string {
    return dateInDays(0, this.now());
  }

  private build(): State {
    const now = this.now();
    const state = buildFixtures(now);
    if (this.large) addLargeData(state, now);
    return state;
  }

  /** A fresh id for something the run creates. */
  nextId(prefix: string): string {
    this.state.serial += 1;
    return `${prefix}${this.state.serial}`;
  }

  /** Usernames are unique without regard to case, as mentions are typed. */
  user(username: string | null | undefined): User | null {
    if (!username) return null;
    const wanted = username.toLowerCase();
    return (
      this.state.users.find((u) => u.username.toLowerCase() === wanted) ?? null
    );
  }

  userById(id: string): User | null {
    return this.state.users.find((u) => u.id === id) ?? null;
  }

  usernameOf(id: string): string {
    return this.userById(id)?.username ?? "";
  }

  follows(follower: string, followed: string): boolean {
    return this.state.follows.has(pair(follower, followed));
  }

  setFollow(follower: string, followed: string, on: boolean): boolean {
    const key = pair(follower, followed);
    const had = this.state.follows.has(key);
    if (on) this.state.follows.add(key);
    else this.state.follows.delete(key);
    return had !== on;
  }

  followerIds(id: string): string[] {
    return this.state.users
      .filter((u) => this.follows(u.id, id))
      .map((u) => u.id);
  }

  followingIds(id: string): string[] {
    return this.state.users
      .filter((u) => this.follows(id, u.id))
      .map((u) => u.id);
  }

  blocked(blocker: string, blocked: string): boolean {
    return this.state.blocks.has(pair(blocker, blocked));
  }

  setBlock(blocker: string, blocked: string, on: boolean): void {
    if (on) this.state.blocks.add(pair(blocker, blocked));
    else this.state.blocks.delete(pair(blocker, blocked));
  }

  /** Either of the two has blocked the other. */
  apart(a: string, b: string): boolean {
    return this.blocked(a, b) || this.blocked(b, a);
  }

  /** A post that has not been deleted. */
  post(id: string | null | undefined): Post | null {
    return this.state.posts.find((p) => p.id === id && !p.deleted) ?? null;
  }

  /** Every live post that `keep` accepts, newest first; filtered before sorting. */
  posts(keep: (post: Post) => boolean = () => true): Post[] {
    return newestFirst(this.state.posts.filter((p) => !p.deleted && keep(p)));
  }

  /** The live replies of a post, oldest first, as a thread reads. */
  replies(postId: string): Post[] {
    return this.posts((p) => p.replyTo === postId).reverse();
  }

  title(id: string | null | undefined): Title | null {
    return this.state.titles.find((t) => t.id === id) ?? null;
  }

  person(id: number): Person | null {
    return this.state.people.find((p) => p.id === id) ?? null;
  }

  list(id: string | null | undefined): NamedList | null {
    return this.state.lists.find((l) => l.id === id) ?? null;
  }

  /** A user's collection, newest first. */
  entries(collection: Collection, userId: string): Entry[] {
    return newestFirst(
      this.state.collections[collection].filter((e) => e.user === userId),
    );
  }

  entry(collection: Collection, userId: string, mediaId: string): Entry | null {
    return (
      this.state.collections[collection].find(
        (e) => e.user === userId && e.media_id === mediaId,
      ) ?? null
    );
  }

  /**
   * The user's entry for a title in a collection. Without one, one is added,
   * unrated and dated now, from what `describe` gives (asked only then).
   */
  entryFor(
    collection: Collection,
    userId: string,
    mediaId: string,
    describe: () => Pick<Entry, "media_type" | "media_title" | "media_poster">,
  ): Entry {
    const known = this.entry(collection, userId, mediaId);
    if (known) return known;
    const { media_type, media_title, media_poster } = describe();
    const entry: Entry = {
      id: this.nextId(`${collection}-`),
      user: userId,
      media_id: mediaId,
      media_type,
      media_title,
      media_poster,
      rating: 0,
      at: this.now(),
    };
    this.state.collections[collection].push(entry);
    return entry;
  }

  /** The user's live review of a title, if any. */
  reviewBy(userId: string, titleId: string): Post | null {
    return (
      this.posts((p) => p.author === userId && p.movie?.id === titleId)[0] ??
      null
    );
  }

  /** Tells the owner, unless they did it themselves. */
  notify(
    owner: string,
    actor: string,
    type: MessageType,
    refs: Partial<Pick<Notification, "postId" | "replyId" | "listId">> = {},
  ): void {
    if (owner === actor) return;
    this.state.notifications.push({
      id: this.nextId("n"),
      owner,
      actor,
      type,
      postId: refs.postId ?? null,
      replyId: refs.replyId ?? null,
      listId: refs.listId ?? null,
      active: true,
      at: this.now(),
    });
  }

  /** A user's notifications, newest first. */
  notifications(owner: string): Notification[] {
    return newestFirst(
      this.state.notifications.filter((n) => n.owner === owner),
    );
  }
}
