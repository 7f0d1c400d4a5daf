import type { Language } from "#/methods/get_language";

interface Fields {
  /** The entries shown in the grid. */
  languagesList: readonly Language[];
  /** The chosen languages, the most preferred first. */
  selected: readonly Language[];
  /** The code picked in the sheet of the most preferred language (spelt so). */
  mostPrefferedLanguage: string;
  /** The limit message is shown. */
  limit: boolean;
}

export class SelectLanguageState implements Fields {
  readonly languagesList: readonly Language[];
  readonly selected: readonly Language[];
  readonly mostPrefferedLanguage: string;
  readonly limit: boolean;

  constructor({
    languagesList = [],
    selected = [],
    mostPrefferedLanguage = "",
    limit = false,
  }: Partial<Fields> = {}) {
    this.languagesList = languagesList;
    this.selected = selected;
    this.mostPrefferedLanguage = mostPrefferedLanguage;
    this.limit = limit;
  }

  copyWith(changes: Partial<Fields>): SelectLanguageState {
    return new SelectLanguageState({
      languagesList: changes.languagesList ?? this.languagesList,
      selected: changes.selected ?? this.selected,
      mostPrefferedLanguage:
        changes.mostPrefferedLanguage ?? this.mostPrefferedLanguage,
      limit: changes.limit ?? this.limit,
    });
  }
}
