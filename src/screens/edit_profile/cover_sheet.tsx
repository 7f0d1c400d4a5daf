import type { UiContext } from "#/app/use_ui_context";
import { ShowSnackBar } from "#/methods/snackbar";
import { CustomIcon } from "#/widgets/custom_icon";
import { coverCrop } from "#/widgets/image_actions";
import { SheetRow } from "#/widgets/sheet_row";

import type { EditProfileCubit } from "./cubit/edit_profile_cubit";
import { pickAndCrop } from "./pick_and_crop";

const GREY = "#9E9E9E";

/** The cover's choices: a picture from the gallery (the sheet stays open). */
export function openCoverSheet(context: UiContext, cubit: EditProfileCubit) {
  const pickImage = async () => {
    const file = await pickAndCrop(context, coverCrop);
    if (file !== null) cubit.addBackdrop(file);
  };
  ShowSnackBar.showBottmSheet(context, [
    <SheetRow
      key="image"
      leading={<CustomIcon codePoint={0xe829} size={26} color={GREY} />}
      label="Image"
      onPress={() => void pickImage()}
    />,
  ]);
}
