/*
 * Builds the replies for movie, TV and person pages from the in-memory state. `movieJson` and
 * `tvJson` both spread `pageJson`, which gathers artwork, credits, offers, ratings and the acting
 * user's flags, then add the keys that differ between the two kinds. A person's page works the
 * other way round and scans the titles for that person's roles. Replies are computed afresh on
 * each call and the state is only read.
 */
import { COUNTRY_NAMES, GENRE_NAMES, LANGUAGE_NAMES } from "../fixtures/titles";
import type { Person, Platform, Title } from "../state";

import { appRating, titleFlags } from "./row_json";
import { url, type View } from "./view";

const PLATFORM_NAMES: Record<Platform, string> = {
  nf: "Netflix",
  apv: "Amazon Prime Video",
  disney: "Disney Plus",
};

/**
 * Each of a title's platforms is listed once per country here, so a title on two platforms gets 2
 * × 3 = 6 provider rows.
 */
const OFFER_COUNTRIES = ["IN", "US", "GB"];

/** Titles of the same kind that share a genre, closest first. */
function similar(v: View, title: Title): Title[] {
  // Counts the genres both titles have: [1, 2, 3] against [2, 3, 4] gives 2.
  const shared = (t: Title) =>
    t.genres.filter((g) => title.genres.includes(g)).length;
  // `filter` returns a new array, so the in-place sort leaves the state's own title order alone.
  // Equal genre counts are settled by the higher rating.
  return v.db.state.titles
    .filter((t) => t.type === title.type && t.id !== title.id && shared(t) > 0)
    .sort((a, b) => shared(b) - shared(a) || b.rating - a.rating)
    .slice(0, 8);
}

function galleries(title: Title) {
  // The other artwork names grow from the poster's: "/abc.jpg" gives the base "/abc", and two
  // stills become "/abc-still-1.jpg" and "/abc-still-2.jpg".
  const base = title.poster.replace(/\.jpg$/, "");
  const stills = Array.from(
    { length: title.stills },
    (_, i) => `${base}-still-${i + 1}.jpg`,
  );
  return {
    logos: [{ file_path: `${base}-logo.png` }],
    posters: [title.poster, `${base}-poster-2.jpg`].map((file_path) => ({
      file_path,
    })),
    backdrops: [title.backdrop, ...stills].map((file_path) => ({ file_path })),
  };
}

function people(
  v: View,
  credits: Array<{ person: number } & Record<string, unknown>>,
) {
  // `role` is whatever the credit holds besides the person's id, so one function serves cast rows
  // (`character`) and crew rows (`job`).
  return {
    results: credits.map(({ person, ...role }) => {
      // An id with no person record still yields a row, with an empty name and no image.
      const p = v.db.person(person);
      return {
        id: person,
        name: p?.name ?? "",
        image: p?.profile_path,
        ...role,
      };
    }),
  };
}

/** What movie and TV pages have in common. */
function pageJson(v: View, title: Title) {
  const watchers = v.db.state.collections.watched.filter(
    (e) => e.media_id === title.id,
  );
  // A null or zero runtime leaves its key out. `vote_average` is the title's stored rating, while
  // `rating_by_app` is worked out from users' watched entries.
  return {
    id: title.id,
    title: title.title,
    overview: title.overview,
    poster_path: title.poster,
    backdrop_path: title.backdrop,
    popularity: title.popularity,
    ...(title.runtime ? { runtime: title.runtime } : {}),
    tagline: title.tagline,
    vote_average: title.rating,
    crew: people(v, title.crew),
    videos: {
      results: title.videos.map((video) => ({
        id: `video-${video.key}`,
        key: video.key,
        name: video.name,
        site: "YouTube",
        size: 1080,
        type: video.type,
        official: true,
        iso_639_1: title.language,
        iso_3166_1: title.countries[0],
        published_at: `${title.release ?? "2024-01-01"}T10:00:00.000Z`,
      })),
    },
    genres: {
      results: title.genres.map((id) => ({ id, name: GENRE_NAMES[id] ?? "" })),
    },
    production_countries: {
      results: title.countries.map((code) => ({
        name: COUNTRY_NAMES[code] ?? code,
        iso_3166_1: code,
      })),
    },
    spoken_languages: {
      results: title.spoken.map((code) => ({
        name: LANGUAGE_NAMES[code]?.[0] ?? code,
        iso_639_1: code,
        english_name: LANGUAGE_NAMES[code]?.[1] ?? code,
      })),
    },
    rating_by_app: appRating(v, title.id),
    ...titleFlags(v, title.id),
    images: galleries(title),
    watchedCount: watchers.length,
    watched: watchers.slice(0, 6).flatMap((e) => {
      // An entry whose user is not found is dropped after the slice to six, so fewer avatars can
      // appear while `watchedCount` still includes that entry.
      const user = v.db.userById(e.user);
      return user ? [url(v, user.avatar_url)] : [];
    }),
    providers: {
      results: title.platforms.flatMap((platform, i) =>
        OFFER_COUNTRIES.map((country) => ({
          // A path, like the other artwork: the client puts its image host before it.
          logo: `/logo-${platform}.png`,
          name: PLATFORM_NAMES[platform],
          type: "flatrate",
          country,
          priority: i + 1,
        })),
      ),
    },
  };
}

export function movieJson(v: View, title: Title) {
  // `release_date` is present even for an undated movie, as an empty string; TV pages omit the key
  // instead. Similar titles carry numeric ids, though the page's own id stays text.
  return {
    ...pageJson(v, title),
    release_date: title.release ?? "",
    similar_movies: {
      results: similar(v, title).map((t) => ({
        id: Number(t.id),
        title: t.title,
        poster: t.poster,
        rating: t.rating,
        ...(t.release ? { release_date: t.release } : {}),
      })),
    },
    movie_cast: people(v, title.cast),
  };
}

export function tvJson(v: View, title: Title) {
  // Unknown or zero seasons and episodes are left out rather than sent as null.
  return {
    ...pageJson(v, title),
    ...(title.release ? { release_date: title.release } : {}),
    language: title.language,
    ...(title.seasons ? { seasons: title.seasons } : {}),
    ...(title.episodes ? { episodes: title.episodes } : {}),
    similar_shows: {
      results: similar(v, title).map((t) => ({
        id: Number(t.id),
        title: t.title,
        poster: t.poster,
        rating: t.rating,
      })),
    },
    tv_cast: people(v, title.cast),
  };
}

function credits(v: View, person: Person, type: Title["type"]) {
  // The counters count roles, not titles: someone who acts in a title and also directs it adds 1
  // to each and gets two rows.
  const results: Array<Record<string, unknown>> = [];
  let cast = 0;
  let crew = 0;
  for (const title of v.db.state.titles) {
    if (title.type !== type) continue;
    const credit = {
      id: Number(title.id),
      title: title.title,
      poster_path: title.poster,
      ...(title.release ? { release_date: title.release } : {}),
      vote_average: title.rating,
    };
    for (const role of title.cast.filter((c) => c.person === person.id)) {
      cast += 1;
      results.push({ ...credit, character: role.character });
    }
    for (const role of title.crew.filter((c) => c.person === person.id)) {
      crew += 1;
      // Cast and crew rows share one array, so a crew row has a null `character` beside its `job`.
      results.push({ ...credit, character: null, job: role.job });
    }
  }
  return { cast, crew, results };
}

/**
 * The id goes out as text here, but as a number in the cast and crew rows of title pages.
 */
export function personJson(v: View, person: Person) {
  return {
    birthday: person.birthday,
    deathday: person.deathday,
    gender: person.gender,
    id: String(person.id),
    imdb_id: person.imdb_id,
    name: person.name,
    place_of_birth: person.place_of_birth,
    profile_path: person.profile_path,
    biography: person.biography,
    movies: credits(v, person, "movie"),
    tvshows: credits(v, person, "tv"),
    external_ids: {
      imdb_id: person.imdb_id,
      twitter_id: person.twitter_id,
      facebook_id: person.facebook_id,
      instagram_id: person.instagram_id,
    },
  };
}
