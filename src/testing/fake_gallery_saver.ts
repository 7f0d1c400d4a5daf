import type { GallerySaver } from "#/platform/gallery_saver";

/** Records the saves; answers an id per save unless told to save nothing or to fail. */
export class FakeGallerySaver implements GallerySaver {
  readonly saves: { url: string; relativePath: string }[] = [];
  /** "saved": an id and a path; "nothing": no id; "no path": an id without a path; "fails": throws. */
  outcome: "saved" | "nothing" | "no path" | "fails" = "saved";

  async saveImage(url: string, relativePath: string): Promise<string | null> {
    this.saves.push({ url, relativePath });
    if (this.outcome === "fails") throw new Error("The platform failed");
    if (this.outcome === "nothing") return null;
    return `image-${this.saves.length}`;
  }

  async filePath(id: string): Promise<string | null> {
    return this.outcome === "no path" ? null : `file:///pictures/${id}.jpeg`;
  }
}
