/*
 * Shows a minimal page that waits for the store, reads the stored user and can replace it with a
 * demo account fetched from the backend. The `ready` promise gates everything: the button is not
 * drawn before it resolves. Both roads end in the same `user` and `error` state, which the page
 * draws.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { BackendClient } from "#/api_services/backend_client";
import { buildUrl } from "#/methods/build_url";
import { CurrentUserModel } from "#/models/current_user_model";
import { CURRENT_USER_KEY, readCurrentUser } from "#/store/current_user";
import { currentUserBox } from "#/constants";

/** Stands in for the app frame until it exists: proves the store and the backend road. */
export function PlaceholderApp({ ready }: { ready: Promise<void> }) {
  // Stays false when `ready` rejects, so the page keeps "Starting…" with the error text below it.
  const [opened, setOpened] = useState(false);
  // Null both before the store is read and when nobody is signed in; `opened` tells the two apart.
  const [user, setUser] = useState<CurrentUserModel | null>(null);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    ready.then(
      () => {
        setOpened(true);
        setUser(readCurrentUser());
      },
      (e: unknown) => setError(String(e)),
    );
  }, [ready]);

  const fetchDemo = async () => {
    try {
      const json = await new BackendClient().get(
        buildUrl({ username: "demo" }, "/user/demo"),
        200,
      );
      const model = CurrentUserModel.fromJson(
        (json as { results: unknown }).results,
      );
      // Stored before it is shown: if the write fails, the catch below reports it and the page
      // keeps the user it had.
      await currentUserBox().put(CURRENT_USER_KEY, model);
      setUser(model);
      // Clears the message of an earlier failed attempt, which would otherwise stay under the new
      // user.
      setError(null);
    } catch (e) {
      setError(e instanceof Error ? e.message : String(e));
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>Velnor</Text>
      {!opened ? (
        <Text testID="status">Starting…</Text>
      ) : (
        <>
          <Text testID="status">
            {user ? `Signed in as @${user.username}` : "Nobody is signed in"}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={fetchDemo}
            style={styles.button}
          >
            <Text>Load the demo account</Text>
          </Pressable>
        </>
      )}
      {error ? <Text testID="error">{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16 },
  title: { fontSize: 28, fontWeight: "600" },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
  },
});
