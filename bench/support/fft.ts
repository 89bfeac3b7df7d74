/**
 * A plain in-place radix-2 FFT of real frames, with its tables made once per size: the baseline
 * the detector's cost is held against, as a spectrum of every frame is what a detector built on
 * an FFT would pay for.
 */
export class PlainFft {
  readonly #size: number;
  readonly #cosines: Float64Array;
  readonly #sines: Float64Array;
  readonly #reversed: Uint32Array;
  readonly #real: Float64Array;
  readonly #imaginary: Float64Array;

  constructor(size: number) {
    if ((size & (size - 1)) !== 0)
      throw new RangeError(`An FFT size must be a power of 2, got ${size}.`);
    this.#size = size;
    this.#cosines = Float64Array.from({ length: size / 2 }, (_, k) =>
      Math.cos((2 * Math.PI * k) / size),
    );
    this.#sines = Float64Array.from(
      { length: size / 2 },
      (_, k) => -Math.sin((2 * Math.PI * k) / size),
    );
    const bits = Math.log2(size);
    this.#reversed = Uint32Array.from({ length: size }, (_, index) => {
      let reversed = 0;
      for (let bit = 0; bit < bits; bit++) reversed |= ((index >> bit) & 1) << (bits - 1 - bit);
      return reversed;
    });
    this.#real = new Float64Array(size);
    this.#imaginary = new Float64Array(size);
  }

  /** The power of each bin 0..size/2 of `samples` times `window`, into `powers`. */
  powerSpectrum(samples: Float32Array, window: Float32Array, powers: Float64Array): void {
    const size = this.#size;
    const real = this.#real;
    const imaginary = this.#imaginary;
    for (let index = 0; index < size; index++) {
      const target = this.#reversed[index] ?? 0;
      real[target] = (samples[index] ?? 0) * (window[index] ?? 0);
      imaginary[target] = 0;
    }
    for (let span = 2; span <= size; span *= 2) {
      const half = span / 2;
      const stride = size / span;
      for (let start = 0; start < size; start += span) {
        for (let offset = 0; offset < half; offset++) {
          const cos = this.#cosines[offset * stride] ?? 0;
          const sin = this.#sines[offset * stride] ?? 0;
          const even = start + offset;
          const odd = even + half;
          const oddReal = real[odd] ?? 0;
          const oddImaginary = imaginary[odd] ?? 0;
          const turnedReal = oddReal * cos - oddImaginary * sin;
          const turnedImaginary = oddReal * sin + oddImaginary * cos;
          const evenReal = real[even] ?? 0;
          const evenImaginary = imaginary[even] ?? 0;
          real[even] = evenReal + turnedReal;
          imaginary[even] = evenImaginary + turnedImaginary;
          real[odd] = evenReal - turnedReal;
          imaginary[odd] = evenImaginary - turnedImaginary;
        }
      }
    }
    for (let bin = 0; bin <= size / 2; bin++) {
      const binReal = real[bin] ?? 0;
      const binImaginary = imaginary[bin] ?? 0;
      powers[bin] = binReal * binReal + binImaginary * binImaginary;
    }
  }
}
