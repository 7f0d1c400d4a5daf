/**
 * The shapes of dev-backend's in-memory data. Relations name users by their
 * account id, so a username change touches one record only; replies turn ids
 * back into usernames.
 */

export interface User {
  /** The Google account id. */
  id: string;
  username: string;
  display_name: string;
  email: string;
  /** A path on this server ("/fixtures/...") or a URL the client sent. */
  avatar_url: string;
  backdrop_url: string;
  bio: string;
  created_at: number;
  token_id: string;
  device_id: string;
  critic: boolean;
  languages: string[];
  country: string | null;
}

export type TitleType = "movie" | "tv";
export type Platform = "nf" | "apv" | "disney";

export interface Video {
  key: string;
  name: string;
  type: string;
}

export interface Title {
  /** Numeric text: the catalogue's id. */
  id: string;
  type: TitleType;
  anime: boolean;
  title: string;
  overview: string;
  tagline: string;
  /** Artwork paths as the image service names them ("/abc.jpg"). */
  poster: string;
  backdrop: string;
  /** Year-month-day; null while the date is unknown. */
  release: string | null;
  rating: number;
  popularity: number;
  runtime: number | null;
  seasons: number | null;
  episodes: number | null;
  language: string;
  genres: number[];
  countries: string[];
  spoken: string[];
  cast: Array<{ person: number; character: string }>;
  crew: Array<{ person: number; job: string }>;
  videos: Video[];
  platforms: Platform[];
  trending: boolean;
  stills: number;
}

export interface Person {
  id: number;
  name: string;
  gender: number;
  birthday: string;
  deathday: string | null;
  place_of_birth: string;
  profile_path: string;
  biography: string;
  imdb_id: string;
  twitter_id: string | null;
  facebook_id: string | null;
  instagram_id: string | null;
}

/** A title as a post carries it: its poster is a URL (or a path on this server). */
export interface PostTitle {
  id: string;
  type: string;
  title: string;
  poster: string;
  rating?: number;
}

export interface MediaItem {
  url: string;
  width: number;
  height: number;
}

export interface Post {
  id: string;
  author: string;
  body: string;
  at: number;
  movie: PostTitle | null;
  thought_on: PostTitle | null;
  media: MediaItem[] | null;
  /** The post this one answers. */
  replyTo: string | null;
  replyingTo: string[];
  /** The named list this post announces. */
  listId: string | null;
  likes: Set<string>;
  reportedBy: Set<string>;
  deleted: boolean;
}

export interface ListItem {
  item_id: string;
  movie_id: string;
  movie_type: string;
  movie_title: string;
  movie_poster: string;
  movie_release: string;
  movie_rating: number;
}

export interface NamedList {
  id: string;
  owner: string;
  title: string;
  description: string;
  items: ListItem[];
  images: string[];
  type: "published" | "unpublished";
  at: number;
  /** The post that announces the list once it is published. */
  postId: string | null;
}

/** One title in a user's watchlist, watched list or favourites. */
export interface Entry {
  id: string;
  user: string;
  media_id: string;
  media_type: string;
  media_title: string;
  media_poster: string;
  /** The user's own rating, out of 10 (watched only). */
  rating: number;
  at: number;
}

export type Collection = "watchlist" | "watched" | "favorites";

export type MessageType = "LIKE" | "LIKE-LIST" | "REPLY" | "FOLLOW" | "MENTION";

export interface Notification {
  id: string;
  owner: string;
  actor: string;
  type: MessageType;
  /** The owner's post that was liked or answered. */
  postId: string | null;
  /** The actor's reply or mentioning post. */
  replyId: string | null;
  listId: string | null;
  active: boolean;
  at: number;
}

export interface Upload {
  bytes: Buffer;
  type: string;
  width: number;
  height: number;
}

export interface State {
  users: User[];
  titles: Title[];
  people: Person[];
  posts: Post[];
  lists: NamedList[];
  collections: Record<Collection, Entry[]>;
  /** "follower>followed" pairs of user ids. */
  follows: Set<string>;
  /** "blocker>blocked" pairs of user ids. */
  blocks: Set<string>;
  notifications: Notification[];
  reports: Array<{ by: string; postId: string; at: number }>;
  uploads: Map<string, Upload>;
  /** The last number handed out by `nextId`. */
  serial: number;
}
