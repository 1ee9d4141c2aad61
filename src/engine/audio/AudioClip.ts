/** Mono samples made in code, at their own sample rate. */
export interface SampleData {
  samples: Float32Array;
  sampleRate: number;
}

/**
 * A sound ready to play: either samples made in code (the browser backend turns them into a
 * buffer on first play) or a buffer the browser has already decoded.
 */
export class AudioClip {
  readonly data: SampleData | null;
  readonly buffer: AudioBuffer | null;

  constructor(
    readonly name: string,
    source: SampleData | AudioBuffer,
  ) {
    const isSamples = "samples" in source;
    this.data = isSamples ? source : null;
    this.buffer = isSamples ? null : source;
  }

  /** Length in seconds. */
  get duration(): number {
    if (this.data) return this.data.samples.length / this.data.sampleRate;
    return this.buffer?.duration ?? 0;
  }
}
