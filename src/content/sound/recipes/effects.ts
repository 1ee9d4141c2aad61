/*
 * Describes the game's sound effects as data: each recipe lists tones with a start time, length,
 * pitch or noise filter, gain and envelope. The lists are built when the module loads, and the
 * sound index turns them into assets that are rendered on first load. Small helpers produce
 * repeated tones, and what follows such a run has to be timed by hand: in the failure sound, three
 * notes 0.22 apart put the last note at 3 * 0.22 = 0.66. The scattered effects draw their
 * variation from Noise with fixed seeds, so the order of the draws is part of the sound.
 */
import { Noise } from "../synth/Noise";
import { noteFrequency } from "../synth/notes";
import type { SoundRecipe } from "../synth/renderSound";
import type { ToneSpec } from "../synth/tone";
import { bell } from "./instruments";

/**
 * Shared by the recipes here except eff_click, which uses 0.8, and the drawing loop, which uses
 * 0.35.
 */
const EFFECT_PEAK = 0.9;

/**
 * With no sustain, the tone fades out by the end of its decay, so callers pass the tone's own
 * length as `decay`. The arpeggio in eff_complete is the exception: its decay of 0.12 outlasts the
 * length of 0.08, so those notes are released before they have faded.
 */
const percussive = (decay: number, attack = 0.001) => ({ attack, decay, sustain: 0, release: 0.02 });

/** One `voice` per note, `every` seconds apart from `start` (0 apart for a chord). */
const notes = (names: string[], start: number, every: number, voice: Omit<ToneSpec, "at" | "freq">): ToneSpec[] =>
  names.map((name, i) => ({ ...voice, at: start + i * every, freq: noteFrequency(name) }));

/** A UI button: a short bright tick. */
const eff_click: SoundRecipe = {
  peak: 0.8,
  tones: [
    { wave: "sine", at: 0, length: 0.03, freq: 1800, freqEnd: 900, gain: 1, env: percussive(0.03) },
    { wave: "noise", at: 0, length: 0.006, freq: 0, gain: 0.5, env: percussive(0.006), filter: { type: "highpass", cutoff: 4000 } },
  ],
};

/** A level button pressed in: a plastic clack and a low blip. */
const eff_btn: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "noise", at: 0, length: 0.02, freq: 0, gain: 0.8, env: percussive(0.02), filter: { type: "bandpass", cutoff: 2200, q: 2 } },
    { wave: "square", at: 0.005, length: 0.07, freq: 620, freqEnd: 310, gain: 0.5, env: percussive(0.07), filter: { type: "lowpass", cutoff: 1800 } },
    { wave: "sine", at: 0.05, length: 0.05, freq: 900, gain: 0.35, env: percussive(0.05) },
  ],
};

/** A failed try: three steps down and a sagging last note. */
const eff_fail: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    ...notes(["G4", "F#4", "F4"], 0, 0.22, {
      wave: "saw",
      length: 0.18,
      gain: 0.7,
      env: { attack: 0.02, decay: 0.08, sustain: 0.7, release: 0.04 },
      filter: { type: "lowpass", cutoff: 1400, q: 2 },
    }),
    {
      wave: "saw",
      at: 0.66,
      length: 0.6,
      freq: noteFrequency("E4"),
      freqEnd: noteFrequency("D4"),
      gain: 0.7,
      vibrato: { rate: 6, depth: 0.4 },
      env: { attack: 0.02, decay: 0.2, sustain: 0.7, release: 0.2 },
      filter: { type: "lowpass", cutoff: 1400, cutoffEnd: 500, q: 2 },
    },
  ],
};

/** A level won: a bright rising arpeggio ending on a held chord with sparkle. */
const eff_complete: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    ...notes(["C5", "E5", "G5"], 0, 0.09, {
      wave: "square",
      length: 0.08,
      gain: 0.4,
      duty: 0.25,
      env: percussive(0.12),
      filter: { type: "lowpass", cutoff: 4000 },
    }),
    ...notes(["C5", "E5", "G5", "C6"], 0.27, 0, {
      wave: "triangle",
      length: 0.45,
      gain: 0.35,
      env: { attack: 0.005, decay: 0.3, sustain: 0.4, release: 0.3 },
    }),
    ...["C7", "G6", "E7"].flatMap((note, i) => bell(0.15, 0.4)(noteFrequency(note), 0.3 + i * 0.07, 0.1)),
  ],
};

/** A hit or crash: a dull thud with a burst of grit. */
const eff_hit: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "sine", at: 0, length: 0.18, freq: 170, freqEnd: 50, glide: 0.12, gain: 1, env: percussive(0.18) },
    { wave: "noise", at: 0, length: 0.09, freq: 0, gain: 0.7, env: percussive(0.09), filter: { type: "lowpass", cutoff: 1500, cutoffEnd: 400 } },
    { wave: "noise", at: 0, length: 0.015, freq: 0, gain: 0.4, env: percussive(0.015), filter: { type: "bandpass", cutoff: 3000 } },
  ],
};

/** A bomb: a sharp crack, a long roar that darkens, a deep boom under it. */
const eff_bomb: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "noise", at: 0, length: 0.03, freq: 0, gain: 0.9, env: percussive(0.03), filter: { type: "highpass", cutoff: 2000 } },
    { wave: "noise", at: 0, length: 1.3, freq: 0, gain: 1, env: { attack: 0.005, decay: 1.3, sustain: 0, release: 0.1 }, filter: { type: "lowpass", cutoff: 3500, cutoffEnd: 150, q: 0.9 } },
    { wave: "sine", at: 0, length: 0.7, freq: 90, freqEnd: 28, gain: 1, env: percussive(0.7, 0.004) },
    { wave: "triangle", at: 0.02, length: 0.4, freq: 60, freqEnd: 30, gain: 0.5, env: percussive(0.4) },
  ],
};

/** A kick or launch: a thump on leather and a short whoosh. */
const eff_kick: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "sine", at: 0, length: 0.09, freq: 240, freqEnd: 80, gain: 1, env: percussive(0.09) },
    { wave: "noise", at: 0, length: 0.02, freq: 0, gain: 0.6, env: percussive(0.02), filter: { type: "bandpass", cutoff: 1600, q: 1.5 } },
    { wave: "noise", at: 0.02, length: 0.18, freq: 0, gain: 0.3, env: { attack: 0.05, decay: 0.13, sustain: 0, release: 0.03 }, filter: { type: "bandpass", cutoff: 900, cutoffEnd: 3000, q: 2 } },
  ],
};

/** A candy or medal: a two-note chime, the second higher. */
const eff_candy: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [...bell(0.8, 0.5)(noteFrequency("E6"), 0, 0.1), ...bell(0.9, 0.7)(noteFrequency("B6"), 0.08, 0.1)],
};

/** A transfer door: a shimmering sweep upwards. */
const eff_transfer: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "sine", at: 0, length: 0.55, freq: 300, freqEnd: 1600, gain: 0.8, tremolo: { rate: 22, depth: 0.6 }, env: { attack: 0.03, decay: 0.3, sustain: 0.6, release: 0.15 } },
    { wave: "triangle", at: 0.03, length: 0.55, freq: 450, freqEnd: 2400, gain: 0.35, vibrato: { rate: 9, depth: 0.5 }, env: { attack: 0.05, decay: 0.3, sustain: 0.5, release: 0.15 } },
    { wave: "noise", at: 0, length: 0.6, freq: 0, gain: 0.15, env: { attack: 0.2, decay: 0.3, sustain: 0.2, release: 0.1 }, filter: { type: "bandpass", cutoff: 1500, cutoffEnd: 6000, q: 3 } },
  ],
};

/** A shot: a hard crack and a short low report. */
const eff_gun: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "noise", at: 0, length: 0.05, freq: 0, gain: 1, env: percussive(0.05), filter: { type: "highpass", cutoff: 1200 } },
    { wave: "noise", at: 0, length: 0.3, freq: 0, gain: 0.6, env: percussive(0.3), filter: { type: "lowpass", cutoff: 2000, cutoffEnd: 200 } },
    { wave: "sine", at: 0, length: 0.15, freq: 130, freqEnd: 40, gain: 0.8, env: percussive(0.15) },
  ],
};

/** A spring pad: a boing that wobbles up and settles. */
const eff_spring: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "triangle", at: 0, length: 0.5, freq: 160, freqEnd: 520, glide: 0.18, gain: 0.9, vibrato: { rate: 14, depth: 3, fade: 0.25 }, env: { attack: 0.003, decay: 0.5, sustain: 0, release: 0.05 } },
    { wave: "sine", at: 0, length: 0.45, freq: 320, freqEnd: 1040, glide: 0.18, gain: 0.3, vibrato: { rate: 14, depth: 3, fade: 0.25 }, env: percussive(0.45) },
  ],
};

/** A bicycle bell: ring ring. Its top partial stays under the 11 kHz limit of the rate. */
const BIKE_BELL_HZ = 1800;
/**
 * Each row is a partial's frequency ratio, gain and decay; higher partials are quieter and die
 * sooner. The top one lies at 1800 * 5.4 = 9720 Hz, so the base frequency could rise to about 2037
 * Hz before it passed the 11 kHz limit.
 */
const bikeBell = (at: number): ToneSpec[] =>
  [
    [1, 1, 0.35],
    [2.76, 0.45, 0.25],
    [5.4, 0.2, 0.15],
  ].map(([ratio, gain, decay]) => ({
    wave: "sine",
    at,
    length: decay,
    freq: BIKE_BELL_HZ * ratio,
    gain,
    tremolo: { rate: 30, depth: 0.5 },
    env: percussive(decay),
  }));
/**
 * The second ring starts at 0.18, while the lowest partial of the first still sounds until 0.35,
 * so the two overlap instead of leaving a gap.
 */
const eff_bike: SoundRecipe = { peak: EFFECT_PEAK, tones: [...bikeBell(0), ...bikeBell(0.18)] };

/** A wave of water: a rushing swell with a few bubbles. */
const bubbles = (count: number, seed: number, span: number, low: number): ToneSpec[] => {
  // A generator of its own for each call keeps one recipe's bubbles independent of the other's;
  // changing the seed changes pitches and timing together.
  const rng = new Noise(seed);
  return Array.from({ length: count }, (_, i) => {
    // For draws between -1 and 1 the factor runs from 0.8 to 1.6, so `low` is not the lowest
    // pitch: with 500 the bubbles start between 400 and 800 Hz. This draw comes before the one for
    // `at`, and swapping them would change the whole set.
    const freq = low * (1.2 + rng.next() * 0.4);
    // Bubbles get even slots plus a small delay. With 6 over 0.8 the slots are about 0.133 apart,
    // more than the delay of up to 0.05, so they keep their order and the last starts between
    // about 0.667 and 0.717. The pitch rises to 2.2 times its start, for example from 500 to 1100
    // Hz.
    return {
      wave: "sine",
      at: (i / count) * span + Math.abs(rng.next()) * 0.05,
      length: 0.04,
      freq,
      freqEnd: freq * 2.2,
      gain: 0.25,
      env: { attack: 0.004, decay: 0.035, sustain: 0, release: 0.01 },
    };
  });
};
/**
 * The main noise spends its whole length on the swell, 0.25 of attack and 0.65 of decay making
 * 0.9, while its band climbs from 400 to 2400 Hz. The bubbles are spread over 0.8 so that they
 * finish inside it.
 */
const eff_waterWave: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "noise", at: 0, length: 0.9, freq: 0, gain: 1, env: { attack: 0.25, decay: 0.65, sustain: 0, release: 0.15 }, filter: { type: "bandpass", cutoff: 400, cutoffEnd: 2400, q: 1.2 } },
    { wave: "noise", at: 0.1, length: 0.7, freq: 0, gain: 0.4, env: { attack: 0.2, decay: 0.5, sustain: 0, release: 0.1 }, filter: { type: "lowpass", cutoff: 700 } },
    ...bubbles(6, 7, 0.8, 500),
  ],
};

/** A small splash: a plop and a drip. */
const eff_waterWaveSmall: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "sine", at: 0, length: 0.08, freq: 280, freqEnd: 950, gain: 0.9, env: { attack: 0.003, decay: 0.08, sustain: 0, release: 0.02 } },
    { wave: "noise", at: 0, length: 0.15, freq: 0, gain: 0.3, env: percussive(0.15), filter: { type: "bandpass", cutoff: 1800, cutoffEnd: 900, q: 1.5 } },
    ...bubbles(2, 3, 0.2, 700),
  ],
};

/** Something heavy landing: a deep, soft thump. */
const eff_thump: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "sine", at: 0, length: 0.35, freq: 95, freqEnd: 38, glide: 0.2, gain: 1, env: percussive(0.35, 0.003) },
    { wave: "noise", at: 0, length: 0.2, freq: 0, gain: 0.6, env: percussive(0.2), filter: { type: "lowpass", cutoff: 350 } },
  ],
};

/** A bow: a string's twang and the arrow's whoosh. */
const eff_archery: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "triangle", at: 0, length: 0.18, freq: 190, freqEnd: 150, gain: 0.8, vibrato: { rate: 30, depth: 0.6, fade: 0.08 }, env: percussive(0.18) },
    { wave: "noise", at: 0.03, length: 0.35, freq: 0, gain: 0.6, env: { attack: 0.08, decay: 0.27, sustain: 0, release: 0.05 }, filter: { type: "bandpass", cutoff: 2500, cutoffEnd: 700, q: 2.5 } },
  ],
};

/** Fire: a whoomph swelling up, then crackles. */
const crackles = (count: number, seed: number): ToneSpec[] => {
  // One generator serves all the crackles, so adding a draw for one of them shifts the values of
  // those after it.
  const rng = new Noise(seed);
  // Unlike the bubbles, crackles have no slots: each start is drawn freely, so they can bunch up,
  // and the list is not in time order. Two draws are used per crackle, first time and then gain:
  // draws of -0.5 and 0.25 give a start of 0.4 and a gain of 0.4. Math.abs keeps a negative draw
  // from starting a crackle before 0.1.
  return Array.from({ length: count }, (): ToneSpec => ({
    wave: "noise",
    at: 0.1 + Math.abs(rng.next()) * 0.6,
    length: 0.006,
    freq: 0,
    gain: 0.3 + Math.abs(rng.next()) * 0.4,
    env: percussive(0.006),
    filter: { type: "highpass", cutoff: 2500 },
  }));
};
/**
 * The crackles begin at 0.1, just after the noise has reached its peak at 0.08, so they are heard
 * over the fading part. The noise's attack and decay add up to its length of 0.7, and its lowpass
 * opens from 300 to 2500 Hz meanwhile.
 */
const eff_fire: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "noise", at: 0, length: 0.7, freq: 0, gain: 1, env: { attack: 0.08, decay: 0.62, sustain: 0, release: 0.1 }, filter: { type: "lowpass", cutoff: 300, cutoffEnd: 2500, q: 1.3 } },
    { wave: "sine", at: 0, length: 0.3, freq: 70, freqEnd: 110, gain: 0.5, env: { attack: 0.06, decay: 0.24, sustain: 0, release: 0.05 } },
    ...crackles(14, 11),
  ],
};

/** A blown kiss: a lip pop, then a voiced "mwah" that rises. */
const eff_mmda: SoundRecipe = {
  peak: EFFECT_PEAK,
  tones: [
    { wave: "noise", at: 0, length: 0.012, freq: 0, gain: 0.8, env: percussive(0.012), filter: { type: "bandpass", cutoff: 1200, q: 2 } },
    ...[
      [700, 1],
      [1150, 0.6],
    ].map(
      ([formant, gain]): ToneSpec => ({
        wave: "saw",
        at: 0.02,
        length: 0.28,
        freq: 260,
        freqEnd: 380,
        gain,
        vibrato: { rate: 7, depth: 0.3 },
        env: { attack: 0.04, decay: 0.1, sustain: 0.7, release: 0.12 },
        filter: { type: "bandpass", cutoff: formant * 0.6, cutoffEnd: formant, q: 4 },
      }),
    ),
  ],
};

/** Drawing: a soft pencil scratch, stroke after stroke, round and round. */
const DRAW_STROKES = 12;
/**
 * Spacing between stroke starts. Together with the stroke count it also fixes the loop's length,
 * so changing either one changes both the rhythm and the loop.
 */
const DRAW_STROKE_EVERY = 0.1;
/**
 * Makes one loop's worth of noise bursts whose filter sweeps alternate in direction, like a pencil
 * going back and forth.
 */
const scratchStrokes = (): ToneSpec[] => {
  // The strokes share one generator and take four draws each, in the order centre, start, length,
  // gain; reordering the fields below would change the sound.
  const rng = new Noise(5);
  return Array.from({ length: DRAW_STROKES }, (_, i): ToneSpec => {
    // For draws between -1 and 1 the centre lies between 2000 and 3200 Hz, so no two strokes need
    // have the same colour.
    const centre = 2600 + rng.next() * 600;
    // Even strokes sweep up and odd ones down. The count of 12 is even, so the last stroke goes
    // down and the first of the next round goes up; an odd count would put two upward strokes
    // together at the seam.
    const up = i % 2 === 0;
    // Around a centre of 2600 an upward stroke sweeps from 2210 to 2990 Hz, and a downward one the
    // reverse. The start is delayed by at most 0.015, small against the spacing of 0.1, which
    // loosens the rhythm without changing the order. Lengths run from 0.07 to 0.1, so a late, long
    // stroke can reach into the next one's slot.
    return {
      wave: "noise",
      at: i * DRAW_STROKE_EVERY + Math.abs(rng.next()) * 0.015,
      length: 0.07 + Math.abs(rng.next()) * 0.03,
      freq: 0,
      gain: 0.65 + Math.abs(rng.next()) * 0.35,
      env: { attack: 0.02, decay: 0.05, sustain: 0.45, release: 0.04 },
      filter: { type: "bandpass", cutoff: up ? centre * 0.85 : centre * 1.15, cutoffEnd: up ? centre * 1.15 : centre * 0.85, q: 1.4 },
    };
  });
};
/**
 * The one looping recipe here, and the one that states its length: 12 * 0.1 = 1.2, a whole number
 * of stroke slots, so the beat carries on evenly across the repeat. The length is not taken from
 * the last stroke, which may end slightly later, at up to about 1.215 before its release.
 */
const eff_draw: SoundRecipe = { loop: true, peak: 0.35, length: DRAW_STROKES * DRAW_STROKE_EVERY, tones: scratchStrokes() };

/**
 * The keys become the clip names and, with "sound/" in front, the asset paths, so renaming one
 * breaks whoever loads it by name. A recipe left out of this list gets no asset. These entries are
 * spread after the music, so a shared name would replace the music recipe. `satisfies` checks each
 * value while keeping the exact key names in the type.
 */
export const effectRecipes = {
  eff_click,
  eff_fail,
  eff_complete,
  eff_hit,
  eff_bomb,
  eff_kick,
  eff_btn,
  eff_candy,
  eff_transfer,
  eff_gun,
  eff_spring,
  eff_bike,
  eff_waterWave,
  eff_waterWaveSmall,
  eff_thump,
  eff_archery,
  eff_fire,
  eff_mmda,
  eff_draw,
} satisfies Record<string, SoundRecipe>;
