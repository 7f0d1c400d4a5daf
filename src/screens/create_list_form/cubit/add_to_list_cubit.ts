import { GetListMoviesRepository } from "#/api_services/get_list_movies_repository";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { MovieTvModel, type TitleMap } from "#/models/movie_tv_model";
import { uuid } from "#/platform/uuid";
import { Cubit } from "#/state/cubit";
import { objectRequests, requestKeys } from "#/state/request_queue";
import { currentUsername } from "#/store/current_user";

import { AddToListState } from "./add_to_list_state";

/** What the editor is opened with; all absent for a new list. */
export interface CreateListFormInputs {
  /** True: an existing list (draft or published) whose items are loaded. */
  edit?: boolean;
  name?: string;
  description?: string;
  id?: string;
  /** "published" or "unpublished", as the backend names the list's kind. */
  type?: string;
}

export const LIST_NAME_MAX = 60;
export const LIST_ITEMS_MAX = 100;
export const LIST_ITEMS_MIN = 3;
/** A list's covers are the posters of its first seven items. */
export const LIST_COVERS = 7;

export const isPublished = (type: string) => type === "published";

/** The row of a title picked for a list, under a fresh entry id. */
export function rowFromTitleMap(
  map: Partial<TitleMap>,
  entryId: string,
): MovieTvModel {
  return new MovieTvModel({
    id: map.id ?? "",
    entryId,
    title: map.title ?? "",
    rating: typeof map.rating === "number" ? map.rating : 0,
    poster: map.poster ?? "",
    release: map.release ?? "",
    type: map.type ?? "",
    rating_by_app: 0,
  });
}

/**
 * The list editor. The list lives on the backend from the first moment, and
 * every change is sent as it is made. The requests about one list go out
 * one after another in the order of the user's actions (the shared request
 * queue), so a name typed at once cannot overtake the list's registration.
 * Adding, removing and publishing report their failure (the change is undone
 * first); names and descriptions go with the publish again, and the covers
 * with the next change, so their own failures are only logged.
 */
export class AddToListCubit extends Cubit<AddToListState> {
  private readonly repository = new GetListMoviesRepository();
  /** The registration was refused: what was typed meanwhile reached no list. */
  private unregistered = false;
  /** The last covers sent did not arrive. */
  private coversOwed = false;

  constructor(
    private readonly form: CreateListFormInputs,
    private readonly random: () => number = Math.random,
  ) {
    super(AddToListState.initial(uuid.get().v4()));
  }

  /** Registers a new list, or loads an existing one's items; also the failure page's retry. */
  init = async (): Promise<void> => {
    if (this.form.edit) return this.load();
    this.emit(this.state.copyWith({ status: ProcessStatus.loaded }));
    const id = this.state.id;
    // The generated name lives only on the backend; the field stays empty.
    const title = `Untitled #${Math.floor(this.random() * 1000) + 500}`;
    try {
      await this.send(() =>
        this.repository.init({ id, title, username: currentUsername() }),
      );
    } catch (error) {
      logger.debug("Registering a new list failed", error);
      this.unregistered = true;
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
      return;
    }
    if (!this.unregistered) return;
    // After a retry, what was typed while the list did not exist goes again.
    this.unregistered = false;
    const { name, description } = this.state;
    if (name !== "") this.sendName(name);
    if (description !== "") this.sendDescription(description);
  };

  private async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: ProcessStatus.loading }));
    const id = this.form.id ?? "";
    try {
      const items = await this.repository.getListItems(id, currentUsername());
      this.emit(
        this.state.copyWith({
          status: ProcessStatus.loaded,
          items,
          id,
          name: this.form.name ?? "",
          description: this.form.description ?? "",
        }),
      );
    } catch (error) {
      logger.debug(`Loading the items of list "${id}" failed`, error);
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  }

  onTitleChanged = (text: string): void => {
    this.emit(this.state.copyWith({ name: text }));
    this.sendName(text);
  };

  onDescriptionChanged = (text: string): void => {
    this.emit(this.state.copyWith({ description: text }));
    this.sendDescription(text);
  };

  get isFull(): boolean {
    return this.state.items.length >= LIST_ITEMS_MAX;
  }

  /**
   * Appends a picked title and sends it, then (while the list has fewer
   * than seven items, or when earlier covers did not arrive) its covers.
   * Only a refused add takes the row away again and passes the failure on:
   * the covers are best effort.
   */
  addToList = async (row: MovieTvModel, listType: string): Promise<void> => {
    const items = [...this.state.items, row];
    this.emit(this.state.copyWith({ items }));
    const withCovers = items.length < LIST_COVERS;
    const id = this.state.id;
    try {
      await this.send(() =>
        this.repository.add({
          entryId: row.entryId ?? "",
          listId: id,
          titleId: row.id,
          poster: row.poster,
          rating: row.rating ?? 0,
          release: row.release,
          title: row.title ?? "",
          type: row.type,
        }),
      );
    } catch (error) {
      const left = this.state.items.filter((i) => i !== row);
      this.emit(this.state.copyWith({ items: left }));
      throw error;
    }
    if (withCovers || this.coversOwed) await this.sendCovers(listType);
  };

  /**
   * Takes an entry out and sends that, then the covers. When the removal
   * itself fails the row comes back where it was and the failure is passed on.
   */
  remove = async (entryId: string, listType: string): Promise<void> => {
    const index = this.state.items.findIndex((i) => i.entryId === entryId);
    if (index < 0) return;
    const row = this.state.items[index];
    const items = this.state.items.filter((_, i) => i !== index);
    this.emit(this.state.copyWith({ items }));
    try {
      await this.send(() => this.repository.remove(entryId));
    } catch (error) {
      if (!this.state.items.includes(row)) {
        const back = [...this.state.items];
        back.splice(Math.min(index, back.length), 0, row);
        this.emit(this.state.copyWith({ items: back }));
      }
      throw error;
    }
    await this.sendCovers(listType);
  };

  /** The posters of the first seven items, in list order. */
  getImages = (): string[] =>
    this.state.items.slice(0, LIST_COVERS).map((i) => i.poster);

  changeView = (): void => {
    this.emit(this.state.copyWith({ listMode: !this.state.listMode }));
  };

  /**
   * Publishes a draft or saves a published list, then sends its covers.
   * Settles when the backend has answered the publish or the save; the
   * covers that follow are best effort and never undo it.
   */
  submit = async (listType: string): Promise<void> => {
    const { id, name, description, items } = this.state;
    const images = this.getImages();
    await this.send(() =>
      isPublished(listType)
        ? this.repository.updatePublished({
            items: items.length,
            listId: id,
            description,
            title: name,
          })
        : this.repository.submit({
            description,
            images,
            items: items.length,
            listId: id,
            title: name,
            username: currentUsername(),
          }),
    );
    void this.sendCovers(listType, images);
  };

  /**
   * Sends the covers in the list's turn. A failure is logged and remembered,
   * so that the next add or removal sends them again.
   */
  private async sendCovers(listType: string, images?: string[]): Promise<void> {
    const id = this.state.id;
    try {
      await this.send(() => {
        const covers = images ?? this.getImages();
        return isPublished(listType)
          ? this.repository.updatePublishedImages(id, covers)
          : this.repository.updateDraftedImages(id, covers);
      });
      this.coversOwed = false;
    } catch (error) {
      this.coversOwed = true;
      logger.debug(`Sending the covers of list "${id}" failed`, error);
    }
  }

  private sendName(text: string): void {
    const id = this.state.id;
    this.send(() =>
      this.repository.name({ listId: id, movieTitle: text }),
    ).catch(logger.failure("Renaming a list"));
  }

  private sendDescription(text: string): void {
    const id = this.state.id;
    this.send(() => this.repository.description(id, text)).catch(
      logger.failure("Describing a list"),
    );
  }

  /** In the list's turn: after every earlier request about it has been answered. */
  private send<T>(request: () => Promise<T>): Promise<T> {
    return objectRequests.run(requestKeys.list(this.state.id), request);
  }
}
