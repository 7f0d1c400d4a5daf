import { TrendingMoviesRepository } from "#/api_services/trending_movies_repository";
import { infoBox } from "#/constants";
import { logger } from "#/logger";
import { languages, type Language } from "#/methods/get_language";
import { Cubit } from "#/state/cubit";
import { currentUsername } from "#/store/current_user";

import { SelectLanguageState } from "./select_language_state";

/** The most languages one can choose. */
export const LANGUAGE_LIMIT = 4;

/** The key of box "info" that holds the chosen codes. */
export const LANGUAGE_KEY = "language";

/** The user's languages: loads the current choice, edits it, and saves it locally and to the backend. */
export class SelectLanguageCubit extends Cubit<SelectLanguageState> {
  constructor(
    private readonly repository: TrendingMoviesRepository = new TrendingMoviesRepository(),
  ) {
    super(new SelectLanguageState());
  }

  async init(): Promise<void> {
    const codes = await this.repository.getLanguages(currentUsername());
    // A code the table lacks is left out rather than losing the whole choice.
    const selected: Language[] = [];
    for (const code of codes) {
      if (typeof code !== "string") continue;
      const entry = languages.find((l) => l.code === code);
      if (entry && !selected.includes(entry)) selected.push(entry);
    }
    this.emit(this.state.copyWith({ languagesList: languages, selected }));
  }

  /** The table's entry for a code; fails when it has none. */
  searchObject(code: string): Language {
    const entry = languages.find((l) => l.code === code);
    if (!entry) throw new Error(`Unknown language code: ${code}`);
    return entry;
  }

  /** Adds or removes one language; a fifth is refused with the limit message. */
  onSelect(entry: Language): void {
    const selected = this.state.selected;
    if (selected.includes(entry)) {
      this.emit(
        this.state.copyWith({ selected: selected.filter((l) => l !== entry) }),
      );
    } else if (selected.length >= LANGUAGE_LIMIT) {
      this.emit(this.state.copyWith({ limit: true }));
    } else {
      this.emit(
        this.state.copyWith({ selected: [...selected, entry], limit: false }),
      );
    }
  }

  /** The grid shows the languages whose name holds the text, in table order. */
  onFilter(text: string): void {
    const wanted = text.toLowerCase();
    this.emit(
      this.state.copyWith({
        languagesList: languages.filter((l) =>
          l.language.toLowerCase().includes(wanted),
        ),
      }),
    );
  }

  /** Puts the most preferred language first (spelt so). */
  onChosse(entry: Language, code: string): void {
    const rest = this.state.selected.filter((l) => l !== entry);
    this.emit(
      this.state.copyWith({
        selected: [entry, ...rest],
        mostPrefferedLanguage: code,
      }),
    );
  }

  /** Saves the codes in order: in box "info" at once, then to the backend. */
  async onDone(): Promise<void> {
    const codes = this.state.selected.map((l) => l.code);
    infoBox()
      .put(LANGUAGE_KEY, codes)
      .catch(logger.failure("Storing the languages"));
    await this.repository.putLanguages(codes, currentUsername());
  }
}
