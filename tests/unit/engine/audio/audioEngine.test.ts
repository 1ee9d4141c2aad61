/*
 * Checks the shared audio engine through a RecordingBackend, which logs requests and tracks what
 * is looping instead of making sound. Before each test the engine is reset and given a new backend
 * whose record is then cleared, so ids and logs start from nothing. The tests call the engine and
 * compare either the backend's log or its live state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, audioEngine, RecordingBackend, resetEngine } from "../../../../src/engine";

const clip = (name: string) => new AudioClip(name, { samples: new Float32Array(100), sampleRate: 22050 });

describe("audio engine", () => {
  let rec: RecordingBackend;

  beforeEach(() => {
    resetEngine();
    rec = new RecordingBackend();
    audioEngine.useBackend(rec);
    // Attaching a backend already sends it the current volumes, so the record is cleared to leave
    // only the test's own requests.
    rec.reset();
  });

  it("gives every effect its own id, from 1, and stops by id", () => {
    const a = audioEngine.playEffect(clip("a"), true);
    const b = audioEngine.playEffect(clip("b"));
    const c = audioEngine.playEffect(clip("c"), true);
    expect([a, b, c]).toEqual([1, 2, 3]);
    audioEngine.stopEffect(a);
    // Only c is left: a was stopped, and b was not played as a loop.
    expect([...rec.loopingEffects]).toEqual([[c, "c"]]);
    expect(rec.requests("stopEffect")).toEqual([{ op: "stopEffect", id: a }]);
  });

  it("records each play with the volume in force, kept within 0 to 1", () => {
    audioEngine.setEffectsVolume(0.5);
    audioEngine.playEffect(clip("hit"));
    audioEngine.setEffectsVolume(3);
    audioEngine.playEffect(clip("hit"));
    audioEngine.setMusicVolume(-1);
    audioEngine.playMusic(clip("song"));
    // The first play keeps 0.5 although the volume changed later, and 3 is cut to 1.
    expect(rec.requests("playEffect").map((r) => r.volume)).toEqual([0.5, 1]);
    expect(rec.requests("playMusic")).toEqual([{ op: "playMusic", clip: "song", loop: true, volume: 0 }]);
    expect([audioEngine.effectsVolume, audioEngine.musicVolume]).toEqual([1, 0]);
  });

  it("hands the volumes and a looped music over to a new backend", () => {
    audioEngine.setMusicVolume(0.5);
    audioEngine.setEffectsVolume(0.25);
    audioEngine.playMusic(clip("menu"), true);
    const next = new RecordingBackend();
    audioEngine.useBackend(next);
    // The order counts: both volumes arrive before the music, which starts at 0.5.
    expect(next.log).toEqual([
      { op: "setMusicVolume", volume: 0.5 },
      { op: "setEffectsVolume", volume: 0.25 },
      { op: "playMusic", clip: "menu", loop: true, volume: 0.5 },
    ]);
    expect(rec.music).toBeNull();
  });

  it("starts afresh on an engine reset: ids, volumes and what was playing", () => {
    audioEngine.setEffectsVolume(0.2);
    audioEngine.playEffect(clip("draw"), true);
    audioEngine.playMusic(clip("song"));
    resetEngine();
    // rec is still attached, so the reset has to stop its sounds too.
    expect(rec.loopingEffects.size).toBe(0);
    expect(rec.music).toBeNull();
    expect(audioEngine.playEffect(clip("x"))).toBe(1);
    expect(audioEngine.effectsVolume).toBe(1);
  });
});
