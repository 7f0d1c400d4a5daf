import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { SnackbarQueue } from "#/methods/snackbar_queue";

import { AppNavigationContainer } from "#/app/app_navigation_container";
import { AppStack } from "#/app/app_stack";
import { lightTheme, type AppTheme } from "#/app/app_theme";
import { pushedRouteScreens } from "#/app/route_screens";
import { SnackbarContext } from "#/app/snackbar_context";
import { ThemeContext } from "#/app/theme_context";
import { useUiContext, type UiContext } from "#/app/use_ui_context";
import { AppText } from "#/widgets/app_text";

import { dismissSnackbars } from "./dismiss_snackbars";

const queues = new Set<SnackbarQueue>();
afterEach(() => {
  for (const queue of queues) dismissSnackbars(queue);
  queues.clear();
});

/** A snackbar that was asked for. */
export interface ShownSnackbar {
  text: string;
  backgroundColor: string;
}

export interface StackFixture {
  /** The first page's UI context, as a view on it would have it. */
  home: UiContext;
  /** Every snackbar asked for, in order, whether or not it has come up yet. */
  snackbars: ShownSnackbar[];
}

/**
 * Renders a view as the first page of one navigation stack that can take
 * pages, dialogs and sheets, with its own snackbars.
 */
export async function renderInStack(
  view: ReactElement,
  theme: AppTheme = lightTheme,
): Promise<StackFixture> {
  const queue = new SnackbarQueue();
  queues.add(queue);
  const snackbars: ShownSnackbar[] = [];
  const show = queue.show.bind(queue);
  queue.show = (text, backgroundColor) => {
    snackbars.push({ text, backgroundColor });
    show(text, backgroundColor);
  };
  const fixture = { snackbars } as StackFixture;
  function Home() {
    fixture.home = useUiContext();
    return (
      <>
        <AppText>First page</AppText>
        {view}
      </>
    );
  }
  render(
    <SnackbarContext.Provider value={queue}>
      <ThemeContext.Provider value={theme}>
        <AppNavigationContainer theme={theme}>
          <AppStack.Navigator screenOptions={{ headerShown: false }}>
            <AppStack.Screen name="first" component={Home} />
            {pushedRouteScreens(theme)}
          </AppStack.Navigator>
        </AppNavigationContainer>
      </ThemeContext.Provider>
    </SnackbarContext.Provider>,
  );
  await screen.findByText("First page");
  return fixture;
}
