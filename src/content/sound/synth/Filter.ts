export type FilterType = "lowpass" | "highpass" | "bandpass";

/** How often (in samples) a sweeping filter works out its coefficients again. */
const SWEEP_STRIDE = 16;

/**
 * A state-variable filter in its trapezoidal form: stable at any cutoff and cheap to sweep,
 * which a plain biquad is not.
 */
export class Filter {
  private readonly k: number;

  constructor(
    private readonly type: FilterType,
    private readonly sampleRate: number,
    q = 0.707,
  ) {
    this.k = 1 / Math.max(0.05, q);
  }

  /** Filters `buf` in place while the cutoff moves exponentially from `from` to `to` Hz. */
  sweep(buf: Float32Array, from: number, to: number): void {
    const k = this.k;
    const n = buf.length;
    const mode = this.type === "lowpass" ? 0 : this.type === "bandpass" ? 1 : 2;
    const step = (to / from) ** (SWEEP_STRIDE / Math.max(1, n));
    let cutoff = from;
    let ic1 = 0;
    let ic2 = 0;
    let a1 = 0;
    let a2 = 0;
    let a3 = 0;
    for (let i = 0; i < n; i++) {
      if (i % SWEEP_STRIDE === 0) {
        const limited = Math.min(Math.max(cutoff, 10), this.sampleRate * 0.49);
        const g = Math.tan((Math.PI * limited) / this.sampleRate);
        a1 = 1 / (1 + g * (g + k));
        a2 = g * a1;
        a3 = g * a2;
        cutoff *= step;
      }
      const v0 = buf[i];
      const v3 = v0 - ic2;
      const v1 = a1 * ic1 + a2 * v3;
      const v2 = ic2 + a2 * ic1 + a3 * v3;
      ic1 = 2 * v1 - ic1;
      ic2 = 2 * v2 - ic2;
      buf[i] = mode === 0 ? v2 : mode === 1 ? v1 * k : v0 - k * v1 - v2;
    }
  }
}
