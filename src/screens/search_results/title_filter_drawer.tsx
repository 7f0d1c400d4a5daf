import { FIRST_FILTER_YEAR } from "#/methods/filter_years";
import { useCubitState } from "#/state/use_cubit_state";
import { FilterDrawer } from "#/widgets/filter_drawer";

import type {
  TitleSearchCubit,
  TitleSearchState,
} from "./cubit/title_search_cubit";

/** The filter drawer of a title search, bound to its holder; "DONE" searches again and closes it. */
export function TitleFilterDrawer<S extends TitleSearchState>({
  cubit,
  onClose,
}: {
  /** Its state says whether the anime tab (without languages) is shown. */
  cubit: TitleSearchCubit<S>;
  onClose: () => void;
}) {
  const state = useCubitState(cubit);
  return (
    <FilterDrawer
      year={state.year}
      firstYear={FIRST_FILTER_YEAR}
      language={state.language}
      languageCode={state.id}
      showLanguages={!state.isAnime}
      onYear={(year) => cubit.changeYear(year)}
      onLanguage={(code, name) => cubit.changeLang(code, name)}
      onClear={() => cubit.clearFilter()}
      onDone={() => {
        void cubit.onFilterChange();
        onClose();
      }}
      onClose={onClose}
    />
  );
}
