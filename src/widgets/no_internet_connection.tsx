import { useAppTheme } from "#/app/theme_context";

import { FailurePage } from "./failure_page";
import { StandardIcon } from "./standard_icon";

/** The full-page view shown when the device is offline, with a retry. */
export function NoInternetConnecction({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <FailurePage
      icon={
        <StandardIcon name="signalOff" size={90} color={theme.colors.text} />
      }
      title="Ooopsie, No Internet Connection"
      detail="Make sure your wifi or data is turned on and try again."
      onRetry={onRetry}
    />
  );
}
