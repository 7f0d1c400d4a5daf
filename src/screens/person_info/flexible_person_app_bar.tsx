/*
 * Draws the top part of the person page from one loaded `PersonModel`. The birth and age lines
 * come ready-made from `person_texts` as a string or null, and null leaves the line out. A press
 * on the photo pushes a full image view onto the navigator, while a press on a profile icon hands
 * the link to the platform's URL opener.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useAppNavigator } from "#/app/use_app_navigator";
import { logger } from "#/logger";
import type { PersonModel } from "#/models/person_model";
import { urlOpener } from "#/platform/url_opener";
import { AppText } from "#/widgets/app_text";
import { BrandIcon } from "#/widgets/brand_icon";
import type { BrandIconName } from "#/widgets/brand_icons";
import { CustomImage } from "#/widgets/custom_image";
import { ViewSingleImage } from "#/widgets/view_single_image_lazy";

import { ageLine, bornLine } from "./person_texts";
import { pictureOf } from "#/widgets/accessibility_labels";

/** The person's photo, name, birth, age and place, and links to their profiles elsewhere. */
export function FlexiblePersonAppBar({ person }: { person: PersonModel }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  // A person without a photo gets an empty url, which goes to both the small image and the full
  // view.
  const photo = person.profile_path ?? "";
  const ids = person.external_ids;
  // The array order is the icon order. A missing id becomes "" and is filtered out below, so a
  // person with just an imdb entry gets one icon. The string is passed to `openUrl` unchanged, so
  // it must already be something that can be opened.
  const links: [BrandIconName, string][] = [
    ["facebook", ids?.facebook ?? ""],
    ["twitter", ids?.twitter ?? ""],
    ["instagram", ids?.instagram ?? ""],
    ["imdb", ids?.imdb ?? ""],
  ];
  const born = bornLine(person);
  // Without a birthday this can still be the place alone, so it is tested for null separately from
  // `born`.
  const age = ageLine(person);

  // A link that fails to open is logged through the `catch`; the page itself shows nothing.
  return (
    <View testID="person-header" style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigator.push(
            createRoute(
              <ViewSingleImage
                url={photo}
                description={pictureOf(person.name ?? "")}
              />,
            ),
          )
        }
      >
        <CustomImage
          url={photo}
          width={130}
          height={180}
          description={pictureOf(person.name ?? "")}
        />
      </Pressable>
      <View style={styles.column}>
        <AppText
          accessibilityRole="header"
          variant="headlineMedium"
          numberOfLines={3}
        >
          {person.name ?? ""}
        </AppText>
        {born === null ? null : (
          <AppText variant="bodyMedium" testID="person-born">
            {born}
          </AppText>
        )}
        {age === null ? null : (
          <AppText variant="bodyMedium" testID="person-age">
            {age}
          </AppText>
        )}
        <View style={styles.links}>
          {links
            .filter(([, link]) => link !== "")
            .map(([name, link]) => (
              <Pressable
                key={name}
                accessibilityRole="link"
                accessibilityLabel={name}
                style={styles.link}
                onPress={() =>
                  void urlOpener
                    .get()
                    .openUrl(link)
                    .catch(logger.failure("Opening a person's profile"))
                }
              >
                <BrandIcon name={name} size={30} color={theme.colors.text} />
              </Pressable>
            ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The column takes the width the photo leaves: on a 390 wide page 390 - 24 - 130 - 12 = 224. The
 * photo keeps the header at least 180 + 24 = 204 high.
 */
const styles = StyleSheet.create({
  // As high as the photo or the texts beside it, so the tabs follow them without a gap.
  header: {
    flexDirection: "row",
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  column: { flex: 1, marginLeft: 12, gap: 6 },
  links: { flexDirection: "row", marginTop: 4 },
  link: { marginRight: 6 },
});
