import { Asset } from "expo-asset";
import twemoji from "twemoji-colr-font/twemoji.woff2";

/**
 * A browser has an emoji font only where the machine has one installed, so
 * the app brings its own colour emoji, registered under `family`, which the
 * text styles name after their own. The browser fetches it only once a text
 * on screen has a character that the text's own font lacks.
 */
export function registerEmojiFont(family: string): void {
  if (typeof document === "undefined" || !("fonts" in document)) return;
  const { uri } = Asset.fromModule(twemoji);
  document.fonts.add(
    new FontFace(family, `url(${JSON.stringify(uri)})`, { display: "swap" }),
  );
}
