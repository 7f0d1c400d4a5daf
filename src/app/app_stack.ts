import { createStackNavigator } from "@react-navigation/stack";

/** Params of a pushed route: the id of what it shows. */
export interface PushedRouteParams {
  routeId: string;
}

/** Every stack of the app (the root one and one per tab) knows these routes. */
export type AppStackParamList = {
  first: undefined;
  "/9f580fc5-c252-45d0-af25-9429992db112": undefined;
  page: PushedRouteParams;
  dialog: PushedRouteParams;
  sheet: PushedRouteParams;
};

/** The name of each tab navigator's first page; a re-tap of the tab returns to it. */
export const tabRootRouteName = "/9f580fc5-c252-45d0-af25-9429992db112";

export const AppStack = createStackNavigator<AppStackParamList>();
