// On the phone TextDecoder is a script that Expo installs (Hermes has none of
// its own); the engine's URI functions decode a reply about twice as fast.
export const engineUtf8Decoder: TextDecoder | null = null;
