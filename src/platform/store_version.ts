/** The version the store's listing page names, or null when the page names none. */
export function listedVersion(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match ? match[1] : null;
}

/** Whether dotted version `listed` is newer than `running` ("1.10.0" is newer than "1.9.3"). */
export function isNewerVersion(listed: string, running: string): boolean {
  const a = listed.split(".").map(Number);
  const b = running.split(".").map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (Number.isNaN(x) || Number.isNaN(y)) return false;
    if (x !== y) return x > y;
  }
  return false;
}
