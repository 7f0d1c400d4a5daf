/*
 * Shows the sign-in page and carries a tap on the Google button through to the next page. The tap
 * is refused until the terms are ticked; after that handleSignIn opens the loading dialog, waits
 * for signInSequence and closes the dialog again. The result then decides what happens: a
 * cancelled sign-in stays here, a failure shows its text, and a success replaces this page. The
 * ticked box lives in this component and no outcome clears it, so the user can try again at once.
 */
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { PLAYFAIR_DISPLAY, AppColors, WhitePageColors } from "#/app/app_theme";
import { createRoute } from "#/app/create_route";
import { useUiContext, type UiContext } from "#/app/use_ui_context";
import { logger } from "#/logger";
import { lightBars } from "#/methods/check_status_bar";
import { ShowSnackBar } from "#/methods/snackbar";
import { systemBars } from "#/platform/system_bars";
import { urlOpener } from "#/platform/url_opener";
import { BottomNavBarThree } from "#/screens/bottom_nav_screen/bottom_nav_screen_lazy";
import { GetUsername } from "#/screens/get_username/get_username";
import type { SettingsController } from "#/settings/settings_controller";
import { termsPageUrl } from "#/settings/settings_links";
import { AppText } from "#/widgets/app_text";
import { StandardIcon } from "#/widgets/standard_icon";

import googleLogo from "../../../assets/images/download.png";
import loginImage from "../../../assets/images/login_screen_image.png";

import { signInSequence } from "./handle_sign_in";

export const TERMS_MESSAGE =
  "Please tick the checkbox of Terms and Conditions.";

/** The sign-in page: accept the terms, then continue with Google. */
export function AuthScreen({ controller }: { controller: SettingsController }) {
  const context = useUiContext();
  const focused = useIsFocused();
  const [terms, setTerms] = useState(false);
  // One sign-in at a time: the dialog covers the page, but a second tap may come before it shows.
  const running = useRef(false);

  // Depends on focus and not just on mounting, so the light bars are applied again whenever this
  // page comes back to the front.
  useEffect(() => {
    if (focused) systemBars.get().apply(lightBars);
  }, [focused]);

  // The button is only dimmed while the terms are not ticked, never disabled, so that a tap can
  // explain what is missing. This check comes before the running flag is set; otherwise a refused
  // tap would block the later ones.
  const onGoogle = () => {
    if (!terms) {
      ShowSnackBar.showErrorSnackBar(context, TERMS_MESSAGE);
      return;
    }
    if (running.current) return;
    // A ref changes at once, while a state value would still be false for a second tap handled
    // before the next render.
    running.current = true;
    // Released in finally, so a cancelled or failed sign-in leaves the button usable.
    handleSignIn(context, controller).finally(() => {
      running.current = false;
    });
  };

  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom"]}>
      <View style={styles.middle}>
        {/* The box keeps the ratio: in a browser the picture's own height would win over it. */}
        <View style={styles.picture} testID="login-picture">
          <Image source={loginImage} style={styles.fill} resizeMode="cover" />
        </View>
        <AppText accessibilityRole="header" style={styles.title}>
          Velnor
        </AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Continue with Google"
          onPress={onGoogle}
          style={[styles.google, { opacity: terms ? 1.0 : 0.5 }]}
          testID="google-button"
        >
          <Image source={googleLogo} style={styles.logo} />
          <AppText style={styles.googleText}>Continue with Google</AppText>
        </Pressable>
      </View>
      <View style={styles.terms}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I agree with the terms and conditions"
          aria-checked={terms}
          onPress={() => setTerms((t) => !t)}
          hitSlop={8}
          style={[styles.box, terms && styles.boxTicked]}
        >
          {terms ? (
            <StandardIcon name="check" size={16} color={AppColors.onColor} />
          ) : null}
        </Pressable>
        <AppText style={styles.termsText}>
          {"I agree with your "}
          <AppText
            accessibilityRole="link"
            style={styles.link}
            onPress={() => {
              // A failure to open the page is only logged; without the catch it would be an
              // unhandled rejection.
              urlOpener
                .get()
                .openUrl(termsPageUrl())
                .catch(logger.failure("Opening the terms page"));
            }}
          >
            terms and conditions.
          </AppText>
        </AppText>
      </View>
    </SafeAreaView>
  );
}

/** The sign-in sequence under the loading dialog; a failure shows its own text. */
async function handleSignIn(
  context: UiContext,
  controller: SettingsController,
): Promise<void> {
  // Opened before the first await, so the dialog is requested in the same tap that starts the
  // sign-in. Each path below has to close it, as nothing else here does.
  const dialog = ShowSnackBar.showLoadingDialog(context);
  let result;
  try {
    // The user is already stored when this resolves, so the next page can read the current user.
    result = await signInSequence();
  } catch (error) {
    dialog.close();
    // The error's name is part of the text: new Error("network_error") shows as "Error:
    // network_error".
    ShowSnackBar.showErrorSnackBar(context, String(error));
    return;
  }
  dialog.close();
  // Nothing is shown for a cancelled chooser, since the user chose it. The check also narrows the
  // type: status exists only on a result that was not cancelled.
  if (result.cancelled) return;
  // Only 201, a newly created account, goes on to choose a username. Any other status that
  // resolves, such as 200 for a known account, opens the tab shell.
  const next =
    result.status === 201 ? (
      <GetUsername controller={controller} />
    ) : (
      <BottomNavBarThree controller={controller} />
    );
  // Replaces the page instead of pushing, so that going back does not return to sign-in.
  context.navigator.replace(createRoute(next));
}

/**
 * The picture's box sets only a width and a ratio, and the height follows: a width of 224 gives
 * about 273. The image inside fills that box and is cropped to cover it.
 */
const styles = StyleSheet.create({
  // White in both themes.
  page: { flex: 1, backgroundColor: WhitePageColors.page },
  middle: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 40,
    gap: 20,
  },
  picture: { width: "70%", aspectRatio: 0.819672131147541 },
  // A size of its own: in a browser a local picture is otherwise drawn at the file's size.
  fill: { width: "100%", height: "100%" },
  title: {
    fontFamily: PLAYFAIR_DISPLAY,
    fontSize: 34,
    color: WhitePageColors.text,
  },
  google: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    backgroundColor: WhitePageColors.page,
    borderColor: WhitePageColors.line,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  logo: { width: 22, height: 22 },
  googleText: {
    fontSize: 16,
    fontWeight: "500",
    color: WhitePageColors.text,
  },
  terms: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: WhitePageColors.secondary,
    alignItems: "center",
    justifyContent: "center",
  },
  boxTicked: {
    backgroundColor: WhitePageColors.accent,
    borderColor: WhitePageColors.accent,
  },
  termsText: { fontSize: 14, color: WhitePageColors.text },
  link: { color: WhitePageColors.link },
});
