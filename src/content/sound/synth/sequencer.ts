import { noteFrequency } from "./notes";
import type { ToneSpec } from "./tone";

/** Makes the voices of one note: `freq` is 0 for a drum hit. */
export type Instrument = (freq: number, at: number, length: number) => ToneSpec[];

/**
 * A pattern is a line of steps separated by spaces: a note ("C4"), a chord ("C4+E4+G4"),
 * "x" for a hit, "." for a rest and "-" to hold the step before; "|" marks bars for the eye.
 * A pattern shorter than the song repeats.
 */
export interface Track {
  instrument: Instrument;
  pattern: string;
}

export interface Song {
  bpm: number;
  stepsPerBeat: number;
  tracks: Track[];
}

function steps(pattern: string): string[] {
  return pattern.split(/\s+/).filter((s) => s !== "" && s !== "|");
}

export function stepSeconds(song: Song): number {
  return 60 / song.bpm / song.stepsPerBeat;
}

export function songSteps(song: Song): number {
  return Math.max(...song.tracks.map((t) => steps(t.pattern).length));
}

export function songSeconds(song: Song): number {
  return songSteps(song) * stepSeconds(song);
}

/** Every voice the song plays in one pass of its loop. */
export function songTones(song: Song): ToneSpec[] {
  const total = songSteps(song);
  const step = stepSeconds(song);
  const tones: ToneSpec[] = [];
  for (const track of song.tracks) {
    const line = steps(track.pattern);
    if (total % line.length !== 0) throw new Error(`pattern of ${line.length} steps does not fit ${total}`);
    for (let s = 0; s < total; s++) {
      const token = line[s % line.length];
      if (token === "." || token === "-") continue;
      let held = 1;
      while (s + held < total && line[(s + held) % line.length] === "-") held++;
      const freqs = token === "x" ? [0] : token.split("+").map(noteFrequency);
      for (const f of freqs) tones.push(...track.instrument(f, s * step, held * step));
    }
  }
  return tones;
}
