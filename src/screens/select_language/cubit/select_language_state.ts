import type { Language } from "#/methods/get_language";
import { ImmutableState } from "#/state/immutable_state";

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

export class SelectLanguageState extends ImmutableState<Fields>({
  languagesList: [],
  selected: [],
  mostPrefferedLanguage: "",
  limit: false,
}) {}
