/** Side-by-side timing: project and anchor run interleaved, each row is the ratio of their medians. */

export interface Row {
  measure: string;
  project: string;
  anchor: string;
  ratio: number;
  goal: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// bench.mjs runs with --expose-gc: each row starts on a collected heap, so
// that neither side pays for garbage left by earlier rows. Within a row the
// heap is left to settle (collecting before each batch would shrink the young
// generation and charge the side that allocates more for growing it again).
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Milliseconds of `reps` calls of `run`. */
function batch(run: () => unknown, reps: number): number {
  const start = performance.now();
  let sink: unknown;
  for (let i = 0; i < reps; i++) sink = run();
  const took = performance.now() - start;
  if (sink === Symbol.for("never")) console.log(sink);
  return took;
}

/** The repetitions that make one batch of `run` last about `targetMs`. */
function calibrate(run: () => unknown, targetMs: number): number {
  let reps = 1;
  for (;;) {
    const took = batch(run, reps);
    if (took >= targetMs / 4 || reps >= 1 << 20)
      return Math.max(1, Math.round((reps * targetMs) / Math.max(took, 0.01)));
    reps *= 2;
  }
}

/**
 * Times `project` and `anchor` in alternating batches (after a warm-up) and
 * answers each one's median time per call, in milliseconds.
 */
export function sideBySide(
  project: () => unknown,
  anchor: () => unknown,
  { runs = 15, batchMs = 40 } = {},
): { project: number; anchor: number } {
  collect();
  for (let i = 0; i < 3; i++) {
    batch(project, 3);
    batch(anchor, 3);
  }
  const reps = calibrate(anchor, batchMs);
  const p: number[] = [];
  const a: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Alternate which goes first, so neither always runs on a warmer heap.
    if (i % 2) {
      p.push(batch(project, reps) / reps);
      a.push(batch(anchor, reps) / reps);
    } else {
      a.push(batch(anchor, reps) / reps);
      p.push(batch(project, reps) / reps);
    }
  }
  return { project: median(p), anchor: median(a) };
}

/** Like `sideBySide`, for a project step that answers a promise (awaited call by call). */
export async function asyncSideBySide(
  project: () => Promise<unknown>,
  anchor: () => unknown,
  runs = 15,
): Promise<{ project: number; anchor: number }> {
  const time = async (run: () => unknown, reps: number) => {
    const start = performance.now();
    for (let i = 0; i < reps; i++) await run();
    return (performance.now() - start) / reps;
  };
  collect();
  for (let i = 0; i < 3; i++) {
    await time(project, 3);
    await time(anchor, 3);
  }
  let reps = 1;
  while ((await time(anchor, reps)) * reps < 10 && reps < 1 << 16) reps *= 2;
  const p: number[] = [];
  const a: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2) {
      p.push(await time(project, reps));
      a.push(await time(anchor, reps));
    } else {
      a.push(await time(anchor, reps));
      p.push(await time(project, reps));
    }
  }
  return { project: median(p), anchor: median(a) };
}

export const ms = (value: number) =>
  value >= 1 ? `${value.toFixed(2)} ms` : `${(value * 1000).toFixed(1)} µs`;
