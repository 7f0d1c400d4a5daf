/*
 * Serves GIF rows from one array that is built when the module loads and only read afterwards.
 * Each route picks entries by their word, and gifJson turns them into rows with links made for the
 * current view.
 */
import { buildGifs, TRENDING_GIF_WORDS, type Gif } from "../fixtures/gifs";
import { results } from "../reply";
import type { Router } from "../router";
import { url, viewOf, type View } from "../views/view";

const GIFS = buildGifs();

function gifJson(v: View, gif: Gif) {
  return {
    url: url(v, gif.url),
    content_description: `${gif.word} GIF`,
    preview_url: url(v, gif.preview),
    tenor_id: gif.id,
    dims: { data: [gif.width, gif.height] },
  };
}

/** The GIF catalogue, reached through the backend. */
export function gifRoutes(router: Router): void {
  router.get("/api/v1/gifs/trending", (ctx) => {
    const v = viewOf(ctx);
    return results(
      GIFS.filter((g) => TRENDING_GIF_WORDS.includes(g.word)).map((g) =>
        gifJson(v, g),
      ),
    );
  });

  // A GIF matches when its word and the search text contain one another.
  router.get("/api/v1/gifs/search/:text", (ctx) => {
    const text = ctx.params.text.trim().toLowerCase();
    const v = viewOf(ctx);
    // For the word "cat", both "ca" and "cats" match. Blank text is handled first because each
    // string contains the empty string, so it would otherwise return the whole catalogue.
    const found =
      text === ""
        ? []
        : GIFS.filter((g) => g.word.includes(text) || text.includes(g.word));
    return results(found.map((g) => gifJson(v, g)));
  });
}
