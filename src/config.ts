/**
 * Build settings. Every EXPO_PUBLIC_* variable is read here and nowhere else;
 * Expo inlines them at build time, so each must be named literally.
 * Keys and secrets have no built-in value: a feature that needs an unset one
 * is skipped.
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

/** "self" stands for the origin the web build was served from (dev-backend serves both). */
function origin(value: string): string {
  if (value === "self") {
    const here = (globalThis as { location?: { origin?: string } }).location
      ?.origin;
    return here && here !== "null" ? here : "http://localhost:8080";
  }
  return value.replace(/\/+$/, "");
}

/** "self/..." is a path on the page's own origin; anything else stays as it is. */
function onSelf(value: string): string {
  return value.startsWith("self/") ? origin("self") + value.slice(4) : value;
}

/** A whole number of milliseconds above zero; anything else is the fallback. */
function milliseconds(value: string | undefined, fallback: number): number {
  const ms = Number(value);
  return value !== undefined && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

function flag(value: string | undefined): boolean {
  return value === "1" || value === "true";
}

const env = {
  backendOrigin: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  webBase: process.env.EXPO_PUBLIC_WEB_BASE,
  imageHost: process.env.EXPO_PUBLIC_IMAGE_HOST,
  movieDbWebHost: process.env.EXPO_PUBLIC_MOVIE_DB_WEB_HOST,
  videoThumbnailHost: process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_HOST,
  videoWatchBase: process.env.EXPO_PUBLIC_VIDEO_WATCH_BASE,
  geoIpUrl: process.env.EXPO_PUBLIC_GEO_IP_URL,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
  pushRestHost: process.env.EXPO_PUBLIC_PUSH_REST_HOST,
  pushRestAppId: process.env.EXPO_PUBLIC_PUSH_REST_APP_ID,
  pushRestKey: process.env.EXPO_PUBLIC_PUSH_REST_KEY,
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  linkedinPage: process.env.EXPO_PUBLIC_LINKEDIN_PAGE,
  discordInvite: process.env.EXPO_PUBLIC_DISCORD_INVITE,
  instagramPage: process.env.EXPO_PUBLIC_INSTAGRAM_PAGE,
  twitterPage: process.env.EXPO_PUBLIC_TWITTER_PAGE,
  socialHandle: process.env.EXPO_PUBLIC_SOCIAL_HANDLE,
  instagramAppId: process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID,
  linkPreviewPlaceholder: process.env.EXPO_PUBLIC_LINK_PREVIEW_PLACEHOLDER,
  crawlerInfoUrl: process.env.EXPO_PUBLIC_CRAWLER_INFO_URL,
  devServices: process.env.EXPO_PUBLIC_DEV_SERVICES,
  requestTimeLimit: process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS,
  uploadTimeLimit: process.env.EXPO_PUBLIC_UPLOAD_TIME_LIMIT_MS,
};

export const config = {
  /** How long a backend request may take, reply body included, before it fails. */
  requestTimeLimitMs: milliseconds(env.requestTimeLimit, 20_000),
  /** The same for a picture upload, which sends a whole file first. */
  uploadTimeLimitMs: milliseconds(env.uploadTimeLimit, 120_000),
  /** Scheme, host and port of the backend; "/api/v1" and "/api/v2" go below it. */
  get backendOrigin(): string {
    return origin(setting(env.backendOrigin, "https://api.velnor.app"));
  },
  /**
   * The public web site, ending in "/"; share links and app links live under
   * it. "self" is the page's own origin, so a local build's links open in it.
   */
  get webBase(): string {
    return origin(setting(env.webBase, "https://velnor.app/")) + "/";
  },
  /** Where title artwork is loaded from; "/t/p/w500" and "/t/p/original" follow it. */
  get imageHost(): string {
    return origin(setting(env.imageHost, "https://image.tmdb.org"));
  },
  /** The Movie Database's web host (no scheme), which serves the genre tiles' pictures. */
  movieDbWebHost: setting(env.movieDbWebHost, "www.themoviedb.org"),
  /** Where the genre tiles' pictures come from: "https://" + the host, or a full origin or "self" for local builds. */
  get movieDbWebOrigin(): string {
    const value = config.movieDbWebHost;
    return value === "self" || value.includes("://")
      ? origin(value)
      : `https://${value}`;
  },
  /** Trailer thumbnails: host + "/vi/" + key + "/..." */
  get videoThumbnailHost(): string {
    return origin(setting(env.videoThumbnailHost, "https://img.youtube.com"));
  },
  /** A trailer's watch page is this followed by the video key. */
  videoWatchBase: setting(
    env.videoWatchBase,
    "https://www.youtube.com/watch?v=",
  ),
  /** A public JSON service that names the caller's country under "countryCode". */
  get geoIpUrl(): string {
    return onSelf(setting(env.geoIpUrl, "https://freeipapi.com/api/json"));
  },
  pushAppId: setting(env.pushAppId, ""),
  pushRestHost: setting(env.pushRestHost, "onesignal.com"),
  /**
   * Where the push REST calls go: "https://" + the host, or, for local builds,
   * a full origin or "self/..." on the page's own origin.
   */
  get pushRestOrigin(): string {
    const value = onSelf(config.pushRestHost);
    return value.includes("://") ? origin(value) : `https://${value}`;
  },
  pushRestAppId: setting(env.pushRestAppId, ""),
  /** Secret: never logged or shown; the push deletion at logout is skipped while it is unset. */
  pushRestKey: setting(env.pushRestKey, ""),
  supportEmail: setting(env.supportEmail, "support@velnor.app"),
  linkedinPage: setting(
    env.linkedinPage,
    "https://www.linkedin.com/company/velnor-app/",
  ),
  discordInvite: setting(env.discordInvite, "https://discord.gg/velnor"),
  instagramPage: setting(
    env.instagramPage,
    "https://www.instagram.com/velnor.app/",
  ),
  twitterPage: setting(env.twitterPage, "https://twitter.com/velnorapp"),
  socialHandle: setting(env.socialHandle, "velnorapp"),
  instagramAppId: setting(env.instagramAppId, ""),
  linkPreviewPlaceholder: setting(
    env.linkPreviewPlaceholder,
    "https://velnor.app/static/link-placeholder.png",
  ),
  crawlerInfoUrl: setting(env.crawlerInfoUrl, "https://velnor.app/bot"),
  /**
   * Development stand-ins for the services this machine cannot reach (Google
   * sign-in, the push service, the store's update check). Never on in a release build.
   */
  devServices: flag(env.devServices),
};
