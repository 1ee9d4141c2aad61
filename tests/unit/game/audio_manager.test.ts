/*
 * Drives audio_manager through the engine and reads what reached a recording backend, so the tests
 * judge requests and their order, not actual sound. Most of the control lies in time: director
 * steps move the engine clock and deliver finished loads, while promise turns let loads progress.
 * One group uses the real sound bundle and waits for it; another holds each clip back to choose
 * the order of arrival. The last group checks the generated samples themselves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assetManager,
  AudioClip,
  audioEngine,
  director,
  Node,
  RecordingBackend,
  resetEngine,
  Scene,
  type BundleManifest,
} from "../../../src/engine";
import { soundAssets, soundRecipes } from "../../../src/content/sound";
import { renderSound, renderSoundInSlices } from "../../../src/content/sound/synth/renderSound";
import { audio_manager } from "../../../src/game/manager/audio_manager";

/** Steps in 300 ms of the engine clock. */
const GATE_STEPS = 18;

let rec: RecordingBackend;

/**
 * A backend must be in place first, since the step taken here already requests music. The returned
 * instance exists by then, but its clip has not been waited for.
 */
function bootMainScene(): audio_manager {
  const scene = new Scene("gameMaster");
  const node = new Node("audio");
  scene.addChild(node);
  node.addComponent(audio_manager);
  director.runScene(scene);
  // The first step runs `start`, which asks for the menu music.
  director.step();
  return audio_manager.instance;
}

/** Steps until every load (the bundle's, then the clip's) has finished and been delivered. */
async function settle(): Promise<void> {
  do {
    await director.async.settle();
    director.step();
  } while (director.async.pending > 0 || director.async.hasReady);
}

/** A `resources` bundle whose sounds arrive only when the test says so. */
function handLoadedSounds(names: string[]) {
  // One queue per sound, because the same name can be loaded again after a failure. Settling takes
  // the oldest entry.
  const waiting = new Map<string, Array<{ resolve: (c: AudioClip) => void; reject: (e: Error) => void }>>();
  const manifest: BundleManifest = {};
  for (const name of names) {
    manifest[`sound/${name}`] = {
      type: AudioClip,
      load: () =>
        new Promise<AudioClip>((resolve, reject) => {
          // A new array is stored on each load, with earlier unsettled requests kept in front.
          waiting.set(name, [...(waiting.get(name) ?? []), { resolve, reject }]);
        }),
    };
  }
  assetManager.registerBundle("resources", manifest);
  // Throws when nothing is waiting, so a test that finishes a clip also proves that its load had
  // really begun.
  const next = (name: string) => {
    const queue = waiting.get(name);
    if (!queue?.length) throw new Error(`${name} is not loading`);
    return queue.shift()!;
  };
  return {
    loading: (name: string) => (waiting.get(name)?.length ?? 0) > 0,
    finish: (name: string) => next(name).resolve(new AudioClip(name, { samples: new Float32Array(64), sampleRate: 22050 })),
    fail: (name: string) => next(name).reject(new Error("broken")),
  };
}

/** Runs steps with promise turns between them, without waiting for loads the test holds back. */
async function steps(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) {
    // A timer turn lets pending promise callbacks run first, so a clip settled just before can be
    // delivered by the step that follows.
    await new Promise((r) => setTimeout(r, 0));
    director.step();
  }
}

beforeEach(() => {
  resetEngine();
  rec = new RecordingBackend();
  audioEngine.useBackend(rec);
  // Clears the record after the backend is installed, so counts in a test start from nothing.
  rec.reset();
});

describe("audio_manager with the game's sounds", () => {
  beforeEach(() => assetManager.registerBundle("resources", soundAssets));

  it("registers itself on a persistent node and starts the menu music at volume 0.5", async () => {
    const audio = bootMainScene();
    expect(director.isPersistRootNode(audio.node)).toBe(true);
    await settle();
    expect(rec.requests("playMusic")).toEqual([{ op: "playMusic", clip: "bgm", loop: true, volume: 0.5 }]);
    // A scene change must carry the node over: same instance, new parent, and no second start of
    // the music.
    director.runScene(new Scene("c_1_1"));
    expect(audio_manager.instance).toBe(audio);
    expect(audio.node.parent).toBe(director.getScene());
    expect(rec.musicPlayed).toEqual(["bgm"]);
  });

  describe("the effect gate", () => {
    // The third request repeats the first sound and is dropped too, so the gate does not look at
    // the name. A dropped request does not load its clip either, hence the missing entry in
    // sourceMaps.
    it("drops the second of two effects asked in one step, whatever the sound", async () => {
      const audio = bootMainScene();
      audio.playAudio("eff_candy");
      audio.playAudio("eff_complete");
      audio.playAudio("eff_candy");
      await settle();
      expect(rec.effectsPlayed).toEqual(["eff_candy"]);
      expect(audio.sourceMaps["eff_complete"]).toBeUndefined();
    });

    it("opens 300 ms after the request, not after the clip has loaded", async () => {
      const audio = bootMainScene();
      // Taken before settling, because loading uses up an unknown number of steps that must count
      // towards the 300 ms.
      const asked = director.frame;
      audio.playAudio("eff_click");
      await settle();
      expect(rec.effectsPlayed).toEqual(["eff_click"]);
      // Goes to 17 steps after the request, whatever settling used: if it took 3, 14 remain. There
      // the gate is still shut; the one step after it makes 18 and opens it.
      director.stepMany(asked + GATE_STEPS - 1 - director.frame);
      audio.playAudio("eff_hit");
      expect(audio.canAudio).toBe(false);
      director.step();
      audio.playAudio("eff_hit");
      await settle();
      expect(rec.effectsPlayed).toEqual(["eff_click", "eff_hit"]);
    });

    it("plays a cached effect at once at the volume asked", async () => {
      const audio = bootMainScene();
      audio.playAudio("eff_btn");
      await settle();
      // Without these steps the second request would fall to the gate and not test the cache.
      director.stepMany(GATE_STEPS);
      audio.playAudio("eff_btn", 0.2);
      // Read with no step or wait after the request, so a cached clip must play within the call
      // itself. The first entry shows the default volume, 0.5.
      expect(rec.requests("playEffect").map((r) => [r.clip, r.volume, r.loop])).toEqual([
        ["eff_btn", 0.5, false],
        ["eff_btn", 0.2, false],
      ]);
    });

    it("with effects off neither plays nor closes the gate", async () => {
      const audio = bootMainScene();
      // The effects switch has to be looked at before the gate closes; otherwise the click asked
      // after switching back on, in the same step, would be lost.
      audio.soundEffIsPlay = false;
      audio.playAudio("eff_click");
      expect(audio.canAudio).toBe(true);
      audio.soundEffIsPlay = true;
      audio.playAudio("eff_click");
      await settle();
      expect(rec.effectsPlayed).toEqual(["eff_click"]);
    });

    // Both directions are tried: first the drawing sound is asked while the click has the gate
    // shut, then an effect is asked right after the drawing sound with the gate open again.
    it("never holds back the drawing sound, and the drawing sound never closes the gate", async () => {
      const audio = bootMainScene();
      audio.playAudio("eff_click");
      audio.playDrwaAudio();
      await settle();
      audio.stopDrwaAudio();
      director.stepMany(GATE_STEPS);
      audio.playDrwaAudio();
      audio.playAudio("eff_hit");
      await settle();
      expect(rec.requests("playEffect").map((r) => [r.clip, r.loop])).toEqual([
        ["eff_click", false],
        ["eff_draw", true],
        ["eff_draw", true],
        ["eff_hit", false],
      ]);
    });
  });

  describe("music", () => {
    it("restarts the level music from its beginning on a restart during the completion music", async () => {
      const audio = bootMainScene();
      // The menu music requested at boot is stopped before its clip arrives, which is why "bgm" is
      // absent from the list below.
      audio.stopBGM();
      audio.playPassBGM("passBgm");
      await settle();
      audio.stopPassBGM();
      audio.playCompleteBGM();
      await settle();
      audio.stopCompleteBGM();
      // This clip is cached by now, so the restart shows up at once, without another settle.
      audio.playPassBGM("passBgm");
      expect(rec.musicPlayed).toEqual(["passBgm", "completeBgm", "passBgm"]);
      expect(rec.music).toEqual({ clip: "passBgm", loop: true });
    });

    it("stays silent in levels, wins and menus while switched off, and starts the menu music when on", async () => {
      const audio = bootMainScene();
      await settle();
      audio.bgmIsPlay = false;
      // Walks through the calls of several screen changes with the switch off. Stops come twice
      // and without a matching play, and must do no harm; the list of played music stays at the
      // one entry from before.
      audio.stopBGM();
      audio.stopDrwaAudio();
      audio.stopBGM();
      audio.playPassBGM("fightBgm");
      audio.stopPassBGM();
      audio.playCompleteBGM();
      audio.stopCompleteBGM();
      audio.playPassBGM("fightBgm");
      audio.stopPassBGM();
      audio.playBGM();
      await settle();
      expect(rec.music).toBeNull();
      expect(rec.musicPlayed).toEqual(["bgm"]);
      audio.bgmIsPlay = true;
      audio.playBGM();
      expect(rec.musicPlayed).toEqual(["bgm", "bgm"]);
      expect(rec.music).toEqual({ clip: "bgm", loop: true });
    });
  });
});

describe("audio_manager while clips load", () => {
  it("plays the music asked for last, whichever load finishes first", async () => {
    const sounds = handLoadedSounds(["bgm", "passBgm", "fightBgm"]);
    const audio = bootMainScene();
    // Two steps let the bundle arrive and the menu music's load begin, so that finish("bgm") later
    // finds something to settle.
    await steps(2);
    audio.stopBGM();
    audio.playPassBGM("fightBgm");
    await steps();
    sounds.finish("fightBgm");
    await steps();
    sounds.finish("bgm");
    await steps();
    expect(rec.musicPlayed).toEqual(["fightBgm"]);
    // The clip that came too late is kept in the cache even though it was not played.
    expect(Object.keys(audio.sourceMaps).sort()).toEqual(["bgm", "fightBgm"]);
  });

  it("keeps a cached music playing when an older request's clip arrives", async () => {
    const sounds = handLoadedSounds(["bgm", "passBgm"]);
    const audio = bootMainScene();
    await steps(2);
    audio.playPassBGM("passBgm");
    await steps();
    sounds.finish("passBgm");
    await steps();
    // Asks for music whose clip is still held back; the cached request two lines on must outrank
    // it when that clip arrives.
    audio.playBGM();
    await steps();
    audio.playPassBGM("passBgm");
    sounds.finish("bgm");
    await steps();
    expect(rec.musicPlayed).toEqual(["passBgm", "passBgm"]);
    expect(rec.music?.clip).toBe("passBgm");
  });

  it("plays nothing when the music is stopped before its clip arrives, and the cached clip at the next request", async () => {
    const sounds = handLoadedSounds(["bgm", "completeBgm"]);
    const audio = bootMainScene();
    await steps(2);
    // Two requests for the same clip, so the one stop has to cancel both.
    audio.playCompleteBGM();
    audio.playCompleteBGM();
    audio.stopCompleteBGM();
    await steps();
    sounds.finish("bgm");
    sounds.finish("completeBgm");
    await steps();
    expect(rec.musicPlayed).toEqual([]);
    // Some volume request was recorded, so the empty list of plays does not come from a backend
    // that heard nothing.
    expect(rec.requests("setMusicVolume").length).toBeGreaterThan(0);
    // Plays inside the call, at volume 0.5: being stopped did not throw the loaded clip away.
    audio.playCompleteBGM();
    expect(rec.requests("playMusic")).toEqual([{ op: "playMusic", clip: "completeBgm", loop: true, volume: 0.5 }]);
  });

  it("loads a clip again after a failed load, and plays nothing for the failure", async () => {
    const sounds = handLoadedSounds(["bgm", "eff_bomb"]);
    const audio = bootMainScene();
    await steps(2);
    audio.playAudio("eff_bomb");
    await steps();
    sounds.fail("eff_bomb");
    // Serves two purposes: it delivers the failure, and it lets 18 steps pass so that the gate is
    // open for the second request.
    await steps(GATE_STEPS);
    expect(rec.effectsPlayed).toEqual([]);
    expect(audio.sourceMaps["eff_bomb"]).toBeUndefined();
    audio.playAudio("eff_bomb");
    await steps();
    // The failed entry has left the queue, so this throws unless the second request started a new
    // load.
    sounds.finish("eff_bomb");
    await steps();
    expect(rec.effectsPlayed).toEqual(["eff_bomb"]);
  });

  describe("the drawing sound", () => {
    // Boots far enough for the bundle to be ready, so a drawing request in the test goes straight
    // to loading its clip.
    async function drawingReady() {
      const sounds = handLoadedSounds(["bgm", "eff_draw"]);
      const audio = bootMainScene();
      await steps(2);
      return { sounds, audio };
    }

    it("is silenced by a stop that comes while its clip is still loading", async () => {
      const { sounds, audio } = await drawingReady();
      audio.playDrwaAudio();
      await steps();
      audio.stopDrwaAudio();
      sounds.finish("eff_draw");
      await steps();
      // The late clip must not start a loop that nobody would stop, yet it is still cached.
      expect(rec.loopingEffects.size).toBe(0);
      expect(audio.sourceMaps["eff_draw"]).toBeDefined();
    });

    it("plays at most once, however often it is asked for", async () => {
      const { sounds, audio } = await drawingReady();
      // Duplicates are tried in both states: twice while the clip loads, then twice while the loop
      // is playing. Each time one loop remains, and drawEffId must name that one, or the stop
      // would miss it.
      audio.playDrwaAudio();
      audio.playDrwaAudio();
      await steps();
      sounds.finish("eff_draw");
      await steps();
      expect(rec.loopingEffects.size).toBe(1);
      audio.playDrwaAudio();
      audio.playDrwaAudio();
      expect([...rec.loopingEffects.keys()]).toEqual([audio.drawEffId]);
      audio.stopDrwaAudio();
      expect(rec.loopingEffects.size).toBe(0);
      // The id stays set after a stop, so a non-zero drawEffId does not mean that the sound is
      // playing.
      expect(audio.drawEffId).not.toBe(0);
    });

    it("does not start with effects off, but a stop still silences one already playing", async () => {
      const { sounds, audio } = await drawingReady();
      audio.playDrwaAudio();
      await steps();
      sounds.finish("eff_draw");
      await steps();
      audio.soundEffIsPlay = false;
      // Stopping must work with the switch off, or the running loop would go on. The single
      // playEffect on record is the one from before the switch.
      audio.stopDrwaAudio();
      audio.playDrwaAudio();
      expect(rec.loopingEffects.size).toBe(0);
      expect(rec.requests("playEffect")).toHaveLength(1);
    });
  });
});

describe("the sounds of the resources bundle", () => {
  const music = ["bgm", "passBgm", "fightBgm", "completeBgm"];
  const effects = [
    "eff_click", "eff_fail", "eff_complete", "eff_hit", "eff_bomb", "eff_kick", "eff_btn", "eff_candy", "eff_transfer",
    "eff_gun", "eff_spring", "eff_bike", "eff_waterWave", "eff_waterWaveSmall", "eff_thump", "eff_archery", "eff_fire",
    "eff_mmda", "eff_draw",
  ];

  it("holds every clip the game asks for, each audible, unclipped, and a loop where it repeats", async () => {
    assetManager.registerBundle("resources", soundAssets);
    const clips = new Map<string, AudioClip>();
    assetManager.loadBundle("resources", (_e, bundle) => {
      bundle!.loadDir<AudioClip>("sound", AudioClip, (err, list) => list.forEach((c) => clips.set(c.name, c)));
    });
    await settle();
    await settle();
    // An exact comparison of sorted names: a clip missing from the bundle fails, and so does an
    // extra one not listed above.
    expect([...clips.keys()].sort()).toEqual([...music, ...effects].sort());
    for (const [name, clip] of clips) {
      const { samples } = clip.data!;
      let peak = 0;
      let energy = 0;
      // The largest difference between two neighbouring samples, used below as the measure of an
      // acceptable seam.
      let jump = 0;
      samples.forEach((s, i) => {
        peak = Math.max(peak, Math.abs(s));
        energy += s * s;
        if (i > 0) jump = Math.max(jump, Math.abs(s - samples[i - 1]));
      });
      // Root mean square, the average loudness. A single click in a long silent clip has a high
      // peak but a tiny value here, so peak alone would not show that a clip is audible.
      const rms = Math.sqrt(energy / samples.length);
      expect(peak, name).toBeLessThan(1);
      expect(rms, name).toBeGreaterThan(0.02);
      // On repeat, the last sample is followed by the first. With a largest inner step of 0.1, an
      // end at 0.05 and a start at -0.02 differ by 0.07 and pass.
      const looped = music.includes(name) || name === "eff_draw";
      if (looped) {
        // A loop's seam is no harder than any step inside it.
        expect(Math.abs(samples[0] - samples[samples.length - 1]), name).toBeLessThanOrEqual(jump);
        expect(clip.duration, name).toBeGreaterThan(1);
        expect(clip.duration, name).toBeLessThan(12);
      } else expect(clip.duration, name).toBeLessThan(2);
    }
  });

  it("are made in slices that add up to the same sound as one made in one go", async () => {
    // One looping music and one short effect. The results are compared in full, so slicing may not
    // shift or alter a sample.
    for (const name of ["bgm", "eff_complete"]) {
      expect(await renderSoundInSlices(soundRecipes[name]), name).toEqual(renderSound(soundRecipes[name]));
    }
  });
});
