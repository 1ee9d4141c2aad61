import { applyEnvelope, DEFAULT_ENVELOPE, type Envelope } from "./envelope";
import { Filter, type FilterType } from "./Filter";
import type { Noise } from "./Noise";
import { shapeWave, type Wave } from "./waves";

/** A sweep is exponential from the first value to the second over the whole tone. */
export interface FilterSpec {
  type: FilterType;
  cutoff: number;
  cutoffEnd?: number;
  q?: number;
}

/** One voice of a sound: an oscillator or noise through an envelope and an optional filter. */
export interface ToneSpec {
  wave: Wave;
  /** Start, in seconds from the start of the sound. */
  at: number;
  /** Seconds held before the release. */
  length: number;
  /** Hz; ignored by noise. */
  freq: number;
  /** Glides exponentially from `freq` to `freqEnd` over `glide` seconds (default: the length). */
  freqEnd?: number;
  glide?: number;
  gain?: number;
  env?: Partial<Envelope>;
  duty?: number;
  /** Pitch wobble, `depth` in semitones, fading with time constant `fade` seconds if given. */
  vibrato?: { rate: number; depth: number; fade?: number };
  /** Loudness wobble, `depth` from 0 to 1. */
  tremolo?: { rate: number; depth: number };
  filter?: FilterSpec;
}

export function toneDuration(tone: ToneSpec): number {
  return tone.length + (tone.env?.release ?? DEFAULT_ENVELOPE.release);
}

/**
 * Adds `tone` into `out`. With `wrap`, what runs past the end continues at the start, so a
 * loop has no seam; otherwise it is cut at the end.
 */
export function renderTone(out: Float32Array, rate: number, tone: ToneSpec, noise: Noise, wrap: boolean): void {
  const buf = new Float32Array(Math.ceil(toneDuration(tone) * rate));
  if (tone.wave !== "noise") phases(buf, rate, tone);
  shapeWave(buf, tone.wave, noise, tone.duty);
  if (tone.filter) {
    const { type, cutoff, cutoffEnd = cutoff, q } = tone.filter;
    new Filter(type, rate, q).sweep(buf, cutoff, cutoffEnd);
  }
  if (tone.tremolo) tremble(buf, rate, tone.tremolo);
  applyEnvelope(buf, rate, { ...DEFAULT_ENVELOPE, ...tone.env }, tone.length, tone.gain ?? 1);
  const first = Math.round(tone.at * rate);
  const end = wrap ? buf.length : Math.min(buf.length, out.length - first);
  for (let i = 0; i < end; i++) out[(first + i) % out.length] += buf[i];
}

/** The oscillator's phase (in cycles) at every sample, through the glide and the vibrato. */
function phases(buf: Float32Array, rate: number, tone: ToneSpec): void {
  const glideSamples = Math.round((tone.glide ?? tone.length) * rate);
  const glideStep = tone.freqEnd !== undefined && glideSamples > 0 ? (tone.freqEnd / tone.freq) ** (1 / glideSamples) : 1;
  const vibrato = tone.vibrato;
  const vibRate = vibrato ? (2 * Math.PI * vibrato.rate) / rate : 0;
  const vibFade = vibrato?.fade ? Math.exp(-1 / (vibrato.fade * rate)) : 1;
  let depth = vibrato ? (vibrato.depth * Math.LN2) / 12 : 0;
  let freq = tone.freq;
  let phase = 0;
  for (let i = 0; i < buf.length; i++) {
    const f = depth !== 0 ? freq * Math.exp(depth * Math.sin(vibRate * i)) : freq;
    if (i < glideSamples) freq *= glideStep;
    depth *= vibFade;
    phase += f / rate;
    // Kept within one cycle: the buffer is single precision.
    phase -= Math.floor(phase);
    buf[i] = phase;
  }
}

function tremble(buf: Float32Array, rate: number, tremolo: { rate: number; depth: number }): void {
  const w = (2 * Math.PI * tremolo.rate) / rate;
  const d = tremolo.depth * 0.5;
  for (let i = 0; i < buf.length; i++) buf[i] *= 1 - d * (1 - Math.cos(w * i));
}
