import { Pressable, View } from "react-native";

import { useAppNavigator } from "#/app/use_app_navigator";
import { AppText } from "#/widgets/app_text";
import { titleRoute } from "#/widgets/title_route";

/** In place of the feed for the tab shell's tests: a first page that opens two title pages. */
export function FeedScreen() {
  const navigator = useAppNavigator();
  return (
    <View>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigator.push(titleRoute("550", "movie"))}
      >
        <AppText>Movie 550</AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigator.push(titleRoute("1399", "tv"))}
      >
        <AppText>TV show 1399</AppText>
      </Pressable>
    </View>
  );
}
