// Small statistics for the benchmark's samples.

/** The middle of the samples (the mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of app / floor over loads taken in pairs, one right after the other. */
export function pairedRatio(app, floor) {
  const count = Math.min(app.length, floor.length);
  return median(Array.from({ length: count }, (_, i) => app[i] / floor[i]));
}

export const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const round = (value, digits = 1) =>
  Number.isFinite(value) ? Number(value.toFixed(digits)) : null;
