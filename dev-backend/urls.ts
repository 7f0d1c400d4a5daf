/** Fixture image paths are stored relative; replies carry them on this server's origin. */
export function withOrigin(origin: string, path: string): string {
  return path.startsWith("/") ? origin + path : path;
}

/** A catalogue poster ("/abc.jpg") as the whole image path rows and posts carry. */
export function posterPath(poster: string): string {
  return `/t/p/w500${poster}`;
}
