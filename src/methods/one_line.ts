/** The text as one run: every line break becomes a space. */
export function oneLine(text: string | null): string {
  return (text ?? "").replace(/\r\n?|\n/g, " ");
}
