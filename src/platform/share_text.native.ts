import { Share } from "react-native";

/** The system share sheet with the text as its message. */
export async function shareTextWithSystem(text: string): Promise<void> {
  await Share.share({ message: text });
}
