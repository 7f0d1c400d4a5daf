import { buildUrl, pathSegment } from "#/methods/build_url";
import { DraftedList } from "#/models/list_drafted_model";
import { MovieTvModel } from "#/models/movie_tv_model";
import { ReviewModel } from "#/models/review_model";

import { Repository } from "./repository";
import { firstOf, listOf } from "./result_shapes";

/**
 * A user's named lists: drafts and published ones, their titles and covers.
 * The list's id is "id" in most bodies but "list_id" in an entry and in publishing.
 */
export class GetListMoviesRepository extends Repository {
  async getListItems(
    listId: string,
    username: string,
  ): Promise<MovieTvModel[]> {
    const url = buildUrl({ username }, "/lists/items/" + pathSegment(listId));
    return listOf(await this.client.get(url), MovieTvModel.fromLists);
  }

  /** Registers a new list under the id the client chose. */
  async init({
    id,
    title,
    username,
  }: {
    id: string;
    title: string;
    username: string;
  }): Promise<void> {
    await this.post("/lists/init", { id, title, username });
  }

  async name({
    listId,
    movieTitle,
  }: {
    listId: string;
    movieTitle: string;
  }): Promise<void> {
    await this.post("/lists/name", { id: listId, title: movieTitle });
  }

  async description(id: string, description: string): Promise<void> {
    await this.post("/lists/description", { id, description });
  }

  /** Adds one entry; the entry id is the client's choice and later names it for removal. */
  async add({
    entryId,
    listId,
    titleId,
    poster,
    rating,
    release,
    title,
    type,
  }: {
    entryId: string;
    listId: string;
    titleId: string;
    poster: string;
    rating: number;
    release: string;
    title: string;
    type: string;
  }): Promise<void> {
    await this.client.send("PUT", buildUrl({}, "/lists/add"), {
      body: {
        item_id: entryId,
        list_id: listId,
        movie_id: titleId,
        movie_type: type,
        movie_title: title,
        movie_poster: poster,
        movie_release: release,
        movie_rating: rating,
      },
    });
  }

  /** Removes the entry by its own id, not the title's. */
  async remove(entryId: string): Promise<void> {
    await this.client.send(
      "DELETE",
      buildUrl({ id: entryId }, "/lists/remove"),
    );
  }

  async updatePublishedImages(id: string, images: string[]): Promise<void> {
    await this.client.send(
      "PUT",
      buildUrl({}, "/lists/update/published/images"),
      { body: { id, images } },
    );
  }

  async updateDraftedImages(id: string, images: string[]): Promise<void> {
    await this.client.send("PUT", buildUrl({}, "/lists/update/draft/images"), {
      body: { id, images },
    });
  }

  /** Publishes a draft; "items" is the number of titles. */
  async submit({
    description,
    images,
    items,
    listId,
    title,
    username,
  }: {
    description: string;
    images: string[];
    items: number;
    listId: string;
    title: string;
    username: string;
  }): Promise<void> {
    await this.post("/lists/submit", {
      list_id: listId,
      username,
      title,
      description,
      items,
      images,
    });
  }

  /** Updates a published list; its images go separately. */
  async updatePublished({
    items,
    listId,
    description,
    title,
  }: {
    items: number;
    listId: string;
    description: string;
    title: string;
  }): Promise<void> {
    await this.post("/lists/update/published", {
      id: listId,
      title,
      description,
      items,
    });
  }

  /** The user's lists, drafts and published ones together. */
  async getDrafted(username: string): Promise<DraftedList[]> {
    const url = buildUrl({ username }, "/lists/get_drafted");
    return listOf(await this.client.get(url), DraftedList.fromJson);
  }

  async deleteListPublished(id: string): Promise<void> {
    await this.client.send(
      "DELETE",
      buildUrl({ id }, "/lists/delete/list/published"),
    );
  }

  async deleteListDrafted(id: string): Promise<void> {
    await this.client.send(
      "DELETE",
      buildUrl({ id }, "/lists/delete/list/drafted"),
    );
  }

  /** The published list as a post. */
  async refresh(listId: string, username: string): Promise<ReviewModel> {
    const url = buildUrl({ username }, "/search/list/" + pathSegment(listId));
    return firstOf(await this.client.get(url), ReviewModel.fromJson);
  }
}
