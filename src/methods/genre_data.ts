/*
 * Turns short rows of id, name, picture path and colour into three read-only genre tables. All
 * three go through `table`, which puts the configured origin before each path while the module
 * loads, so a later change of the setting does not reach them. The tables can be handed to
 * `GenresList.fromJson`, which makes one tile per entry and keeps their order.
 */
import { config } from "#/config";

/** One entry of a genre table; the colour is an opaque 0xAARRGGBB. */
export interface GenreEntry {
  /**
   * A number here; the tile made from it holds the decimal text, "28" for 28.
   */
  readonly id: number;
  readonly name: string;
  /**
   * The full address, origin and path joined.
   */
  readonly image: string;
  /**
   * Required even though tiles do not keep it: `Genres.fromJson` rejects an entry without a number
   * here.
   */
  readonly color: number;
}

/**
 * The origin and the path are joined with nothing between them, so each path must begin with "/".
 */
function table(
  rows: readonly (readonly [number, string, string, number])[],
): readonly GenreEntry[] {
  // Freezing is shallow, so the list and each entry are frozen on their own. Callers share these
  // objects, and a write to one throws in module code.
  return Object.freeze(
    rows.map(([id, name, path, color]) =>
      Object.freeze({
        id,
        name,
        image: `${config.movieDbWebOrigin}${path}`,
        color,
      }),
    ),
  );
}

/** Genres for films and series alike. */
// prettier-ignore
export const genreslist: readonly GenreEntry[] = table([
  [28, "Action", "/t/p/w600_and_h900_bestv2/3FUJT82YKY1EJ1dmunQhW5PUZAT.jpg", 0xffa59a04],
  [12, "Adventure", "/t/p/w600_and_h900_bestv2/tOEOlmLP71IojeJ91dyJ9Nsb8O8.jpg", 0xff1d0d87],
  [35, "Comedy", "/t/p/w600_and_h900_bestv2/8kOWDBK6XlPUzckuHDo3wwVRFwt.jpg", 0xff375304],
  [16, "Animation", "/t/p/w600_and_h900_bestv2/4nssBcQUBadCTBjrAkX46mVEKts.jpg", 0xff036b4c],
  [80, "Crime", "/t/p/w600_and_h900_bestv2/6PX0r5TRRU5y0jZ70y1OtbLYmoD.jpg", 0xff4004d7],
  [99, "Documentary", "/t/p/w600_and_h900_bestv2/n0ybibhJtQ5icDqTp8eRytcIHJx.jpg", 0xff6a680b],
  [878, "Science Fiction", "/t/p/w600_and_h900_bestv2/th5UkDLIa7yyma9UYDAWaIgDh6z.jpg", 0xff8a08b5],
  [10751, "Family", "/t/p/w600_and_h900_bestv2/uwslHj6nEyPX5IbNXhuEeI0PTth.jpg", 0xff03774b],
  [9648, "Mystery", "/t/p/w600_and_h900_bestv2/o6qT33idpxWV51FsIjAyGDyp5Ou.jpg", 0xff504907],
  [37, "Western", "/t/p/w600_and_h900_bestv2/uHA5COgDzcxjpYSHHulrKVl6ByL.jpg", 0xffb49208],
  [10752, "War", "/t/p/w600_and_h900_bestv2/34nDCQZwaEvsy4CFO5hkGRFDCVU.jpg", 0xff9d105b],
  [18, "Drama", "/t/p/w600_and_h900_bestv2/nel144y4dIOdFFid6twN5mAX9Yd.jpg", 0xff7d0396],
  [14, "Fantasy", "/t/p/w600_and_h900_bestv2/kEl2t3OhXc3Zb9FBh1AuYzRTgZp.jpg", 0xff039620],
]);

/** Genres offered for films only. */
// prettier-ignore
export const movieGenres: readonly GenreEntry[] = table([
  [36, "History", "/t/p/w600_and_h900_bestv2/1wY4psJ5NVEhCuOYROwLH2XExM2.jpg", 0xff1d0d87],
  [27, "Horror", "/t/p/w600_and_h900_bestv2/p9ZUzCyy9wRTDuuQexkQ78R2BgF.jpg", 0xff1d0d87],
  [10402, "Music", "/t/p/original/x1OswAYJRFWQPTsR9yTT74GtQrY.jpg", 0xff1d0d87],
  [10749, "Romance", "/t/p/original/9yguvvrOG8dBVIbxCst0GyzVJu1.jpg", 0xff1d0d87],
  [53, "Thriller", "/t/p/w600_and_h900_bestv2/cpWUtkcgRKeauhTyVMjYHxAutp4.jpg", 0xff1d0d87],
]);

/** Genres offered for series only. */
// prettier-ignore
export const tvGenres: readonly GenreEntry[] = table([
  [10766, "Soap", "/t/p/w600_and_h900_bestv2/5Thydptu5Ym3mq0XTGJXpdl624Y.jpg", 0xff1d0d87],
  [10767, "Talk", "/t/p/w600_and_h900_bestv2/vrbqaBXB8AALynQzpWz6JdCPEJS.jpg", 0xff1d0d87],
  [10763, "News", "/t/p/w220_and_h330_face/oWAWlFM50hTeyS6LfW9i8SwYLZw.jpg", 0xff1d0d87],
  [10764, "Reality", "/t/p/w600_and_h900_bestv2/3cJgB4fOfgHKNoHgtT3h1Qqkvxq.jpg", 0xff1d0d87],
]);
