import { useAppTheme } from "#/app/theme_context";

import { SheetRow } from "./sheet_row";
import { StandardIcon } from "./standard_icon";
import type { StandardIconName } from "./standard_icons";

/** An action sheet's row led by one of the platform's standard icons. */
export function IconSheetRow({
  icon,
  label,
  onPress,
}: {
  icon: StandardIconName;
  label: string;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <SheetRow
      leading={<StandardIcon name={icon} color={theme.colors.text} />}
      label={label}
      onPress={onPress}
    />
  );
}
