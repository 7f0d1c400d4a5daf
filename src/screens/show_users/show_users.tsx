import { StyleSheet, View } from "react-native";

import { useAppTheme } from "#/app/theme_context";
import { LazyLoadProcess } from "#/methods/enum_status";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { ErrorPage } from "#/widgets/error_page";
import { PageAppBar } from "#/widgets/page_app_bar";

import { ShowUserListCubit } from "./cubit/show_user_list_cubit";
import { UserModelList } from "./show_user_list";

export interface ShowUsersProps {
  /** The app-bar title, also used for the empty notice. */
  title: string;
  /** "followers" or "following". */
  type: string;
  /** The username whose followers or followings are listed. */
  id: string;
}

/** A user's followers or the users they follow, page after page. */
export function ShowUsers({ title, type, id }: ShowUsersProps) {
  const theme = useAppTheme();
  const cubit = useCubit(
    () => new ShowUserListCubit(),
    (c) => void c.init(id, type),
  );
  const { userList: users } = useCubitState(cubit);
  const firstFailed = users.status === LazyLoadProcess.failed && users.isEmpty;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title={title} />
      {firstFailed ? (
        <ErrorPage onRetry={() => void cubit.retry()} />
      ) : (
        <UserModelList
          users={users.items}
          process={users.status}
          onLoadMore={cubit.getMoreUsers}
          emptyText={"no " + title}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
