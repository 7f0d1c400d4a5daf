import { createRoute } from "#/app/create_route";
import { useAppNavigator } from "#/app/use_app_navigator";
import { MovieInfoScreen } from "#/screens/movie_info/movie_info_screen_lazy";
import { SearchResults } from "#/screens/search_results/search_results_lazy";
import { StandInLink } from "#/widgets/stand_in_link";
import { StandInPage } from "#/widgets/stand_in_page";

/** The trending tab (until discovery exists: the search and one title to open). */
export function TrendingScreen() {
  const navigator = useAppNavigator();
  return (
    <StandInPage title="Trending">
      <StandInLink
        label="Search here.."
        onPress={() =>
          navigator.push(
            createRoute(
              <SearchResults showUsers isReview={false} isThought={false} />,
            ),
          )
        }
      />
      <StandInLink
        label="Movie 680"
        onPress={() =>
          navigator.push(createRoute(<MovieInfoScreen id="680" />))
        }
      />
    </StandInPage>
  );
}
