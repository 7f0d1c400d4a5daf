import { Cubit } from "#/state/cubit";
import type { StateCopy } from "#/state/immutable_state";

/** What every title search keeps besides its result tabs. */
export interface TitleSearchFields {
  /** The text of the last search started. */
  s: string;
  /** The field is empty: the page shows what it shows without results. */
  isNull: boolean;
  /** Chosen release year as decimal text; "" for all years. */
  year: string;
  /** Display name of the chosen language, for the drawer's summary. */
  language: string;
  /** ISO 639-1 code of the chosen language, as sent; "" for all. */
  id: string;
}

export type TitleSearchState = Readonly<TitleSearchFields> &
  StateCopy<TitleSearchFields>;

/**
 * The text and the filters of a search page (the full search and the title
 * search for a list); each page's holder says what a search asks for and
 * what "DONE" in the filter drawer starts again.
 */
export abstract class TitleSearchCubit<
  S extends TitleSearchState,
> extends Cubit<S> {
  /** Page 0 of the active tab for the text. */
  abstract search(text: string): Promise<void>;

  /** "DONE" in the filter drawer. */
  abstract onFilterChange(): Promise<void>;

  /**
   * One change of the search field. An empty text brings back what the
   * page shows without results and asks nothing; any other text searches
   * as typed. Returns whether a search started (the page then scrolls to the top).
   */
  onTextChanged(text: string): boolean {
    if (text === "") {
      if (!this.state.isNull) this.isNullToggle();
      return false;
    }
    if (this.state.isNull) this.isNullToggle();
    void this.search(text);
    return true;
  }

  isNullToggle(): void {
    this.emit(this.state.copyWith({ isNull: !this.state.isNull }));
  }

  changeYear(year: string): void {
    this.emit(this.state.copyWith({ year }));
  }

  changeLang(id: string, language: string): void {
    this.emit(this.state.copyWith({ id, language }));
  }

  clearFilter(): void {
    this.emit(this.state.copyWith({ year: "", id: "", language: "" }));
  }
}
