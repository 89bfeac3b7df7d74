/** The value below which `fraction` (0..1) of the samples lie, by nearest rank. */
export function percentile(samples: readonly number[], fraction: number): number {
  if (samples.length === 0) throw new Error('A percentile of no samples is undefined.');
  const sorted = [...samples].sort((a, b) => a - b);
  const rank = Math.min(sorted.length, Math.max(1, Math.ceil(fraction * sorted.length)));
  return sorted[rank - 1] ?? Number.NaN;
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

/**
 * The median of the round-by-round ratios `numerator[i] / denominator[i]`: rounds that ran side
 * by side are compared with each other, so a slow moment of the machine, which slows both,
 * leaves the ratio alone.
 */
export function medianRatio(numerator: readonly number[], denominator: readonly number[]): number {
  if (numerator.length !== denominator.length) {
    throw new Error('Paired ratios need as many rounds on each side.');
  }
  return median(numerator.map((value, index) => value / (denominator[index] ?? Number.NaN)));
}
