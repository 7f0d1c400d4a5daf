/*
 * Draws the settings page as a list of rows with one layout, followed by social links and the
 * version. What it shows is held elsewhere: the theme mode in the controller, country and
 * languages in the info box, and a subscription to each redraws the page when it changes. A press
 * opens a link in another app, pushes the language page, changes the theme or starts logout. The
 * press handlers wait for none of this; rejections of links, the theme write and logout end in the
 * logger.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { createRoute } from "#/app/create_route";
import { useAppTheme } from "#/app/theme_context";
import { useUiContext } from "#/app/use_ui_context";
import { config } from "#/config";
import { infoBox } from "#/constants";
import { logger } from "#/logger";
import { urlOpener } from "#/platform/url_opener";
import { LANGUAGE_KEY } from "#/screens/select_language/cubit/select_language_cubit";
import { SelectLanguage } from "#/screens/select_language/select_language_lazy";
import { AppScrollView } from "#/widgets/app_scroll_view";
import { AppText } from "#/widgets/app_text";
import { BrandIcon } from "#/widgets/brand_icon";
import type { BrandIconName } from "#/widgets/brand_icons";
import { CustomIcon } from "#/widgets/custom_icon";
import { PageAppBar } from "#/widgets/page_app_bar";
import { StandardIcon } from "#/widgets/standard_icon";
import type { StandardIconName } from "#/widgets/standard_icons";

import { logout } from "./logout";
import type { SettingsController } from "./settings_controller";
import {
  aboutUrl,
  bugReportMail,
  featureRequestMail,
  helloMail,
  languagesText,
  missingTitleMail,
  termsPageUrl,
} from "./settings_links";
import type { ThemeMode } from "./theme_mode";
import { useThemeMode } from "./use_theme_mode";

/**
 * The array order is the menu order, and the first entry is also the fallback label in
 * ThemeChoice, so "system" belongs at the front.
 */
const choices: { mode: ThemeMode; label: string }[] = [
  { mode: "system", label: "System" },
  { mode: "light", label: "Light" },
  { mode: "dark", label: "Dark" },
];

/**
 * Shown exactly as written; the settings test compares the full text, so the two have to change
 * together.
 */
export const APP_VERSION = "version: 2.0.6 (v22)";

/** Links open in another app and are not waited for; one that nothing opens does nothing. */
function open(url: string): void {
  // The catch turns a rejected open into a log entry, which would otherwise be an unhandled
  // rejection.
  urlOpener.get().openUrl(url).catch(logger.failure("Opening a link"));
}

/**
 * One line of the page plus the divider under it, returned as siblings. With onPress the whole
 * line is a single button. The title takes the free width, which pushes the value to the right
 * edge.
 */
function Row({
  icon,
  title,
  value,
  onPress,
}: {
  icon: ReactNode;
  title: string;
  value?: ReactNode;
  onPress?: () => void;
}) {
  const theme = useAppTheme();
  const content = (
    <>
      {icon}
      <AppText variant="bodyMedium" style={styles.rowTitle}>
        {title}
      </AppText>
      {value}
    </>
  );
  return (
    <>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.row}
        >
          {content}
        </Pressable>
      ) : (
        // Not a button: the theme row holds its own drop-down.
        <View style={styles.row}>{content}</View>
      )}
      <View
        testID="settings-divider"
        style={[styles.divider, { backgroundColor: theme.colors.divider }]}
      />
    </>
  );
}

/**
 * Shows the mode in force and, while open, a menu of the choices. It keeps no copy of the chosen
 * mode: a press goes to the controller, and the change comes back through useThemeMode, which
 * updates both the label and the highlighted entry.
 */
function ThemeChoice({ controller }: { controller: SettingsController }) {
  const theme = useAppTheme();
  const mode = useThemeMode(controller);
  const [openMenu, setOpenMenu] = useState(false);
  const current = choices.find((c) => c.mode === mode) ?? choices[0];
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Theme: ${current.label}`}
        onPress={() => setOpenMenu((o) => !o)}
        style={styles.dropdown}
      >
        <AppText variant="bodyMedium">{current.label}</AppText>
        <StandardIcon
          name="arrowDropDown"
          size={22}
          color={theme.colors.unselectedControl}
        />
      </Pressable>
      {openMenu ? (
        <View
          accessibilityRole="menu"
          style={[
            styles.menu,
            {
              backgroundColor: theme.colors.page,
              borderColor: theme.colors.card,
              shadowColor: theme.colors.shadow,
            },
          ]}
        >
          {choices.map((choice) => (
            <Pressable
              key={choice.mode}
              accessibilityRole="menuitem"
              aria-selected={choice.mode === mode}
              onPress={() => {
                // Closing does not depend on the outcome. Choosing the mode already in force
                // therefore just closes the menu, since the controller returns early for it.
                setOpenMenu(false);
                // The controller notifies its listeners before it writes, so the new theme is
                // already showing if the write fails, and the failure is only logged.
                controller
                  .updateThemeMode(choice.mode)
                  .catch(logger.failure("Storing the theme"));
              }}
              style={[
                styles.menuItem,
                choice.mode === mode && { backgroundColor: theme.colors.card },
              ]}
            >
              <AppText variant="bodyMedium">{choice.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Shows the box's current values and follows its changes (the language choice writes there). */
function useInfoBox(): { country: unknown; language: unknown } {
  // The count itself is never read; raising it forces a redraw, and that redraw reads both values
  // from the box again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // The arrow hands back what listen returns, and React runs that as the cleanup when the page
  // goes. Putting the body in braces without a return would lose it.
  useEffect(() => infoBox().listen(refresh), []);
  return {
    country: infoBox().get("country"),
    language: infoBox().get(LANGUAGE_KEY),
  };
}

/** The settings page: theme, country and languages, links, logout and the version. */
export function SettingsView({
  controller,
}: {
  controller: SettingsController;
}) {
  const theme = useAppTheme();
  const context = useUiContext();
  // Both values come from storage as unknown and are checked where they are drawn: a country that
  // is missing, empty or not a string reads "Not known yet", and languagesText does the same kind
  // of check for the languages.
  const { country, language } = useInfoBox();
  // A ref changes at once, without a redraw, so a second quick press already sees it; a state
  // value would still be the old one in the handler drawn before.
  const loggingOut = useRef(false);
  const icon = theme.colors.unselectedControl;

  const standard = (name: StandardIconName) => (
    <StandardIcon name={name} size={22} color={icon} />
  );
  // The name serves as React key, icon and accessibility label, so renaming one changes what a
  // screen reader announces and what the settings test searches for.
  const brand = (name: BrandIconName, url: string) => (
    <Pressable
      key={name}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => open(url)}
      style={styles.social}
    >
      <BrandIcon name={name} size={22} color={icon} />
    </Pressable>
  );

  // The theme row alone sits in a wrapper, which lifts its menu over the rows drawn after it. The
  // language page is pushed on top of this one and pops itself through onDone; its choice is
  // already visible on return because the info box subscription stays active meanwhile.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <PageAppBar title="Settings" />
      <AppScrollView contentContainerStyle={styles.list}>
        <View style={styles.themeRow}>
          <Row
            icon={standard("sunny")}
            title="Theme"
            value={<ThemeChoice controller={controller} />}
          />
        </View>
        <Row
          icon={standard("location")}
          title="Your Country"
          value={
            <AppText variant="titleSmall" style={styles.value}>
              {typeof country === "string" && country !== ""
                ? country
                : "Not known yet"}
            </AppText>
          }
        />
        <Row
          icon={standard("translate")}
          title="Languages"
          value={
            <AppText variant="titleSmall" style={styles.value}>
              {languagesText(language)}
            </AppText>
          }
          onPress={() =>
            context.navigator.push(
              createRoute(
                <SelectLanguage onDone={() => context.navigator.pop()} />,
              ),
            )
          }
        />
        <Row
          icon={standard("info")}
          title="About the App"
          onPress={() => open(aboutUrl())}
        />
        <Row
          icon={standard("inbox")}
          title="Request a Feature"
          onPress={() => open(featureRequestMail())}
        />
        <Row
          icon={standard("play")}
          title="Missing Movie/tvshow? Tell us about it and we'll add it to the app!"
          onPress={() => open(missingTitleMail())}
        />
        <Row
          icon={standard("asterisk")}
          title="Report a bug"
          onPress={() => open(bugReportMail())}
        />
        <Row
          icon={standard("textFields")}
          title="Terms and conditions"
          onPress={() => open(termsPageUrl())}
        />
        <Row
          icon={<CustomIcon codePoint={0xe82c} size={22} color={icon} />}
          title="Logout"
          onPress={() => {
            // Logout can run long: four boxes and four further steps, each limited to 8 s, allow
            // up to 64 s before the restart. Presses during that time are dropped.
            if (loggingOut.current) return;
            loggingOut.current = true;
            // Failures inside the single steps are swallowed by logout itself, so what arrives
            // here comes from outside them, such as a failing restart.
            logout(context)
              .catch(logger.failure("Logout"))
              .finally(() => {
                // This runs after a failure too, so logout can be tried again if the app is still
                // there.
                loggingOut.current = false;
              });
          }}
        />
        <View style={styles.socials}>
          {brand("linkedin", config.linkedinPage)}
          {brand("discord", config.discordInvite)}
          {brand("instagram", config.instagramPage)}
          {brand("twitter", config.twitterPage)}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="e-mail"
            onPress={() => open(helloMail())}
            style={styles.social}
          >
            {standard("email")}
          </Pressable>
        </View>
        <AppText variant="titleSmall" style={styles.version}>
          {APP_VERSION}
        </AppText>
      </AppScrollView>
    </View>
  );
}

/**
 * The menu is positioned absolutely against the view around the drop-down, 28 below its top and
 * flush with its right edge, so opening it does not make the row taller. The 45% limit on values
 * keeps a long language list from crowding out the title. A padding of 10 around a 22 icon gives
 * each social link a 42 wide touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 32 },
  // Above the rows below it, so that the open theme menu covers them.
  themeRow: { zIndex: 2 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowTitle: { flex: 1 },
  value: { maxWidth: "45%", textAlign: "right" },
  divider: { height: StyleSheet.hairlineWidth },
  dropdown: { flexDirection: "row", alignItems: "center" },
  menu: {
    position: "absolute",
    top: 28,
    right: 0,
    minWidth: 120,
    borderWidth: 0.6,
    borderRadius: 8,
    paddingVertical: 4,
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 10 },
  socials: {
    flexDirection: "row",
    justifyContent: "center",
    gap: 8,
    paddingTop: 24,
  },
  social: { padding: 10 },
  version: { textAlign: "center", paddingTop: 12 },
});
