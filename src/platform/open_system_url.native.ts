import * as Linking from "expo-linking";

/** The app the system picks for the URL. */
export async function openSystemUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
