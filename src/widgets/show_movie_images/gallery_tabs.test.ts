/*
 * Checks which tabs come out, their order and their labels for several mixes of empty and filled
 * lists. It also checks by identity that each tab carries the very list passed in, not a copy.
 */
import { galleryTabs } from "./gallery_tabs";

describe("galleryTabs", () => {
  it.each<[string[], string[], string[], string[]]>([
    [["p"], ["b"], ["l"], ["Posters", "backdrops", "logos"]],
    [["p"], [], ["l"], ["Posters", "logos"]],
    [[], ["b"], ["l"], ["backdrops", "logos"]],
    [[], ["b"], [], ["backdrops"]],
    [[], [], [], []],
  ])(
    "posters %j, backdrops %j, logos %j: %j",
    (posters, backdrops, logos, labels) => {
      const tabs = galleryTabs(posters, backdrops, logos);
      expect(tabs.map((t) => t.label)).toEqual(labels);
      for (const tab of tabs)
        expect(tab.urls).toBe({ posters, backdrops, logos }[tab.kind]);
    },
  );
});
