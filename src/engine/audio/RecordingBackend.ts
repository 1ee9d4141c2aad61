import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

/** One request as the backend received it; plays carry the volume in force at that moment. */
export type AudioRequest =
  | { op: "playMusic"; clip: string; loop: boolean; volume: number }
  | { op: "stopMusic" }
  | { op: "setMusicVolume"; volume: number }
  | { op: "playEffect"; clip: string; loop: boolean; id: number; volume: number }
  | { op: "stopEffect"; id: number }
  | { op: "setEffectsVolume"; volume: number }
  | { op: "unlock" };

export type AudioOp = AudioRequest["op"];

/** The silent backend of Node runs: it keeps every request so tests can check what was heard. */
export class RecordingBackend implements AudioBackend {
  readonly log: AudioRequest[] = [];
  /** The clip on the music channel as last asked; a recording cannot tell when a one-shot ends. */
  music: { clip: string; loop: boolean } | null = null;
  private readonly loops = new Map<number, string>();
  private musicVolume = 1;
  private effectsVolume = 1;

  playMusic(clip: AudioClip, loop: boolean): void {
    this.music = { clip: clip.name, loop };
    this.log.push({ op: "playMusic", clip: clip.name, loop, volume: this.musicVolume });
  }

  stopMusic(): void {
    this.music = null;
    this.log.push({ op: "stopMusic" });
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.log.push({ op: "setMusicVolume", volume });
  }

  playEffect(clip: AudioClip, loop: boolean, id: number): void {
    if (loop) this.loops.set(id, clip.name);
    this.log.push({ op: "playEffect", clip: clip.name, loop, id, volume: this.effectsVolume });
  }

  stopEffect(id: number): void {
    this.loops.delete(id);
    this.log.push({ op: "stopEffect", id });
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = volume;
    this.log.push({ op: "setEffectsVolume", volume });
  }

  unlock(): void {
    this.log.push({ op: "unlock" });
  }

  reset(): void {
    this.log.length = 0;
    this.music = null;
    this.loops.clear();
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  /** Looped effects started and not stopped yet, by id. */
  get loopingEffects(): ReadonlyMap<number, string> {
    return this.loops;
  }

  /** The requests of one kind, in order. */
  requests<K extends AudioOp>(op: K): Array<Extract<AudioRequest, { op: K }>> {
    return this.log.filter((r): r is Extract<AudioRequest, { op: K }> => r.op === op);
  }

  /** Names of the clips played as effects, in order. */
  get effectsPlayed(): string[] {
    return this.requests("playEffect").map((r) => r.clip);
  }

  /** Names of the clips played on the music channel, in order. */
  get musicPlayed(): string[] {
    return this.requests("playMusic").map((r) => r.clip);
  }
}
