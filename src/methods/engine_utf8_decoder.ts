/** The engine's own UTF-8 decoder (it replaces what is malformed and keeps a byte order mark), where it has one. */
export const engineUtf8Decoder: TextDecoder | null = (() => {
  try {
    return typeof TextDecoder === "function"
      ? new TextDecoder("utf-8", { ignoreBOM: true })
      : null;
  } catch {
    return null;
  }
})();
