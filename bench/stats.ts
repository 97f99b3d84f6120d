// Timing helpers of the benches: samples over repeated runs, printed as quantiles.

/** Median, p90 and min of the samples, in milliseconds with `digits` decimals. */
export function stats(samples: readonly number[], digits = 2): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => (sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN).toFixed(digits);
  return `median ${at(0.5)} ms, p90 ${at(0.9)} ms, min ${at(0)} ms (${samples.length} runs)`;
}

/** `runs` timings of `once`, after a few uncounted runs that warm the renderer. */
export function measure(runs: number, once: () => number, warmUp = 3): number[] {
  for (let i = 0; i < warmUp; i++) once();
  return Array.from({ length: runs }, once);
}

/** Milliseconds from the process clock; the test environment's performance.now() is coarse. */
export const now = (): number => Number(process.hrtime.bigint()) / 1e6;
