const USERNAME = /^(?!.*\.\.)(?!.*\.$)[^\W][\w.]{0,29}$/;
const DIGITS = /^[0-9]*$/;
const UNDERSCORES = /^_*$/;

/** The field's limit; the pattern alone would allow 30. */
export const USERNAME_MAX_LENGTH = 16;

/** The message under the field for the text, or null when the text is valid. */
export function validateUsername(text: string): string | null {
  if (!USERNAME.test(text)) return "Invalid username";
  if (text.length > 4 && (DIGITS.test(text) || UNDERSCORES.test(text)))
    return "Please use two or more alphabetic character.";
  return null;
}

/** Whether "Continue" can be pressed. */
export function canContinue(
  text: string,
  isAvailable: boolean,
  isSubmiting: boolean,
): boolean {
  return text.length >= 5 && !isAvailable && !isSubmiting;
}
