const SEMITONES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as "A4", "F#3" or "Bb2" (A4 = 440 Hz). */
export function noteFrequency(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const accidental = m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0;
  const semis = SEMITONES[m[1]] + accidental + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}
