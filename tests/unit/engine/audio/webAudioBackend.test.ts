/*
 * Tests WebAudioBackend against a fake audio context that makes no sound. The fake context keeps
 * each source and gain it creates, and setup() hands it to the backend through a factory that
 * counts its calls. Tests ask for sounds before or after unlock(), then read which sources were
 * started, stopped or connected to which gain. Nothing in the fakes ends a sound by itself, so a
 * test calls onended by hand.
 */
import { describe, expect, it } from "vitest";
import { AudioClip, WebAudioBackend, type AudioContextLike } from "../../../../src/engine";

/** Just enough of an audio context to see which sources start, stop and where they go. */
class FakeSource {
  buffer: { length: number; sampleRate: number } | null = null;
  loop = false;
  started = false;
  stopped = false;
  out: FakeGain | null = null;
  onended: (() => void) | null = null;
  connect(node: FakeGain) {
    // Keeps the latest target only, so a test can read the volume of the gain that a source feeds.
    this.out = node;
  }
  disconnect() {
    this.out = null;
  }
  start() {
    this.started = true;
  }
  stop() {
    this.stopped = true;
  }
}

class FakeGain {
  gain = { value: 1 };
  connect() {}
}

class FakeContext {
  state: AudioContextState = "running";
  resumed = 0;
  sources: FakeSource[] = [];
  gains: FakeGain[] = [];
  /**
   * Counts buffers so that tests can tell whether a clip's buffer is reused between plays.
   */
  buffersMade = 0;
  destination = {};
  resume() {
    this.resumed++;
    this.state = "running";
    return Promise.resolve();
  }
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_channels: number, length: number, sampleRate: number) {
    this.buffersMade++;
    // Each getChannelData call returns a new array, so copied samples are not kept; only length
    // and sample rate can be checked.
    return { length, sampleRate, getChannelData: () => new Float32Array(length) };
  }
}

function setup() {
  const ctx = new FakeContext();
  let made = 0;
  // The backend gets a factory, not a context, which lets made show when and how often one is
  // created.
  const backend = new WebAudioBackend(() => {
    made++;
    return ctx as unknown as AudioContextLike;
  });
  const playing = () => ctx.sources.filter((s) => s.started && !s.stopped);
  return { ctx, backend, playing, contexts: () => made };
}

const clip = (name: string, rate = 22050) => new AudioClip(name, { samples: new Float32Array(441), sampleRate: rate });

describe("web audio backend", () => {
  it("makes no context before the first gesture and starts the music asked for earlier once it comes", () => {
    const { ctx, backend, playing, contexts } = setup();
    backend.setMusicVolume(0.5);
    backend.playMusic(clip("menu"), true);
    expect(contexts()).toBe(0);
    backend.unlock();
    // A second gesture must neither create another context nor start the music twice.
    backend.unlock();
    expect(contexts()).toBe(1);
    expect(playing()).toHaveLength(1);
    expect(playing()[0]).toMatchObject({ loop: true, buffer: { length: 441, sampleRate: 22050 } });
    expect(playing()[0].out?.gain.value).toBe(0.5);
    expect(ctx.buffersMade).toBe(1);
  });

  it("drops one-shots asked for before the gesture but keeps loops until stopped", () => {
    const { backend, playing } = setup();
    backend.playEffect(clip("click"), false, 1);
    backend.playEffect(clip("draw"), true, 2);
    backend.playEffect(clip("hum"), true, 3);
    backend.stopEffect(3);
    backend.unlock();
    // Of the three requests only "draw" survives: "click" was a one-shot and "hum" was stopped
    // while still waiting.
    expect(playing().map((s) => s.loop)).toEqual([true]);
    expect(backend.activeEffects).toBe(1);
  });

  it("replaces the music, stops effects by id, and forgets a one-shot once it ends", () => {
    const { ctx, backend, playing } = setup();
    backend.unlock();
    const song = clip("song");
    backend.playMusic(song, true);
    backend.playMusic(song, true);
    // Playing the same clip again stops the first source and starts a second, since a Web Audio
    // source can be started only once; the buffer is shared.
    expect(ctx.sources.map((s) => s.stopped)).toEqual([true, false]);
    expect(ctx.buffersMade).toBe(1);
    backend.playEffect(clip("hit"), false, 7);
    backend.playEffect(clip("draw"), true, 8);
    backend.stopEffect(8);
    expect(playing()).toHaveLength(2);
    // Sources 0 and 1 are the two plays of the song, so index 2 is "hit". With "draw" already
    // stopped by id, its end leaves no active effect.
    ctx.sources[2].onended?.();
    expect(backend.activeEffects).toBe(0);
  });

  it("sets effect volume on the shared effects gain, also for sounds already playing", () => {
    const { backend, playing } = setup();
    backend.unlock();
    backend.playEffect(clip("draw"), true, 1);
    backend.setEffectsVolume(0.3);
    // The volume changed after the sound started, so it can only arrive through the gain node, not
    // through a value copied at play time.
    expect(playing()[0].out?.gain.value).toBe(0.3);
  });

  it("resumes a context the browser suspended", () => {
    const { ctx, backend } = setup();
    ctx.state = "suspended";
    backend.unlock();
    expect(ctx.resumed).toBe(1);
  });
});
