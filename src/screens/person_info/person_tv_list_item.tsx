/*
 * Turns one series credit into a `CreditRow` with its role line and a press that pushes the
 * series' page.
 */
import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import type { PersonModelTvshowsResults } from "#/models/person_model_tvshows_results";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";

import { CreditRow } from "./credit_row";
import { tvRoleLine } from "./person_texts";

/** A series credit of a person; a tap opens the series. */
export function PersonTvListItem({ tv }: { tv: PersonModelTvshowsResults }) {
  const navigator = useAppNavigator();
  // An empty role still gives a line here, unlike for films. A missing id is passed on as an empty
  // string.
  return (
    <CreditRow
      credit={tv}
      roleLine={tvRoleLine(tv)}
      onPress={() =>
        navigator.push(createRoute(<TvInfoScreen id={String(tv.id ?? "")} />))
      }
    />
  );
}
