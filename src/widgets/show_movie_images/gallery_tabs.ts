/** One kind of artwork of a title, as its gallery shows it. */
export interface GalleryTab {
  kind: "posters" | "backdrops" | "logos";
  label: string;
  urls: readonly string[];
}

/** The tabs of a title's gallery: posters, backdrops, logos, each only when it has images. */
export function galleryTabs(
  posters: readonly string[],
  backdrops: readonly string[],
  logos: readonly string[],
): GalleryTab[] {
  const all: GalleryTab[] = [
    { kind: "posters", label: "Posters", urls: posters },
    { kind: "backdrops", label: "backdrops", urls: backdrops },
    { kind: "logos", label: "logos", urls: logos },
  ];
  return all.filter((tab) => tab.urls.length > 0);
}
