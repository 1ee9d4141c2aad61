import type { AudioClip } from "./AudioClip";

/**
 * What actually makes (or records) the sound. The engine hands out effect ids and keeps the
 * volumes; a backend only carries requests out.
 */
export interface AudioBackend {
  /** Replaces whatever the music channel played and starts `clip` from its beginning. */
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  setMusicVolume(volume: number): void;
  playEffect(clip: AudioClip, loop: boolean, id: number): void;
  /** Unknown or finished ids are ignored. */
  stopEffect(id: number): void;
  /** One volume for all effects, those already playing included. */
  setEffectsVolume(volume: number): void;
  /** The first user gesture: browsers let sound start only from one. */
  unlock(): void;
  /** Silences everything and forgets what was playing. */
  reset(): void;
}
