/*
 * Shows a full-cover account menu while the development sign-in service is waiting for a choice,
 * and renders nothing otherwise. The component keeps no state of its own: it subscribes to the
 * service, reads its picking flag and draws a row for each of its accounts. A press hands the
 * answer back through the service's pick: an account, "new" or null for Cancel. The menu goes away
 * when the service reports that it is no longer picking, not by the press itself.
 */
import { useSyncExternalStore } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { lightTheme, AppColors, WhitePageColors } from "#/app/app_theme";
import { DevGoogleSignIn } from "#/platform/dev_google_sign_in";
import { googleSignIn } from "#/platform/google_sign_in";

import { AppText } from "./app_text";

/**
 * Subscribes to nothing and returns an unsubscribe that does nothing, since React calls whatever
 * the subscribe function returns. Being a module constant, it stays the same between renders, so
 * React does not subscribe again.
 */
const noop = () => () => {};

/**
 * The development builds' Google account chooser: shown while sign-in waits
 * for an account. Other builds never show it.
 */
export function DevAccountPicker() {
  const service = googleSignIn.get();
  // With any other sign-in service this is null, the flag below reads false and nothing is drawn.
  const dev = service instanceof DevGoogleSignIn ? service : null;
  // The hook stands before the early return because React needs the same hooks on each render. Its
  // snapshot is a plain boolean, so a notification that leaves the flag unchanged causes no new
  // render.
  const picking = useSyncExternalStore(
    dev ? (onChange) => dev.listen(onChange) : noop,
    () => dev?.isPicking ?? false,
    () => dev?.isPicking ?? false,
  );
  if (!dev || !picking) return null;
  // The light theme is used whatever theme the app is in, to match the card's fixed white-page
  // background.
  const text = lightTheme.text;
  return (
    <View style={styles.barrier} testID="dev-account-picker">
      <View style={styles.card} accessibilityRole="menu">
        <AppText style={[text.titleMedium, styles.head]}>
          Choose an account
        </AppText>
        <AppText style={[text.titleSmall, styles.note]}>
          Development sign-in: no Google account is used.
        </AppText>
        {dev.accounts.map((account) => (
          <Pressable
            key={account.id}
            accessibilityRole="menuitem"
            accessibilityLabel={account.email}
            onPress={() => dev.pick(account)}
            style={styles.row}
          >
            <View style={styles.avatar}>
              <AppText style={text.titleMedium}>
                {(account.displayName ?? account.email).charAt(0)}
              </AppText>
            </View>
            <View>
              <AppText style={text.bodyMedium}>{account.displayName}</AppText>
              <AppText style={text.titleSmall}>{account.email}</AppText>
            </View>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="menuitem"
          accessibilityLabel="Use a new account"
          onPress={() => dev.pick("new")}
          style={styles.row}
        >
          <View style={styles.avatar}>
            <AppText style={text.titleMedium}>+</AppText>
          </View>
          <AppText style={text.bodyMedium}>Use a new account</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => dev.pick(null)}
          style={styles.cancel}
        >
          <AppText style={text.bodyMedium}>Cancel</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.pickerBarrier,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  card: {
    alignSelf: "stretch",
    backgroundColor: WhitePageColors.page,
    borderRadius: 12,
    paddingVertical: 16,
  },
  head: { paddingHorizontal: 20 },
  note: { paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: lightTheme.colors.card,
    alignItems: "center",
    justifyContent: "center",
  },
  cancel: { alignSelf: "flex-end", paddingHorizontal: 20, paddingTop: 8 },
});
