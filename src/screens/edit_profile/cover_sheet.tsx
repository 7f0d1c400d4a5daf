/*
 * Opens a bottom sheet that changes the cover in the profile editor's cubit. An image is cropped
 * and kept as a local file, to be uploaded on save, while a GIF is kept as a URL and needs no
 * upload.
 */
import { StyleSheet, View } from "react-native";

import { GREY } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import type { UiContext } from "#/app/use_ui_context";
import { ShowSnackBar } from "#/methods/snackbar";
import {
  GifPicker,
  type GifChoice,
} from "#/screens/gif_picker/gif_picker_lazy";
import { CustomIcon } from "#/widgets/custom_icon";
import { coverCrop } from "#/widgets/image_actions";
import { SheetRow } from "#/widgets/sheet_row";
import { StandardIcon } from "#/widgets/standard_icon";

import type { EditProfileCubit } from "./cubit/edit_profile_cubit";
import { pickAndCrop } from "./pick_and_crop";

/** The cover's choices: a picture from the gallery (the sheet stays), or a GIF (the sheet closes). */
export function openCoverSheet(context: UiContext, cubit: EditProfileCubit) {
  const pickImage = async () => {
    // Null means that no cropped file came back, and the cover then stays as it was.
    const file = await pickAndCrop(context, coverCrop);
    if (file !== null) cubit.addBackdrop(file);
  };
  const pickGif = async () => {
    // Waits until the picker has closed. Leaving it without a GIF gives no choice, so the cover is
    // untouched.
    const choice = await context.navigator.pushForResult(
      createRoute<GifChoice>(<GifPicker />),
    );
    if (choice) cubit.addBackdropUrl(choice.url);
    // The picker is already gone here, so this closes the sheet beneath it, with or without a
    // choice.
    context.navigator.pop();
  };
  ShowSnackBar.showBottmSheet(context, [
    <SheetRow
      key="image"
      leading={<CustomIcon codePoint={0xe829} size={26} color={GREY} />}
      label="Image"
      onPress={() => void pickImage()}
    />,
    <SheetRow
      key="gif"
      leading={
        <View style={styles.gifBox}>
          <StandardIcon name="gif" size={20} color={GREY} />
        </View>
      }
      label="Gif"
      onPress={() => void pickGif()}
    />,
  ]);
}

const styles = StyleSheet.create({
  gifBox: { borderWidth: 1, borderColor: GREY, borderRadius: 4 },
});
