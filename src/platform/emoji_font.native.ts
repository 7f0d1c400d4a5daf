/** The phone draws emoji in the system's own emoji font. */
export function registerEmojiFont(_family: string): void {}
