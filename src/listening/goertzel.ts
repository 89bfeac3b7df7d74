/** Hann windows by length; the analyser hands the detector frames of one length. */
const hannWindows = new Map<number, Float32Array>();

export function hannWindow(length: number): Float32Array {
  let window = hannWindows.get(length);
  if (window === undefined) {
    window = new Float32Array(length);
    for (let index = 0; index < length; index++) {
      window[index] = 0.5 - 0.5 * Math.cos((2 * Math.PI * index) / length);
    }
    hannWindows.set(length, window);
  }
  return window;
}

/**
 * The power at one frequency of samples already multiplied by a window whose values sum to
 * `windowSum` (Goertzel's recurrence), scaled so that a sine of amplitude A at that frequency
 * gives A². Only the magnitude is needed, so the last complex rotation is left out.
 */
export function goertzelPower(
  windowed: Float32Array,
  windowSum: number,
  frequency: number,
  sampleRate: number,
): number {
  const coefficient = 2 * Math.cos((2 * Math.PI * frequency) / sampleRate);
  let previous = 0;
  let beforePrevious = 0;
  for (let index = 0; index < windowed.length; index++) {
    const current = (windowed[index] ?? 0) + coefficient * previous - beforePrevious;
    beforePrevious = previous;
    previous = current;
  }
  const magnitudeSquared =
    previous * previous + beforePrevious * beforePrevious - coefficient * previous * beforePrevious;
  return (4 * magnitudeSquared) / (windowSum * windowSum);
}
