import type { NamedList } from "../state";
import { kolkataTime } from "../time";

import { url, type View } from "./view";

/** One of a user's named lists, draft or published, as the lists page shows it. */
export function draftedListJson(v: View, list: NamedList) {
  return {
    id: list.id,
    description: list.description,
    title: list.title,
    count: String(list.items.length),
    images: list.images.map((image) => url(v, image)),
    created_at: kolkataTime(list.at),
    type: list.type,
  };
}
