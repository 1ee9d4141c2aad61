/*
 * Each export is a factory: called with a gain and tone settings, it returns a function that
 * songTones calls for every note or hit with a frequency, a start and a held time in seconds,
 * getting back plain ToneSpec data. renderTone later mixes these voices into one buffer. Drums
 * ignore the frequency, and drums, pluck and bell also ignore the held time, so their own
 * envelopes decide how long they ring. The finished song is levelled as a whole, so gains count
 * only relative to one another.
 */
import type { Instrument } from "../synth/sequencer";
import type { ToneSpec } from "../synth/tone";
import type { Wave } from "../synth/waves";

/** The voices the music is played on; `gain` sets each part's place in the mix. */

export const kick =
  (gain = 1): Instrument =>
  (_f, at) => [
    { wave: "sine", at, length: 0.22, freq: 150, freqEnd: 45, glide: 0.12, gain, env: { attack: 0.001, decay: 0.22, sustain: 0, release: 0.02 } },
    { wave: "noise", at, length: 0.01, freq: 0, gain: gain * 0.3, env: { attack: 0.001, decay: 0.01, sustain: 0, release: 0.005 }, filter: { type: "highpass", cutoff: 3000 } },
  ];

/**
 * No `glide` is given, so the triangle slides from 220 to 160 Hz over its whole 0.07 s. It is held
 * half as long as the noise, which is left to form the tail.
 */
export const snare =
  (gain = 1): Instrument =>
  (_f, at) => [
    { wave: "noise", at, length: 0.14, freq: 0, gain, env: { attack: 0.001, decay: 0.14, sustain: 0, release: 0.03 }, filter: { type: "bandpass", cutoff: 1900, q: 0.7 } },
    { wave: "triangle", at, length: 0.07, freq: 220, freqEnd: 160, gain: gain * 0.5, env: { attack: 0.001, decay: 0.07, sustain: 0, release: 0.01 } },
  ];

/**
 * `length` sets both the hold and the decay, so the level is close to zero when the release
 * starts: with 0.035 the cubed decay leaves about 0.00002 of the gain.
 */
export const hat =
  (gain = 1, length = 0.035): Instrument =>
  (_f, at) => [
    { wave: "noise", at, length, freq: 0, gain, env: { attack: 0.001, decay: length, sustain: 0, release: 0.01 }, filter: { type: "highpass", cutoff: 7000 } },
  ];

/**
 * Attack and decay add up to 0.065 s, just past the 0.06 s hold, so the release takes over at (1 -
 * 0.045 / 0.05) cubed, or 0.001 of full level.
 */
export const shaker =
  (gain = 1): Instrument =>
  (_f, at) => [
    { wave: "noise", at, length: 0.06, freq: 0, gain, env: { attack: 0.015, decay: 0.05, sustain: 0, release: 0.02 }, filter: { type: "bandpass", cutoff: 5500, q: 1.2 } },
  ];

/**
 * Rings for 1.3 s with its release, whatever follows in the pattern: at 120 bpm and four steps a
 * beat that is about ten steps of 0.125 s. The rising cutoff thins the tail.
 */
export const crash =
  (gain = 1): Instrument =>
  (_f, at) => [
    { wave: "noise", at, length: 1.2, freq: 0, gain, env: { attack: 0.002, decay: 1.2, sustain: 0, release: 0.1 }, filter: { type: "highpass", cutoff: 4500, cutoffEnd: 6000 } },
  ];

/** A bass whose filter closes as the note goes on. */
export const bass =
  (wave: Wave, gain = 1, cutoff = 900): Instrument =>
  (freq, at, length) => [
    {
      wave,
      at,
      length: length * 0.9,
      freq,
      gain,
      env: { attack: 0.005, decay: 0.15, sustain: 0.55, release: 0.04 },
      filter: { type: "lowpass", cutoff, cutoffEnd: cutoff * 0.35, q: 1.1 },
    },
  ];

/** A short plucked note that dies away by itself. */
export const pluck =
  (wave: Wave, gain = 1, cutoff = 3000, decay = 0.25): Instrument =>
  (freq, at) => [
    {
      wave,
      at,
      length: decay,
      freq,
      gain,
      duty: 0.3,
      env: { attack: 0.002, decay, sustain: 0, release: 0.03 },
      filter: { type: "lowpass", cutoff, cutoffEnd: cutoff * 0.3 },
    },
  ];

/**
 * Holding for 0.85 of the written length sets repeated notes apart. Vibrato needs more than 0.3 s:
 * with steps of 0.117 s, a note over two steps (0.234 s) stays straight and one over three (0.352
 * s) wobbles. `duty` matters only for a square wave.
 */
export const lead =
  (wave: Wave, gain = 1, duty = 0.25, cutoff = 3500): Instrument =>
  (freq, at, length) => [
    {
      wave,
      at,
      length: length * 0.85,
      freq,
      gain,
      duty,
      vibrato: length > 0.3 ? { rate: 5.5, depth: 0.15 } : undefined,
      env: { attack: 0.006, decay: 0.1, sustain: 0.6, release: 0.05 },
      filter: { type: "lowpass", cutoff },
    },
  ];

/** Two detuned voices under a soft filter, slow to rise and fall. */
export const pad =
  (gain = 1): Instrument =>
  (freq, at, length) =>
    [0.996, 1.004].map(
      (detune): ToneSpec => ({
        wave: "saw",
        at,
        length,
        freq: freq * detune,
        gain: gain * 0.5,
        env: { attack: 0.35, decay: 0.3, sustain: 0.8, release: 0.45 },
        filter: { type: "lowpass", cutoff: 1100 },
      }),
    );

/** A music-box bell: a few partials, the higher ones fading first. */
export const bell =
  (gain = 1, decay = 0.9): Instrument =>
  (freq, at) =>
    [
      [1, 1, 1],
      [2, 0.35, 0.6],
      [3, 0.15, 0.4],
      [4.2, 0.08, 0.25],
    ].map(
      ([ratio, g, d]): ToneSpec => ({
        wave: "sine",
        at,
        length: decay * d,
        freq: freq * ratio,
        gain: gain * g,
        env: { attack: 0.002, decay: decay * d, sustain: 0, release: 0.05 },
      }),
    );

/** A brass-like saw whose filter opens on the attack. */
export const brass =
  (gain = 1): Instrument =>
  (freq, at, length) => [
    {
      wave: "saw",
      at,
      length: length * 0.9,
      freq,
      gain,
      vibrato: length > 0.35 ? { rate: 5, depth: 0.12 } : undefined,
      env: { attack: 0.03, decay: 0.2, sustain: 0.7, release: 0.08 },
      filter: { type: "lowpass", cutoff: 2600, cutoffEnd: 1200, q: 1.4 },
    },
  ];
