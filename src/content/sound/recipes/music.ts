/*
 * Four looping songs written as data: each track pairs an instrument with a pattern string, and
 * songTones turns these into voices when a recipe is rendered. The track with the most steps sets
 * the song's length, and the step count of each other track must divide it, or rendering throws.
 * In the menu song the 8-step shaker plays four times under 32 steps of 0.3 s, a loop of 9.6 s.
 * Adding a 16-step bar to just one 64-step track makes the total 80, which the other 64-step
 * tracks do not fit. With `loop` set, a release that runs past the end is mixed into the start.
 */
import type { SoundRecipe } from "../synth/renderSound";
import { bass, bell, brass, crash, hat, kick, lead, pad, pluck, shaker, snare } from "./instruments";

/** Music sits under the effects, which play at the same channel volume. */
const MUSIC_PEAK = 0.7;

/** The menu: a slow music box over soft chords. */
const bgm: SoundRecipe = {
  loop: true,
  peak: MUSIC_PEAK,
  song: {
    bpm: 100,
    stepsPerBeat: 2,
    tracks: [
      {
        instrument: bell(0.5, 1.1),
        pattern: "E5 - G5 - C6 - B5 G5 | A5 - - E5 - - C5 - | F5 - A5 - C6 - A5 F5 | G5 - - D5 - B4 - -",
      },
      {
        instrument: pad(0.22),
        pattern: "C4+E4+G4+B4 - - - - - - - | A3+C4+E4+G4 - - - - - - - | F3+A3+C4+E4 - - - - - - - | G3+B3+D4 - - - - - - -",
      },
      { instrument: bass("triangle", 0.45, 600), pattern: "C3 - - - G2 - - - | A2 - - - E2 - - - | F2 - - - C3 - - - | G2 - - - D3 - - -" },
      { instrument: shaker(0.12), pattern: ". x . x . x . x" },
    ],
  },
};

/** A level: bouncy lead, off-beat chords and a light beat. */
const passBgm: SoundRecipe = {
  loop: true,
  peak: MUSIC_PEAK,
  song: {
    bpm: 128,
    stepsPerBeat: 4,
    tracks: [
      {
        instrument: lead("square", 0.3, 0.25),
        pattern:
          "E5 . G5 . C6 . G5 . E5 . G5 . A5 - G5 . | D5 . G5 . B5 . G5 . D5 . B4 . D5 - - . | " +
          "C5 . E5 . A5 . E5 . C5 . E5 . G5 - E5 . | F5 . A5 . C6 . A5 . G5 . F5 . E5 - D5 .",
      },
      {
        instrument: pluck("square", 0.12, 2200, 0.12),
        pattern:
          ". . C4+E4+G4 . . . C4+E4+G4 . . . C4+E4+G4 . . . C4+E4+G4 . | . . B3+D4+G4 . . . B3+D4+G4 . . . B3+D4+G4 . . . B3+D4+G4 . | " +
          ". . C4+E4+A4 . . . C4+E4+A4 . . . C4+E4+A4 . . . C4+E4+A4 . | . . C4+F4+A4 . . . C4+F4+A4 . . . C4+F4+A4 . . . C4+F4+A4 .",
      },
      {
        instrument: bass("square", 0.4, 800),
        pattern:
          "C3 . C4 . C3 . C4 . C3 . C4 . C3 . C4 . | G2 . G3 . G2 . G3 . G2 . G3 . G2 . G3 . | " +
          "A2 . A3 . A2 . A3 . A2 . A3 . A2 . A3 . | F2 . F3 . F2 . F3 . F2 . F3 . F2 . F3 .",
      },
      {
        instrument: pad(0.1),
        pattern:
          "C4+E4+G4 - - - - - - - - - - - - - - - | B3+D4+G4 - - - - - - - - - - - - - - - | " +
          "C4+E4+A4 - - - - - - - - - - - - - - - | C4+F4+A4 - - - - - - - - - - - - - - -",
      },
      { instrument: kick(0.8), pattern: "x . . . . . . . x . x . . . . ." },
      { instrument: snare(0.35), pattern: ". . . . x . . . . . . . x . . ." },
      { instrument: hat(0.18), pattern: ". . x . . . x . . . x . . . x ." },
    ],
  },
};

/** A fight: minor key, driving bass in sixteenths, hard beat. */
const fightBgm: SoundRecipe = {
  loop: true,
  peak: MUSIC_PEAK,
  song: {
    bpm: 150,
    stepsPerBeat: 4,
    tracks: [
      {
        instrument: lead("saw", 0.22, 0.5, 2800),
        pattern:
          "A4 . C5 . E5 . A5 - G5 . E5 . C5 . E5 . | F5 - - . E5 . C5 . A4 . C5 . F5 . E5 . | " +
          "G5 - - . F5 . D5 . B4 . D5 . G5 . F5 . | E5 - - - G#5 - - - B5 - - - G#5 . E5 .",
      },
      {
        instrument: brass(0.18),
        pattern:
          "A3+E4 - - . . . . . A3+E4 - . . . . . . | F3+C4 - - . . . . . F3+C4 - . . . . . . | " +
          "G3+D4 - - . . . . . G3+D4 - . . . . . . | E3+B3 - - . . . . . E3+G#3+B3 - - - - - - .",
      },
      {
        instrument: bass("saw", 0.45, 700),
        pattern:
          "A2 A2 A3 A2 A2 A2 A3 A2 A2 A2 A3 A2 A2 A2 A3 A2 | F2 F2 F3 F2 F2 F2 F3 F2 F2 F2 F3 F2 F2 F2 F3 F2 | " +
          "G2 G2 G3 G2 G2 G2 G3 G2 G2 G2 G3 G2 G2 G2 G3 G2 | E2 E2 E3 E2 E2 E2 E3 E2 E2 E2 E3 E2 E2 E2 E3 E2",
      },
      { instrument: kick(1), pattern: "x . . x x . . . x . . x x . . ." },
      { instrument: snare(0.5), pattern: ". . . . x . . . . . . . x . . x" },
      { instrument: hat(0.1, 0.025), pattern: "x x x x x x x x x x x x x x x x" },
    ],
  },
};

/** The win panel: a short brass fanfare, round and round. */
const completeBgm: SoundRecipe = {
  loop: true,
  peak: MUSIC_PEAK,
  song: {
    bpm: 120,
    stepsPerBeat: 4,
    tracks: [
      { instrument: brass(0.4), pattern: "C5 . C5 . C5 . E5 - G5 - - - E5 . G5 . | C6 - - - - - - - G5 - - - C6 - - -" },
      {
        instrument: brass(0.18),
        pattern: "C4+E4+G4 - - - . . . . F4+A4+C5 - - - . . . . | G4+B4+D5 - - - . . . . C4+E4+G4 - - - - - - .",
      },
      { instrument: bell(0.2, 0.6), pattern: ". . . . . . . . . . . . . . . . | G6 . E6 . C6 . . . . . . . . . . ." },
      { instrument: bass("triangle", 0.5, 700), pattern: "C3 . . . C3 . . . F2 . . . F2 . . . | G2 . . . G2 . . . C3 . . . C3 . . ." },
      { instrument: kick(0.7), pattern: "x . . . x . . . x . . . x . . ." },
      { instrument: snare(0.3), pattern: ". . . . x . . . . . . . x . . . | . . . . x . . . . . . . x x x x" },
      { instrument: crash(0.25), pattern: "x . . . . . . . . . . . . . . . | . . . . . . . . . . . . . . . ." },
    ],
  },
};

/**
 * `satisfies` checks the entries but keeps the four keys in the type, so a misspelt name fails to
 * compile; a `Record<string, SoundRecipe>` annotation would let it through. The keys come from the
 * constant names, so renaming a constant renames its entry. Patterns are plain strings to the
 * compiler: a bad note name or a step count that does not fit throws when the recipe is rendered,
 * not on import. Levelling scales the whole song to its peak, so raising one track's gain can make
 * the others quieter.
 */
export const musicRecipes = { bgm, passBgm, fightBgm, completeBgm } satisfies Record<string, SoundRecipe>;
