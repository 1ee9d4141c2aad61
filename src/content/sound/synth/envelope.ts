/** Times in seconds; `sustain` is the level held after the decay, 0 to 1. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

export const DEFAULT_ENVELOPE: Envelope = { attack: 0.005, decay: 0.1, sustain: 0.6, release: 0.05 };

/** Level at time `t` of a note held for `length` seconds, then released. */
export function envelopeAt(env: Envelope, t: number, length: number): number {
  if (t < 0) return 0;
  const held = t < length ? t : length;
  let level: number;
  if (env.attack > 0 && held < env.attack) level = held / env.attack;
  else if (env.decay > 0 && held < env.attack + env.decay) {
    const u = 1 - (held - env.attack) / env.decay;
    level = env.sustain + (1 - env.sustain) * u * u * u;
  } else level = env.sustain;
  if (t <= length) return level;
  if (env.release <= 0) return 0;
  const r = (t - length) / env.release;
  if (r >= 1) return 0;
  const u = 1 - r;
  return level * u * u * u;
}

/** Multiplies `buf` (a note starting at its first sample) by the envelope and by `gain`. */
export function applyEnvelope(buf: Float32Array, rate: number, env: Envelope, length: number, gain: number): void {
  const { attack, decay, sustain, release } = env;
  const held = Math.min(buf.length, Math.round(length * rate));
  const attackEnd = Math.min(held, Math.round(attack * rate));
  const decayEnd = Math.min(held, Math.round((attack + decay) * rate));
  let i = 0;
  for (; i < attackEnd; i++) buf[i] *= (gain * i) / (attack * rate);
  for (; i < decayEnd; i++) {
    const u = 1 - (i / rate - attack) / decay;
    buf[i] *= gain * (sustain + (1 - sustain) * u * u * u);
  }
  for (; i < held; i++) buf[i] *= gain * sustain;
  const level = held > 0 ? envelopeAt(env, (held - 1) / rate, length) : 0;
  const releaseSamples = release * rate;
  for (let r = 0; i < buf.length; i++, r++) {
    const u = 1 - r / releaseSamples;
    buf[i] *= u > 0 ? gain * level * u * u * u : 0;
  }
}
