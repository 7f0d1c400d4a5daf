/** Fixture image paths are stored relative; replies carry them on this server's origin. */
export function withOrigin(origin: string, path: string): string {
  return path.startsWith("/") ? origin + path : path;
}
