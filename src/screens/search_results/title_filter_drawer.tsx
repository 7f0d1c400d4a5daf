import { useCubitState } from "#/state/use_cubit_state";

import type {
  TitleSearchCubit,
  TitleSearchState,
} from "./cubit/title_search_cubit";
import { FilterDrawer } from "./filter_drawer";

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
      language={state.language}
      id={state.id}
      showLanguages={!state.isAnime}
      onYear={(year) => cubit.changeYear(year)}
      onLang={(code, name) => cubit.changeLang(code, name)}
      onClear={() => cubit.clearFilter()}
      onDone={() => {
        void cubit.onFilterChange();
        onClose();
      }}
      onClose={onClose}
    />
  );
}
