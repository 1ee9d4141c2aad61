import type { SampleData } from "../../../engine";
import { Noise } from "./Noise";
import { songSeconds, songTones, type Song } from "./sequencer";
import { renderTone, toneDuration, type ToneSpec } from "./tone";

export const SAMPLE_RATE = 22050;

/** A sound as a few lines of data: loose voices, a sequenced song, or both. */
export interface SoundRecipe {
  /** A loop wraps every tail round to its start, so it repeats without a seam. */
  loop?: boolean;
  /** Loudest sample after levelling, below 1 so nothing clips. */
  peak: number;
  tones?: ToneSpec[];
  song?: Song;
  /** Seconds; a loop without a song must give it, a one-shot ends after its last voice. */
  length?: number;
  seed?: number;
}

/** Fade at the end of a one-shot, so a cut tail does not click. */
const END_FADE = 0.004;

function lengthOf(recipe: SoundRecipe, tones: ToneSpec[]): number {
  if (recipe.length !== undefined) return recipe.length;
  if (recipe.song) return songSeconds(recipe.song);
  if (recipe.loop) throw new Error("a loop needs a length or a song");
  return Math.max(...tones.map((t) => t.at + toneDuration(t))) + END_FADE;
}

export function renderSound(recipe: SoundRecipe, sampleRate = SAMPLE_RATE): SampleData {
  const run = rendering(recipe, sampleRate);
  for (;;) {
    const step = run.next();
    if (step.done) return step.value;
  }
}

/** Longest stretch of rendering between two pauses, in ms. */
const SLICE_MS = 4;

/**
 * The same sound made in slices of a few ms, each in its own task: a song takes tens of ms to
 * make, and in one piece it would hold up the frame that asked for it.
 */
export async function renderSoundInSlices(recipe: SoundRecipe, sampleRate = SAMPLE_RATE): Promise<SampleData> {
  const run = rendering(recipe, sampleRate);
  for (;;) {
    await nextTask();
    const sliceEnd = performance.now() + SLICE_MS;
    let step = run.next();
    while (!step.done && performance.now() < sliceEnd) step = run.next();
    if (step.done) return step.value;
  }
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Renders voice by voice, pausing after each. */
function* rendering(recipe: SoundRecipe, sampleRate: number): Generator<void, SampleData> {
  const tones = [...(recipe.song ? songTones(recipe.song) : []), ...(recipe.tones ?? [])];
  const samples = new Float32Array(Math.max(1, Math.round(lengthOf(recipe, tones) * sampleRate)));
  const noise = new Noise(recipe.seed);
  const wrap = recipe.loop === true;
  for (const tone of tones) {
    renderTone(samples, sampleRate, tone, noise, wrap);
    yield;
  }
  level(samples, recipe.peak);
  if (!wrap) fadeOut(samples, Math.round(END_FADE * sampleRate));
  return { samples, sampleRate };
}

function level(samples: Float32Array, peak: number): void {
  let max = 0;
  for (const s of samples) max = Math.max(max, Math.abs(s));
  if (max === 0) return;
  const scale = peak / max;
  for (let i = 0; i < samples.length; i++) samples[i] *= scale;
}

function fadeOut(samples: Float32Array, count: number): void {
  const n = Math.min(count, samples.length);
  for (let i = 0; i < n; i++) samples[samples.length - 1 - i] *= i / n;
}
