/*
 * Fetches suggestions for one word at a time and publishes the progress as states: loading at
 * once, then loaded or failed. Each search takes a check that a later search or a forgotten word
 * outdates, and consults it after the request settles, before emitting.
 */
import { SearchRepository } from "#/api_services/search_repository";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";

import type { SuggestionSign } from "../suggestion_word";
import { GetSuggestionsState } from "./get_suggestions_state";

/**
 * Just the two calls used here, so a test can pass a plain object.
 */
type Suggestions = Pick<SearchRepository, "getHashtags" | "getUsernames">;

/** Hashtag and username suggestions for the word being typed. */
export class GetSuggestionsCubit extends Cubit<GetSuggestionsState> {
  /** An answer about an older word is dropped. */
  private readonly asked = new LatestOnly();

  constructor(private readonly repo: Suggestions = new SearchRepository()) {
    super(GetSuggestionsState.initial);
  }

  async search(query: string, sign: SuggestionSign): Promise<void> {
    const current = this.asked.start();
    // The loaded state is built on this one, so the list that was not asked for carries over.
    const start = this.state;
    this.emit(start.copyWith({ status: ProcessStatus.loading }));
    try {
      const loaded =
        sign === "#"
          ? {
              isHashtag: true,
              hashtags: await this.repo.getHashtags(query),
            }
          : {
              isHashtag: false,
              mentions: await this.repo.getUsernames(query),
            };
      if (!current()) return;
      this.emit(start.copyWith({ status: ProcessStatus.loaded, ...loaded }));
    } catch (error) {
      // A stale failure is still logged, but leaves the state alone.
      logger.failure("suggestions")(error);
      if (current())
        this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
    }
  }

  /** The cursor left the word: an answer still on its way is dropped. */
  forget(): void {
    // No state is emitted, so the status can stay at loading; the caller hides the box itself.
    this.asked.supersede();
  }
}
