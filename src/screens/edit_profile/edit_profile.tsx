/*
 * Edits the signed-in user's name, bio, avatar and cover through one EditProfileCubit, which holds
 * the values being edited; the page itself keeps just the name's error message. Typing and picking
 * go into the cubit, its state comes back as the next render, and SAVE checks the name before
 * starting the cubit's upload. The outcome returns as a status: loading swaps the form for a
 * spinner, loaded closes the page, and failed shows a snackbar and brings the form back.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AppColors } from "#/app/app_theme";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { ProcessStatus } from "#/methods/enum_status";
import { ShowSnackBar } from "#/methods/snackbar";
import type { UserModel } from "#/models/user_model";
import { useCubit } from "#/state/use_cubit";
import { useCubitState } from "#/state/use_cubit_state";
import { AppScrollView } from "#/widgets/app_scroll_view";
import { AppText } from "#/widgets/app_text";
import { AppTextInput } from "#/widgets/app_text_input";
import { BackgroundImage } from "#/widgets/background_image";
import { cropPreset } from "#/widgets/image_actions";
import { PageAppBar } from "#/widgets/page_app_bar";
import { ProgressSpinner } from "#/widgets/progress_spinner";
import { UserProfile } from "#/widgets/user_profile";

import { openCoverSheet } from "./cover_sheet";
import { EditProfileCubit } from "./cubit/edit_profile_cubit";
import { pickAndCrop } from "./pick_and_crop";

/**
 * Caps the bio field and is also the counter's right-hand number, so a bio of 12 shows "12/70".
 * The counter uses string length, where many emoji count as 2 or more.
 */
const BIO_LIMIT = 70;
/** A display name fits the profile's name line, and no page takes more. */
const NAME_LIMIT = 50;
/**
 * Goes with the check in save, which refuses a trimmed length of 2 or less; change the two
 * together.
 */
const NAME_TOO_SHORT = "Name must be at least 3 characters long.";
/**
 * A square crop for the avatar, built once because it does not depend on the user or the theme.
 */
const avatarCrop = cropPreset({ x: 1, y: 1 }, 70);

/** The signed-in user's profile editor; pops with true once the profile is saved. */
export function EditProfile({ user }: { user: UserModel }) {
  const theme = useAppTheme();
  const context = useUiContext();
  // The cubit is filled with the user's present values before it is handed over, so the first
  // render already has a name and bio to show.
  const cubit = useCubit(() => {
    const made = new EditProfileCubit();
    made.init(user);
    return made;
  });
  const state = useCubitState(cubit);
  // The name's check runs only when saving; its message stays until the next save.
  const [nameError, setNameError] = useState<string | null>(null);

  // One-off reactions live in a listener and not in the render, which could run again with the
  // same status and pop or complain twice. What listen returns becomes the effect's cleanup.
  useEffect(
    () =>
      cubit.listen((next) => {
        // Any state emitted with the loaded status closes the page, so the cubit must keep that
        // status for a finished save.
        if (next.status === ProcessStatus.loaded) context.navigator.pop(true);
        // Everything typed and picked stays for another try.
        if (next.status === ProcessStatus.failed)
          ShowSnackBar.showErrorSnackBar(context, "Something went wrong");
      }),
    [cubit, context],
  );

  const saving = state.status === ProcessStatus.loading;
  // The trim counts for the check alone: " ab " has length 2 and is refused, "abc" passes, and the
  // name in the state keeps its spaces. A passing check also clears an earlier message. The upload
  // is not awaited, since its result arrives through the listener above.
  const save = () => {
    if (saving) return;
    const invalid = state.name.trim().length <= 2;
    setNameError(invalid ? NAME_TOO_SHORT : null);
    if (!invalid) void cubit.uploadImage();
  };
  // A null file means the user cancelled or a failure was already reported by pickAndCrop, so the
  // current picture stays.
  const chooseAvatar = async () => {
    const file = await pickAndCrop(context, avatarCrop);
    if (file !== null) cubit.addProfile(file);
  };
  // While saving, the button is disabled and its label turns to SEND in the muted colour; save has
  // its own guard as well.
  const action = (
    <Pressable
      accessibilityRole="button"
      aria-disabled={saving}
      disabled={saving}
      onPress={save}
      style={styles.action}
    >
      <AppText
        style={[
          styles.actionText,
          {
            color: saving ? theme.colors.unselectedControl : theme.colors.text,
          },
        ]}
      >
        {saving ? "SEND" : "SAVE"}
      </AppText>
    </Pressable>
  );
  // Shared by both inputs. The bio nests this array inside its own, which React Native flattens,
  // with later entries winning.
  const field = [
    styles.field,
    { borderColor: theme.colors.card, color: theme.colors.text },
  ];

  // The form is unmounted while saving, yet nothing typed is lost because the inputs read their
  // values from the cubit. The "handled" setting lets a tap on the cover or avatar work at once
  // while the keyboard is open.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Edit Profile" actions={action} />
      {saving ? (
        <View style={styles.center}>
          <View
            testID="saving"
            style={[styles.savingBox, { backgroundColor: theme.colors.card }]}
          >
            <ProgressSpinner />
          </View>
        </View>
      ) : (
        <AppScrollView keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change cover"
            onPress={() => openCoverSheet(context, cubit)}
          >
            <BackgroundImage url={state.backdropUrl} file={state.backdrop} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void chooseAvatar()}
            style={styles.avatarRow}
          >
            <UserProfile
              url={state.user.avatarUrl ?? ""}
              file={state.profile}
              size={60}
              description={null}
            />
            <AppText style={[styles.change, { color: AppColors.link }]}>
              CHANGE PROFILE PICTURE
            </AppText>
          </Pressable>
          <View style={styles.form}>
            <AppTextInput
              testID="name-field"
              value={state.name}
              onChangeText={cubit.onNameChange}
              placeholder="Add Your Name"
              maxLength={NAME_LIMIT}
              style={field}
            />
            {nameError !== null ? (
              <AppText style={[styles.error, { color: theme.colors.error }]}>
                {nameError}
              </AppText>
            ) : null}
            <AppTextInput
              testID="bio-field"
              value={state.bio}
              onChangeText={cubit.onBioChange}
              placeholder="Add Something About You.."
              maxLength={BIO_LIMIT}
              multiline
              style={[field, styles.bio]}
            />
            <AppText
              style={[
                styles.counter,
                { color: theme.colors.unselectedControl },
              ]}
            >
              {`${state.bio.length}/${BIO_LIMIT}`}
            </AppText>
          </View>
        </AppScrollView>
      )}
    </View>
  );
}

/**
 * Colours that depend on the theme are added inline where they are used, because this sheet is
 * created once at load. The bio's textAlignVertical starts its text at the top on Android, where a
 * tall input would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 15, fontWeight: "600" },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  savingBox: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
  },
  avatarRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    margin: 20,
  },
  change: { fontSize: 14, fontWeight: "600" },
  form: { paddingHorizontal: 20, gap: 6 },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 10,
  },
  bio: { minHeight: 80, textAlignVertical: "top" },
  error: { fontSize: 12 },
  counter: { alignSelf: "flex-end", fontSize: 12 },
});
