import { View } from "react-native";

import { useAppNavigator } from "#/app/use_app_navigator";
import { StandInLink } from "#/widgets/stand_in_link";
import { titleRoute } from "#/widgets/title_route";

/** In place of the feed for the tab shell's tests: a first page that opens two title pages. */
export function FeedScreen() {
  const navigator = useAppNavigator();
  return (
    <View>
      <StandInLink
        label="Movie 550"
        onPress={() => navigator.push(titleRoute("550", "movie"))}
      />
      <StandInLink
        label="TV show 1399"
        onPress={() => navigator.push(titleRoute("1399", "tv"))}
      />
    </View>
  );
}
