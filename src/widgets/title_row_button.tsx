import type { ReactNode } from "react";
import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import { useAppNavigator } from "#/app/use_app_navigator";
import type { MovieTvModel } from "#/models/movie_tv_model";

import { titleRoute } from "./title_route";

interface Props {
  row: MovieTvModel;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A title row's tap target: opens the title's page; named by what it shows (the poster's description, the texts). */
export function TitleRowButton({ row, testID, style, children }: Props) {
  const navigator = useAppNavigator();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => navigator.push(titleRoute(row.id, row.type))}
      style={style}
    >
      {children}
    </Pressable>
  );
}
