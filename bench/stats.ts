/**
 * Turns series of measured numbers into the short texts of a report. The median sorts a copy, so
 * the caller's array keeps its order; [4, 1, 3] gives 3 and [1, 2, 3, 4] gives 2.5. It feeds
 * spread, which takes one of the unit writers below as its formatter. The values should not be
 * empty, as there is no middle to pick then.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median (min–max)" of the runs, each value written by `unit`. */
export function spread(values: readonly number[], unit: (value: number) => string): string {
  // Formatted before they are compared, so runs that differ by less than the unit shows collapse
  // into one value: 12.1 and 12.4 written by ms give just "12 ms".
  const low = unit(Math.min(...values));
  const high = unit(Math.max(...values));
  if (low === high) {
    return low;
  }
  return `${unit(median(values))} (${low}–${high})`;
}

export const ms = (value: number) => `${Math.round(value)} ms`;
/** KB as Vite prints them: 1000 bytes. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const count = (value: number) => String(Math.round(value));
/**
 * Takes a ratio to a baseline, not a percentage: 1.25 becomes "+25.0 %" and 0.9 becomes "-10.0 %".
 * The minus sign comes from the number itself, so only the plus is added.
 */
export const percent = (ratio: number) => `${ratio >= 1 ? '+' : ''}${((ratio - 1) * 100).toFixed(1)} %`;
export const verdict = (pass: boolean) => (pass ? 'pass' : 'FAIL');
