/*
 * Loads trending GIFs and search results into one state that keeps both lists, so going back from
 * a search needs no request. Each load takes a ticket from a shared counter and emits its loading
 * state at once. When the answer comes, it is written only if that ticket is still the newest.
 * Failures pass the same check before they reach the state, but are logged either way.
 */
import { GifPickerRepo } from "#/api_services/gif_picker_repo";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { Cubit } from "#/state/cubit";

import { GifPickerState } from "./gif_picker_state";

/**
 * Naming just the two methods lets a test pass a plain object instead of the whole repository.
 */
type Catalogue = Pick<GifPickerRepo, "getTrending" | "getSerachResult">;

/** The GIF picker's trending GIFs and search results. */
export class GifPickerCubit extends Cubit<GifPickerState> {
  /** Counts the loads started; only the latest one's answer is shown. */
  private loads = 0;

  constructor(private readonly repo: Catalogue = new GifPickerRepo()) {
    super(GifPickerState.initialize);
  }

  async init(): Promise<void> {
    const ticket = ++this.loads;
    this.emit(
      this.state.copyWith({ status: ProcessStatus.loading, isResults: false }),
    );
    try {
      const files = await this.repo.getTrending();
      // If this load holds ticket 2 and a search has since taken 3, the answer is discarded.
      if (ticket === this.loads)
        this.emit(this.state.copyWith({ files, status: ProcessStatus.loaded }));
    } catch (error) {
      this.failed(ticket, "trending GIFs", error);
    }
  }

  /** Searches for the text as given, empty too. */
  async search(text: string): Promise<void> {
    const ticket = ++this.loads;
    this.emit(
      this.state.copyWith({ status: ProcessStatus.loading, isResults: true }),
    );
    try {
      const results = await this.repo.getSerachResult(text);
      if (ticket === this.loads)
        this.emit(
          this.state.copyWith({ results, status: ProcessStatus.loaded }),
        );
    } catch (error) {
      this.failed(ticket, "GIF search", error);
    }
  }

  /** Back to the trending GIFs, without reloading them. */
  back(): void {
    // Status and both lists stay as they are; just the view changes.
    this.emit(this.state.copyWith({ isResults: false }));
  }

  private failed(ticket: number, what: string, error: unknown): void {
    logger.failure(what)(error);
    if (ticket === this.loads)
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
  }
}
