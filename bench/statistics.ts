// How the benchmarks sum up repeated measurements.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The nearest-rank percentile: the smallest value at least `share` of the values do not exceed.
export function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

export const ms = (value: number, digits = 0) => `${value.toFixed(digits)} ms`;

export const medianOf = (times: number[], digits = 0) =>
  `${ms(median(times), digits)} (all: ${times.map((t) => t.toFixed(digits)).join(', ')})`;
