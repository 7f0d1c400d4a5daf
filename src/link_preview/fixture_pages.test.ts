/*
 * Feeds the dev backend's preview pages through the real analyser and compares the title,
 * description, image and URL it extracts. The page text comes straight from the fixture function
 * and is handed to a fake fetcher, so no server has to run. Each row relies on a different kind of
 * metadata source, which shows that every one of them is enough for a preview.
 */
import { fixturePage } from "../../dev-backend/fixtures/pages";
import { logger } from "#/logger";
import { pageFetch } from "#/platform/page_fetch";
import { preferences } from "#/platform/preferences";
import { FakePageFetch } from "#/testing/fake_page_fetch";
import { FakePreferences } from "#/testing/fake_preferences";

import { LinkAnalyzer } from "./link_analyzer";

// The pages dev-backend serves for link previews, read as the app reads them.
const origin = "http://127.0.0.1:8080";
let fetcher: FakePageFetch;

beforeEach(() => {
  fetcher = new FakePageFetch();
  pageFetch.set(fetcher);
  // A new, empty store makes the analyser go to the queued page instead of a cached entry.
  preferences.set(new FakePreferences());
  jest.spyOn(logger, "debug").mockImplementation(() => {});
});
afterEach(() => {
  pageFetch.reset();
  preferences.reset();
  jest.restoreAllMocks();
});

const images = "/fixtures/images";

describe("dev-backend's link preview pages", () => {
  // Expected images and URLs are written as paths and get the origin in the test body; a null URL
  // means that none is expected from that page.
  it.each([
    [
      "glasshouse-lighting",
      "every source",
      {
        title: "Lighting the storm in Glasshouse",
        desc: "How one practical lamp and a lot of rain towers made the film's best scene.",
        image: `${images}/page-glasshouse-lighting-1200x630.png`,
        url: "/fixtures/pages/glasshouse-lighting",
      },
    ],
    [
      "harbor-lights-recap",
      "JSON-LD only",
      {
        title: "Harbor Lights, season 3: every storm, recapped",
        desc: "Who stayed on the island, who left on the last ferry, and what the lighthouse keeper knew.",
        image: `${images}/page-harbor-lights-recap-1200x630.png`,
        url: null,
      },
    ],
    [
      "festival-diary",
      "a Twitter card only",
      {
        title: "Festival diary: four days, eleven films, one umbrella",
        desc: "A critic's notebook from the rainiest festival in years.",
        image: `${images}/page-festival-diary-800x418.png`,
        url: null,
      },
    ],
    [
      "projectionist-notes",
      "plain HTML without head or body",
      {
        title: "Notes from the projection booth",
        desc: "Changing reels by hand at the last single-screen cinema in town.",
        image: `${images}/page-projectionist-notes-640x360.png`,
        url: null,
      },
    ],
  ])("%s (%s) previews", async (slug, _, expected) => {
    fetcher.html(fixturePage(slug, origin)!);
    const info = await LinkAnalyzer.getInfo(`${origin}/fixtures/pages/${slug}`);
    // Null has to stay null here, as joining it to the origin would give a string ending in
    // "null".
    const at = (path: string | null) => (path === null ? null : origin + path);
    // Only these four fields are compared: the timeout depends on the real clock, which this suite
    // does not replace.
    expect({
      title: info?.title,
      desc: info?.desc,
      image: info?.image,
      url: info?.url,
    }).toEqual({
      ...expected,
      image: at(expected.image),
      url: at(expected.url),
    });
  });
});
