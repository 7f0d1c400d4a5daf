import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { exportWeb } from "../build_web.mjs";

import type { Row } from "./measure";

/** The empty Expo app the bundle and first-text rows measure against. */
export const EMPTY_APP = "scripts/bench/empty_app";

/** Exports the empty app's web build into `outputDir`; returns true when it succeeded. */
export function buildEmptyApp(outputDir: string): boolean {
  return exportWeb({ cwd: EMPTY_APP, outputDir, quiet: true });
}

/** The scripts a page loads before it runs: every <script src> of its index.html. */
export function initialScripts(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

/** The gzip size (level 9, as dev-backend serves it) of the initial scripts, in bytes. */
export function initialJsGzip(dist: string): number {
  return initialScripts(dist).reduce((sum, src) => {
    const file = join(dist, src);
    if (!existsSync(file)) throw new Error(`${file} is missing`);
    return sum + gzipSync(readFileSync(file), { level: 9 }).length;
  }, 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A row of two sizes in bytes, the app's against the empty app's. */
export function sizeRow(
  measure: string,
  app: number,
  empty: number,
  goal: number,
): Row {
  return {
    measure,
    project: kib(app),
    anchor: kib(empty),
    ratio: app / empty,
    goal,
  };
}

export function bundleRow(appDist: string, emptyDist: string): Row {
  return sizeRow(
    "initial JS of the web build, gzip / empty Expo app",
    initialJsGzip(appDist),
    initialJsGzip(emptyDist),
    3.5,
  );
}
