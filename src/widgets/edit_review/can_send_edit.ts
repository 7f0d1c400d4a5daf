/** SEND takes a text that is not only white space and is longer than three characters. */
export function canSendEdit(text: string): boolean {
  return text.trim() !== "" && text.length > 3;
}
