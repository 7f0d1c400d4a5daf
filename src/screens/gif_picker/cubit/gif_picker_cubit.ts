/*
 * Loads trending GIFs and search results into one state, with a flag for which of the two views is
 * shown. Both loads share one status and one LatestOnly, so starting either makes the other's
 * pending answer stale. The two lists are stored apart, which lets back() return to the trending
 * GIFs already held.
 */
import { GifPickerRepo } from "#/api_services/gif_picker_repo";
import { logger } from "#/logger";
import { ProcessStatus } from "#/methods/enum_status";
import { Cubit } from "#/state/cubit";
import { LatestOnly } from "#/state/latest_only";

import { GifPickerState } from "./gif_picker_state";

/**
 * Limits the dependency to the two calls used, so any object offering them can be passed in.
 */
type Catalogue = Pick<GifPickerRepo, "getTrending" | "getSerachResult">;

/** The GIF picker's trending GIFs and search results. */
export class GifPickerCubit extends Cubit<GifPickerState> {
  /** Only the latest load's answer is shown. */
  private readonly loads = new LatestOnly();

  constructor(private readonly repo: Catalogue = new GifPickerRepo()) {
    super(GifPickerState.initialize);
  }

  async init(): Promise<void> {
    const current = this.loads.start();
    this.emit(
      this.state.copyWith({ status: ProcessStatus.loading, isResults: false }),
    );
    try {
      const files = await this.repo.getTrending();
      if (current())
        this.emit(this.state.copyWith({ files, status: ProcessStatus.loaded }));
    } catch (error) {
      this.failed(current, "trending GIFs", error);
    }
  }

  /** Searches for the text as given, empty too. */
  async search(text: string): Promise<void> {
    const current = this.loads.start();
    this.emit(
      this.state.copyWith({ status: ProcessStatus.loading, isResults: true }),
    );
    try {
      const results = await this.repo.getSerachResult(text);
      if (current())
        this.emit(
          this.state.copyWith({ results, status: ProcessStatus.loaded }),
        );
    } catch (error) {
      this.failed(current, "GIF search", error);
    }
  }

  /** Back to the trending GIFs, without reloading them. */
  back(): void {
    // Leaves status and both lists untouched, so only the view changes.
    this.emit(this.state.copyWith({ isResults: false }));
  }

  /**
   * Logs an outdated failure too, but marks the state failed only for the latest load.
   */
  private failed(current: () => boolean, what: string, error: unknown): void {
    logger.failure(what)(error);
    if (current())
      this.emit(this.state.copyWith({ status: ProcessStatus.failed }));
  }
}
