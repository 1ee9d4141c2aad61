import type { System } from "../core/System";
import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { RecordingBackend } from "./RecordingBackend";

/** Audio needs no work per step; it joins the clock only to be reset with the engine. */
const AUDIO_ORDER = 90;

/**
 * One music channel and any number of effects, each effect with its own id (ids start at 1,
 * so 0 can mean "none"). Node runs on a recording backend; the browser runtime swaps in
 * Web Audio and calls `unlock()` on the first gesture.
 */
export class AudioEngine implements System {
  readonly order = AUDIO_ORDER;
  private current: AudioBackend = new RecordingBackend();
  private nextId = 1;
  private music: { clip: AudioClip; loop: boolean } | null = null;
  private _musicVolume = 1;
  private _effectsVolume = 1;

  get backend(): AudioBackend {
    return this.current;
  }

  /** Replaces the backend; the volumes and a looped music carry over to the new one. */
  useBackend(backend: AudioBackend): void {
    this.current.reset();
    this.current = backend;
    backend.setMusicVolume(this._musicVolume);
    backend.setEffectsVolume(this._effectsVolume);
    if (this.music?.loop) backend.playMusic(this.music.clip, true);
  }

  unlock(): void {
    this.current.unlock();
  }

  /** Replaces what the music channel played; starts from the beginning even for the same clip. */
  playMusic(clip: AudioClip, loop = true): void {
    this.music = { clip, loop };
    this.current.playMusic(clip, loop);
  }

  stopMusic(): void {
    this.music = null;
    this.current.stopMusic();
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  setMusicVolume(volume: number): void {
    this._musicVolume = clampVolume(volume);
    this.current.setMusicVolume(this._musicVolume);
  }

  /** Plays `clip` as an effect; returns its id for `stopEffect`. */
  playEffect(clip: AudioClip, loop = false): number {
    const id = this.nextId++;
    this.current.playEffect(clip, loop, id);
    return id;
  }

  stopEffect(id: number): void {
    this.current.stopEffect(id);
  }

  get effectsVolume(): number {
    return this._effectsVolume;
  }

  setEffectsVolume(volume: number): void {
    this._effectsVolume = clampVolume(volume);
    this.current.setEffectsVolume(this._effectsVolume);
  }

  update(): void {}

  /** Silences everything and starts ids and volumes afresh; the backend stays. */
  reset(): void {
    this.current.reset();
    this.music = null;
    this.nextId = 1;
    this._musicVolume = 1;
    this._effectsVolume = 1;
  }
}

function clampVolume(volume: number): number {
  return Math.min(1, Math.max(0, volume));
}

export const audioEngine = new AudioEngine();
