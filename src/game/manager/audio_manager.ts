import { assetManager, AudioClip, audioEngine, Component, director, registerComponent, type Bundle } from "../../engine";

/** An effect asked for within this long after the last accepted one is dropped. */
const EFFECT_GATE_MS = 300;
const DRAW_SOUND = "eff_draw";

/**
 * The game's one audio service, on a persistent node of the main scene: the music channel,
 * the gated effects and the looped drawing sound. Clips load from `resources` on first use.
 *
 * Loads finish later than they were asked for; on each channel the last request wins. A music
 * or drawing sound whose clip arrives after a newer request or a stop is cached but not played.
 */
export class audio_manager extends Component {
  /** Set when the main scene first loads; every part of the game reaches audio through it. */
  static instance: audio_manager;

  /** Every clip loaded so far, music and effects, by name without "sound/". */
  sourceMaps: Record<string, AudioClip> = {};
  bgmIsPlay = true;
  soundEffIsPlay = true;
  /** Id of the last drawing sound started; 0 before the first. Not cleared by a stop. */
  drawEffId = 0;
  readonly DEFAULT_VOLUME = 0.5;
  readonly BGM_VOLUME = 0.5;
  /** The time-out that opens the effect gate again; kept, never cancelled. */
  audioTimer: number | null = null;
  /** The effect gate, one for the whole game: true = open. */
  canAudio = true;
  private musicRequest = 0;
  private drawRequest = 0;
  private drawPlaying = false;

  override onLoad(): void {
    audio_manager.instance = this;
    director.addPersistRootNode(this.node);
  }

  override start(): void {
    this.playBGM();
  }

  /** One effect through the gate; a dropped request changes nothing. */
  playAudio(name: string, volume: number = this.DEFAULT_VOLUME): void {
    if (!this.soundEffIsPlay || !this.canAudio) return;
    this.canAudio = false;
    this.audioTimer = director.setTimeout(() => {
      this.canAudio = true;
    }, EFFECT_GATE_MS);
    const clip = this.sourceMaps[name];
    if (clip) this.playOnce(clip, volume);
    else this.loadAudioClip(name, volume);
  }

  /** Loads an effect, caches it and plays it once. */
  loadAudioClip(name: string, volume: number = this.DEFAULT_VOLUME): void {
    this.loadClip(name, (clip) => this.playOnce(clip, volume));
  }

  playBGM(volume: number = this.BGM_VOLUME): void {
    this.playMusic("bgm", volume);
  }

  playPassBGM(name: string, volume: number = this.BGM_VOLUME): void {
    this.playMusic(name, volume);
  }

  playCompleteBGM(volume: number = this.BGM_VOLUME): void {
    this.playMusic("completeBgm", volume);
  }

  // One stop under three names: callers say what they expect to be playing.
  stopBGM(): void {
    this.stopMusic();
  }

  stopPassBGM(): void {
    this.stopMusic();
  }

  stopCompleteBGM(): void {
    this.stopMusic();
  }

  /** Starts the looped drawing sound; it replaces one still playing, so there is never a second. */
  playDrwaAudio(name: string = DRAW_SOUND, volume: number = this.DEFAULT_VOLUME): void {
    if (!this.soundEffIsPlay) return;
    const request = ++this.drawRequest;
    this.silenceDrawing();
    const clip = this.sourceMaps[name];
    if (clip) {
      this.startDrawing(clip, volume);
      return;
    }
    this.loadClip(name, (loaded) => {
      if (request === this.drawRequest) this.startDrawing(loaded, volume);
    });
  }

  /** Stops the drawing sound, also one whose clip is still loading; works with effects off. */
  stopDrwaAudio(): void {
    this.drawRequest++;
    this.silenceDrawing();
  }

  private playMusic(name: string, volume: number): void {
    if (!this.bgmIsPlay) return;
    const request = ++this.musicRequest;
    const clip = this.sourceMaps[name];
    if (clip) {
      audioEngine.playMusic(clip, true);
      return;
    }
    this.loadClip(name, (loaded) => {
      // The channel keeps the volume of the first load, whether or not this clip still plays.
      audioEngine.setMusicVolume(volume);
      if (request === this.musicRequest) audioEngine.playMusic(loaded, true);
    });
  }

  private stopMusic(): void {
    this.musicRequest++;
    audioEngine.stopMusic();
  }

  private playOnce(clip: AudioClip, volume: number): void {
    audioEngine.setEffectsVolume(volume);
    audioEngine.playEffect(clip, false);
  }

  private startDrawing(clip: AudioClip, volume: number): void {
    audioEngine.setEffectsVolume(volume);
    this.drawEffId = audioEngine.playEffect(clip, true);
    this.drawPlaying = true;
  }

  private silenceDrawing(): void {
    if (this.drawEffId === 0 || !this.drawPlaying) return;
    audioEngine.stopEffect(this.drawEffId);
    this.drawPlaying = false;
  }

  /** A clip that fails to load plays nothing and stays uncached, so the next request tries again. */
  private loadClip(name: string, done: (clip: AudioClip) => void): void {
    const load = (bundle: Bundle) =>
      bundle.load("sound/" + name, AudioClip, (err, clip) => {
        if (err || !clip) return;
        this.sourceMaps[name] = clip;
        done(clip);
      });
    const bundle = assetManager.getBundle("resources");
    if (bundle) load(bundle);
    else assetManager.loadBundle("resources", (err, loaded) => loaded && load(loaded));
  }
}

registerComponent("audio_manager", audio_manager);
