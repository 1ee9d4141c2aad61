import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

interface Playing {
  clip: AudioClip;
  loop: boolean;
  /** Null until the context exists. */
  source: AudioBufferSourceNode | null;
}

/** The subset of Web Audio this backend uses, so a test can hand in its own. */
export type AudioContextLike = Pick<
  AudioContext,
  "state" | "resume" | "createGain" | "createBufferSource" | "createBuffer" | "destination"
>;

/**
 * Sound through Web Audio. Browsers only let a context run after a user gesture, so none is
 * made before `unlock()`: music and looped effects asked for earlier wait and start then;
 * one-shot effects asked for earlier are dropped, as they would be heard out of place.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContextLike | null = null;
  private musicGain: GainNode | null = null;
  private effectsGain: GainNode | null = null;
  private musicVolume = 1;
  private effectsVolume = 1;
  private music: Playing | null = null;
  private readonly effects = new Map<number, Playing>();
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();

  constructor(private readonly createContext: () => AudioContextLike = () => new AudioContext()) {}

  unlock(): void {
    if (!this.ctx) this.open();
    const ctx = this.ctx;
    if (ctx && ctx.state !== "running") ctx.resume().catch(() => undefined);
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusic();
    const music: Playing = { clip, loop, source: null };
    this.music = music;
    this.startMusic(music);
  }

  stopMusic(): void {
    if (this.music) halt(this.music);
    this.music = null;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (this.musicGain) this.musicGain.gain.value = volume;
  }

  playEffect(clip: AudioClip, loop: boolean, id: number): void {
    if (!this.ctx && !loop) return;
    const effect: Playing = { clip, loop, source: null };
    this.effects.set(id, effect);
    this.startEffect(id, effect);
  }

  stopEffect(id: number): void {
    const effect = this.effects.get(id);
    if (!effect) return;
    halt(effect);
    this.effects.delete(id);
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    if (this.effectsGain) this.effectsGain.gain.value = volume;
  }

  reset(): void {
    this.stopMusic();
    for (const effect of this.effects.values()) halt(effect);
    this.effects.clear();
  }

  /** Sounds playing or waiting for the context: for the browser's inspection hook. */
  get activeEffects(): number {
    return this.effects.size;
  }

  private open(): void {
    let ctx: AudioContextLike;
    try {
      ctx = this.createContext();
    } catch (err) {
      // No Web Audio: the game runs on without sound.
      console.warn("audio unavailable", err);
      return;
    }
    this.ctx = ctx;
    this.musicGain = this.gainNode(ctx, this.musicVolume);
    this.effectsGain = this.gainNode(ctx, this.effectsVolume);
    if (this.music) this.startMusic(this.music);
    for (const [id, effect] of this.effects) this.startEffect(id, effect);
  }

  private startMusic(music: Playing): void {
    this.start(music, this.musicGain, () => {
      if (this.music === music) this.music = null;
    });
  }

  private startEffect(id: number, effect: Playing): void {
    this.start(effect, this.effectsGain, () => {
      if (this.effects.get(id) === effect) this.effects.delete(id);
    });
  }

  private gainNode(ctx: AudioContextLike, volume: number): GainNode {
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    return gain;
  }

  /** Starts `playing` if the context is there; a one-shot calls `ended` when it finishes. */
  private start(playing: Playing, out: GainNode | null, ended: () => void): void {
    const ctx = this.ctx;
    if (!ctx || !out) return;
    const source = ctx.createBufferSource();
    source.buffer = this.bufferOf(ctx, playing.clip);
    source.loop = playing.loop;
    source.connect(out);
    if (!playing.loop) source.onended = ended;
    source.start();
    playing.source = source;
  }

  private bufferOf(ctx: AudioContextLike, clip: AudioClip): AudioBuffer | null {
    if (clip.buffer) return clip.buffer;
    const made = this.buffers.get(clip);
    if (made) return made;
    if (!clip.data || clip.data.samples.length === 0) return null;
    const { samples, sampleRate } = clip.data;
    const buffer = ctx.createBuffer(1, samples.length, sampleRate);
    buffer.getChannelData(0).set(samples);
    this.buffers.set(clip, buffer);
    return buffer;
  }
}

function halt(playing: Playing): void {
  const source = playing.source;
  playing.source = null;
  if (!source) return;
  source.onended = null;
  try {
    source.stop();
  } catch {
    // Already stopped: nothing more to silence.
  }
  source.disconnect();
}
