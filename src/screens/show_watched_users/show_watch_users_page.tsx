/*
 * Shows the watchers of one title under an app bar. The page owns a cubit that loads the list,
 * redraws on each state it emits, and hands the users, the status and the request for more down to
 * the list, which decides when to ask.
 */
import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { PageAppBar } from "#/widgets/page_app_bar";

import { ShowWatchedUsersCubit } from "./cubit/show_watched_users_cubit";
import { WatchedUserList } from "./watched_user_list";

/** The users who watched one title, opened with its type ("movie" or "tv") and id. */
export function ShowWatchUsersPage({ type, id }: { type: string; id: string }) {
  const theme = useAppTheme();
  // The cubit is built without arguments and learns its title from init, which takes the id before
  // the type.
  const cubit = useCubit(
    () => new ShowWatchedUsersCubit(),
    (c) => void c.init(id, type),
  );
  const state = useCubitState(cubit);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Watched by" />
      <WatchedUserList
        users={state.users}
        getMoreUsers={() => void cubit.getMoreUsers()}
        status={state.status}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
