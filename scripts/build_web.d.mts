/**
 * Types the plain JavaScript web build module for TypeScript callers; the export and build
 * functions report success as a boolean.
 */
export const localBuildEnv: Record<string, string>;
export function tunePage(outputDir: string): { fonts: string[] };
export function exportWeb(options: {
  cwd?: string;
  outputDir: string;
  env?: Record<string, string>;
  quiet?: boolean;
}): boolean;
export function buildWeb(options?: {
  quiet?: boolean;
  outputDir?: string;
}): boolean;
