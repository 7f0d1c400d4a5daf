/** The version the store's listing page names, or null when the page names none. */
export function listedVersion(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match ? match[1] : null;
}

/** Whether dotted version `listed` is newer than `running` ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(listed: string, running: string): boolean {
  const parts = (version: string) =>
    /^\d+(\.\d+)*$/.test(version) ? version.split(".").map(Number) : null;
  const a = parts(listed);
  const b = parts(running);
  // A version we cannot read is never taken for a newer one.
  if (a === null || b === null) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
