import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { TvInfoScreen } from "#/screens/tv_info/tv_info_screen_lazy";
import { StandInLink } from "#/widgets/stand_in_link";
import { StandInPage } from "#/widgets/stand_in_page";

/** The home feed's tab (until the feed exists: two titles to open). */
export function FeedScreen() {
  const navigator = useAppNavigator();
  return (
    <StandInPage title="Velnor">
      <StandInLink
        label="Movie 550"
        onPress={() =>
          navigator.push(createRoute(<MovieInfoScreen id="550" />))
        }
      />
      <StandInLink
        label="TV show 1399"
        onPress={() => navigator.push(createRoute(<TvInfoScreen id="1399" />))}
      />
    </StandInPage>
  );
}
