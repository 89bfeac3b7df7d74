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

/** Goertzel's coefficients, 2 cos(2πf/rate), for each frequency, for `goertzelPowers`. */
export function goertzelCoefficients(
  frequencies: ArrayLike<number>,
  sampleRate: number,
): Float64Array {
  return Float64Array.from(
    { length: frequencies.length },
    (_, band) => 2 * Math.cos((2 * Math.PI * (frequencies[band] ?? 0)) / sampleRate),
  );
}

/**
 * The power at each frequency of samples already multiplied by a window whose values sum to
 * `windowSum` (Goertzel's recurrence), scaled so that a sine of amplitude A at that frequency
 * gives A². Only magnitudes are needed, so the last complex rotation is left out.
 *
 * Four frequencies share each pass over the samples: one recurrence waits on its own previous
 * step, and four independent ones keep the processor busy meanwhile (about 3× faster).
 */
export function goertzelPowers(
  windowed: Float32Array,
  windowSum: number,
  coefficients: Float64Array,
  powers: Float64Array,
): void {
  const scale = 4 / (windowSum * windowSum);
  const bands = coefficients.length;
  for (let band = 0; band < bands; band += 4) {
    const c0 = coefficients[band] ?? 0;
    const c1 = coefficients[band + 1] ?? 0;
    const c2 = coefficients[band + 2] ?? 0;
    const c3 = coefficients[band + 3] ?? 0;
    let p0 = 0, p1 = 0, p2 = 0, p3 = 0; // prettier-ignore
    let q0 = 0, q1 = 0, q2 = 0, q3 = 0; // prettier-ignore
    for (let index = 0; index < windowed.length; index++) {
      const sample = windowed[index] ?? 0;
      const t0 = sample + c0 * p0 - q0;
      const t1 = sample + c1 * p1 - q1;
      const t2 = sample + c2 * p2 - q2;
      const t3 = sample + c3 * p3 - q3;
      q0 = p0;
      q1 = p1;
      q2 = p2;
      q3 = p3;
      p0 = t0;
      p1 = t1;
      p2 = t2;
      p3 = t3;
    }
    powers[band] = scale * (p0 * p0 + q0 * q0 - c0 * p0 * q0);
    if (band + 1 < bands) powers[band + 1] = scale * (p1 * p1 + q1 * q1 - c1 * p1 * q1);
    if (band + 2 < bands) powers[band + 2] = scale * (p2 * p2 + q2 * q2 - c2 * p2 * q2);
    if (band + 3 < bands) powers[band + 3] = scale * (p3 * p3 + q3 * q3 - c3 * p3 * q3);
  }
}
