import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { useAppTheme } from "#/app/theme_context";

import { AppText, type AppTextProps } from "../app_text";
import type { ReviewPages } from "./review_pages";
import { ReviewText } from "./review_text";

interface Props {
  title: string;
  /** The list's description; nothing shows under the name when it is empty. */
  body: string;
  pages: ReviewPages;
  style: StyleProp<ViewStyle>;
  /** How the name is set: its role and variant where they differ by place. */
  titleProps?: Pick<AppTextProps, "accessibilityRole" | "variant">;
}

/** A named list's name over its description, on its card and on its page. */
export function ListAbout({ title, body, pages, style, titleProps }: Props) {
  const theme = useAppTheme();
  return (
    <View style={style}>
      <AppText {...titleProps} style={styles.title}>
        {title}
      </AppText>
      {body !== "" ? (
        <View style={styles.body}>
          <ReviewText
            text={body}
            style={theme.text.titleSmall}
            links="body"
            pages={pages}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  body: { marginTop: 4 },
});
