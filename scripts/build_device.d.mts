/**
 * Types the Android export helpers for TypeScript callers: booleans report success, sizes are in
 * bytes.
 */
export function exportDevice(options: {
  cwd?: string;
  outputDir: string;
  quiet?: boolean;
}): boolean;
export function bytecodeFiles(outputDir: string): string[];
export function bytecodeSize(outputDir: string): number;
export function checkDeviceBundle(options?: { quiet?: boolean }): boolean;
