import { useAppTheme } from "#/app/theme_context";

import { CustomIcon } from "./custom_icon";
import { FailurePage, LOAD_FAILED_TITLE } from "./failure_page";

/** The full-page view of a failed load, with a retry. */
export function ErrorPage({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <FailurePage
      icon={
        <CustomIcon codePoint={0xe81e} size={90} color={theme.colors.text} />
      }
      title={LOAD_FAILED_TITLE}
      onRetry={onRetry}
    />
  );
}
