import { asJsonMap, readText, readTextList, type JsonMap } from "./json_read";

/** One of the user's named lists, draft or published. */
export class DraftedList {
  id: string | null = null;
  description: string | null = null;
  title: string | null = null;
  /** The number of titles, as text. */
  count: string | null = null;
  /** Poster URLs for the list's card; null when the backend sent none. */
  images: string[] | null = null;
  created_at: string | null = null;
  /** "published" or "unpublished" (a draft). */
  type: string | null = null;

  static fromJson(json: unknown): DraftedList {
    const map = asJsonMap(json, "a list");
    return Object.assign(new DraftedList(), {
      id: readText(map, "id"),
      description: readText(map, "description"),
      title: readText(map, "title"),
      count: readText(map, "count"),
      images: readTextList(map, "images"),
      created_at: readText(map, "created_at"),
      type: readText(map, "type"),
    } satisfies Partial<DraftedList>);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      description: this.description,
      title: this.title,
      count: this.count,
      ...(this.images !== null && { images: this.images }),
      created_at: this.created_at,
    };
  }
}
