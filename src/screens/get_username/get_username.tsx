/*
 * Lets a new user type a username, checks it as it is typed and saves it on "Continue". The text
 * and its validation message live in the page, while the cubit holds the progress of the check and
 * of the change. Each edit is validated first and reaches the server only if it passes and is long
 * enough. A successful change sets isSuccess, and an effect then swaps the page for the tab shell.
 * Both requests resolve to a boolean, and false leads to the same snackbar.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { ShowSnackBar } from "#/methods/snackbar";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen_lazy";
import type { SettingsController } from "#/settings/settings_controller";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProgressSpinner } from "#/widgets/progress_spinner";
import { StandardIcon } from "#/widgets/standard_icon";

import { GetUsernameCubit } from "./cubit/get_username_cubit";
import {
  USERNAME_MAX_LENGTH,
  canContinue,
  validateUsername,
} from "./validate_username";

/**
 * Used for a failed check and a failed change alike.
 */
export const SOMETHING_WENT_WRONG = "Something went wrong";

/** The username step after a new account: a field with a live availability check, and "Continue". */
export function GetUsername({
  controller,
}: {
  /**
   * Not used by the form; it is handed on to the tab shell that replaces this page.
   */
  controller: SettingsController;
}) {
  const theme = useAppTheme();
  const context = useUiContext();
  const cubit = useCubit(() => new GetUsernameCubit());
  const state = useCubitState(cubit);
  // The "is available" line joins this text with the cubit's isAvailable. That works because
  // onChange also calls the cubit, which puts isAvailable back to true at once, so an older
  // confirmation is not carried over to new text.
  const [text, setText] = useState("");
  // Shown from the first change on, until the next one.
  const [message, setMessage] = useState<string | null>(null);

  // An answer may arrive after the cubit was closed; it then shows nothing. A failed check for
  // outdated text resolves true, so only the latest one is reported.
  const failed = (ok: boolean) => {
    if (!ok && !cubit.isClosed)
      ShowSnackBar.showErrorSnackBar(context, SOMETHING_WENT_WRONG);
  };

  // For abcd there is no message but also no request, as it has only four characters. For reader
  // the check starts. For 12345 the message appears and removeIsAvailable makes any running check
  // stale.
  const onChange = (value: string) => {
    setText(value);
    // Validates the new value, because text still holds the previous one until the next render.
    const invalid = validateUsername(value);
    setMessage(invalid);
    if (value.length > 4 && invalid === null)
      cubit.onTextChange(value).then(failed);
    else cubit.removeIsAvailable();
  };

  // Navigation is a side effect, so it waits for the render that sees isSuccess. Replacing rather
  // than pushing keeps the finished username step out of the back stack.
  useEffect(() => {
    if (state.isSuccess)
      context.navigator.replace(
        createRoute(<BottomNavBarThree controller={controller} />),
      );
  }, [state.isSuccess, context, controller]);

  // A running change disables the button, which stops a second press from sending the change
  // twice.
  const enabled = canContinue(text, state.isAvailable, state.isSubmiting);
  const line = theme.colors.card;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Choose a username" />
      <View style={styles.body}>
        <View
          style={[
            styles.field,
            {
              borderColor: message
                ? AppColors.error
                : theme.colors.unselectedControl,
            },
          ]}
        >
          <AppTextInput
            accessibilityLabel="Username"
            value={text}
            onChangeText={onChange}
            maxLength={USERNAME_MAX_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            placeholder="e.g: moviebuff, cinephile_21"
            variant="bodyLarge"
            style={styles.input}
          />
          {state.isFetching ? (
            <View testID="check-spinner">
              <ProgressSpinner size={18} strokeWidth={2} />
            </View>
          ) : null}
        </View>
        <View style={styles.under}>
          <AppText style={[styles.message, { color: AppColors.error }]}>
            {message ?? ""}
          </AppText>
          <AppText variant="titleSmall" style={styles.counter}>
            {`${text.length}/${USERNAME_MAX_LENGTH}`}
          </AppText>
        </View>
        {text !== "" && state.isAvailable !== true ? (
          <View style={styles.available}>
            <StandardIcon name="check" size={18} color={AppColors.success} />
            <AppText style={[styles.message, { color: AppColors.success }]}>
              {text + " is available"}
            </AppText>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue"
          disabled={!enabled}
          aria-disabled={!enabled}
          onPress={() => cubit.updateUsername(text).then(failed)}
          style={[
            styles.button,
            {
              backgroundColor: enabled ? theme.colors.primary : line,
              opacity: enabled ? 1 : 0.6,
            },
          ]}
        >
          {state.isSubmiting ? (
            <ProgressSpinner size={20} strokeWidth={2} />
          ) : (
            <AppText
              style={[
                styles.buttonText,
                // Dark on the amber; on the card colour, the theme's text colour.
                { color: enabled ? AppColors.onPrimary : theme.colors.text },
              ]}
            >
              CONTINUE
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input takes the free width, so the spinner sits at the right end inside the border. The
 * message text is rendered even when empty, because space-between needs two children to keep the
 * counter on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 8 },
  field: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, paddingVertical: 12 },
  under: { flexDirection: "row", justifyContent: "space-between" },
  message: { fontSize: 13 },
  counter: { fontSize: 12 },
  available: { flexDirection: "row", alignItems: "center", gap: 6 },
  button: {
    marginTop: 16,
    height: 48,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
  },
  buttonText: {
    fontSize: 15,
    fontWeight: "700",
    letterSpacing: 1,
  },
});
