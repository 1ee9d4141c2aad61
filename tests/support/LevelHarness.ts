import {
  FIXED_STEP, MemoryStorage, RecordingBackend, RigidBody, SceneBuilder, SeededRandom, audioEngine,
  director, inputDispatcher, platform, resetEngine, type KeyValueStorage, type Node, type Scene, type Vec2Like,
} from "../../src/engine";
import { dd_chapter } from "../../src/game/data/dd_chapter";
import { dd_pass } from "../../src/game/data/dd_pass";
import { dd_passPrompt } from "../../src/game/data/dd_passPrompt";
import { dd_res } from "../../src/game/data/dd_res";
import { ad_manager } from "../../src/game/manager/ad_manager";
import { json_manager } from "../../src/game/manager/json_manager";
import { pool_manager } from "../../src/game/manager/pool_manager";
import { resources_manager } from "../../src/game/manager/resources_manager";
import { storage_manager } from "../../src/game/manager/storage_manager";
import { baseScene } from "../../src/game/scene/baseScene";
import type { levelMain } from "../../src/game/scene/levelMain";
import { PEN_OFFSET } from "../../src/game/scene/draw/graphics_manager";
import type { DesignPoint } from "../../src/game/scene/level/LevelDefinition";
import { registerGame } from "../../src/game/boot";
import { chapterDetailUI_manager } from "../../src/game/mainScene/chapterDetailUI_manager";
import { Stroke, type StrokeOptions } from "./Stroke";

export interface BootOptions {
  /** The device's storage; a fresh in-memory one by default. */
  storage?: KeyValueStorage;
  /** The local date text, for the daily gift. */
  today?: string;
  /** Seed of the game's coin tosses. */
  seed?: number;
}

export type Outcome = "won" | "failed" | "running";

export interface OutcomeReport {
  outcome: Outcome;
  /** Game seconds from the level scene's launch to the outcome (or to the end of the run). */
  time: number;
  /** Seconds from the finger lifting off a finished line, or null if no line was finished. */
  sinceLine: number | null;
}

const BOOT_SCENE = "harnessBoot";
/** Steps allowed for a load before the harness gives up. */
const LOAD_STEPS = 600;

/**
 * The game booted headless for level tests and tools: tables, prefabs and an in-memory save,
 * one finger driven through the input layer, and the clock stepped by hand.
 *
 *   const h = await LevelHarness.boot();
 *   await h.enter("c_1_1");
 *   h.draw([{ x: 300, y: 200 }, { x: 700, y: 200 }]);
 *   const r = await h.runUntilOutcome({ maxSeconds: 20 });
 */
export class LevelHarness {
  private strokes: Stroke[] = [];
  private launchedAt = 0;
  private lineAt: number | null = null;
  private failsAtLaunch = 0;
  readonly audio = new RecordingBackend();

  /** The harness booted last; a new boot takes over the clock from it. */
  private static current: LevelHarness | null = null;

  private constructor() {}

  /** Each launch, a restart's reload too, is a fresh attempt. */
  private readonly onLaunch = (): void => {
    this.launchedAt = director.time;
    this.lineAt = null;
    this.failsAtLaunch = ad_manager.instance.adHintFailNum;
  };

  static async boot(opts: BootOptions = {}): Promise<LevelHarness> {
    resetEngine();
    for (const holder of [dd_chapter, dd_pass, dd_res, dd_passPrompt, json_manager, storage_manager]) holder.reset();
    resources_manager.reset();
    pool_manager.reset();
    ad_manager.reset();
    baseScene.instance = null;
    // Under test a level's data mistakes throw where the scene is built.
    SceneBuilder.strict = true;
    platform.storage = opts.storage ?? new MemoryStorage();
    platform.localDateText = () => opts.today ?? "2024/5/1";
    platform.random = new SeededRandom(opts.seed ?? 1);
    const h = new LevelHarness();
    audioEngine.useBackend(h.audio);
    // The game's own bundles: its tables, atlases, prefabs and level scenes.
    registerGame();
    // The services that the main scene would hold, on nodes that outlive every scene.
    director.registerScene(BOOT_SCENE, () =>
      SceneBuilder.buildScene(BOOT_SCENE, [{ name: "services", components: [{ type: "audio_manager" }, { type: "ad_manager" }] }]),
    );
    await h.loadScene(BOOT_SCENE);
    resources_manager.instance.init();
    await h.stepUntil(() => resources_manager.instance.loading >= 4, "the game's resources to load");
    storage_manager.instance.loadPlayerData();
    dd_chapter.instance.chapterInit();
    dd_pass.instance.passInit();
    dd_res.instance.resActivityInit();
    if (LevelHarness.current) director.off("sceneLaunched", LevelHarness.current.onLaunch);
    LevelHarness.current = h;
    director.on("sceneLaunched", h.onLaunch);
    return h;
  }

  // ---------- levels ----------

  /** Enters a level through the game's own way in (fresh hint counts, the level's music), and steps until it runs. */
  async enter(levelId: string): Promise<Scene> {
    this.strokes = [];
    let entered: Error | null | undefined;
    chapterDetailUI_manager.enterPass(levelId, (err) => (entered = err));
    await this.stepUntil(() => entered !== undefined, `level ${levelId} to launch`);
    if (entered) throw entered;
    return this.scene;
  }

  /** The running scene. */
  get scene(): Scene {
    const scene = director.getScene();
    if (!scene) throw new Error("no scene is running");
    return scene;
  }

  /** The running level main. */
  main<T extends levelMain = levelMain>(): T {
    const main = baseScene.instance;
    if (!main) throw new Error("no level main is loaded");
    return main as T;
  }

  /** A node by its path from the scene root, e.g. "Canvas/Graphics/point". */
  node(path: string): Node {
    const n = this.scene.getChildByPath(path);
    if (!n) throw new Error(`no node ${path} in ${director.getSceneName()}`);
    return n;
  }

  /** Seconds since the running level scene launched. */
  get levelTime(): number {
    return director.time - this.launchedAt;
  }

  // ---------- the finger ----------

  /**
   * Draws a stroke through `points` (design coordinates, y up) as a finger would: down at the
   * first point, moves about every 12 px along the path, up at the last. It starts at level
   * time `startAt` (now by default) and runs at `speed` px/s; it plays out while the clock runs.
   */
  draw(points: readonly Vec2Like[], opts: StrokeOptions = {}): void {
    this.strokes.push(new Stroke(points, { ...opts, startAt: opts.startAt ?? this.levelTime }));
  }

  /**
   * Draws a line that should lie through `points` (design coordinates, y up), as a finger does:
   * the finger runs the pen's offset away from where the line appears.
   */
  drawLine(points: readonly DesignPoint[], opts: StrokeOptions = {}): void {
    this.draw(LevelHarness.fingerPath(points), opts);
  }

  /** Where a finger goes for the line to lie through `points`. */
  static fingerPath(points: readonly DesignPoint[]): Vec2Like[] {
    return points.map(([x, y]) => ({ x: x - PEN_OFFSET.x, y: y - PEN_OFFSET.y }));
  }

  touchStart(p: Vec2Like): void {
    inputDispatcher.pointerDown(p.x, p.y);
  }

  touchMove(p: Vec2Like): void {
    inputDispatcher.pointerMove(p.x, p.y);
    this.noteLine();
  }

  touchEnd(p: Vec2Like): void {
    inputDispatcher.pointerUp(p.x, p.y);
    this.noteLine();
  }

  touchCancel(): void {
    inputDispatcher.pointerCancel();
    this.noteLine();
  }

  /** A tap on a node, such as a HUD button, at its centre. */
  tap(path: string): void {
    const p = this.node(path).worldPosition;
    this.touchStart(p);
    this.touchEnd(p);
  }

  // ---------- the clock ----------

  /** Runs whole steps; touches of pending strokes are delivered before each step. */
  async step(count = 1): Promise<void> {
    for (let i = 0; i < count; i++) await this.oneStep();
  }

  /** Runs the clock for `seconds` of game time. */
  async run(seconds: number): Promise<void> {
    await this.step(Math.round(seconds / FIXED_STEP));
  }

  /**
   * Runs until the level is won (its win panel opened) or failed (a restart without an
   * argument), or until `maxSeconds` of game time have passed.
   */
  async runUntilOutcome(opts: { maxSeconds?: number } = {}): Promise<OutcomeReport> {
    const steps = Math.round((opts.maxSeconds ?? 20) / FIXED_STEP);
    for (let i = 0; i < steps; i++) {
      const outcome = this.outcome();
      if (outcome !== "running") return this.report(outcome);
      await this.oneStep();
    }
    return this.report(this.outcome());
  }

  /** The state of the attempt now; after a failure, the reloaded level is a new attempt. */
  outcome(): Outcome {
    if (ad_manager.instance.adHintFailNum > this.failsAtLaunch) return "failed";
    const win = director.getScene()?.getChildByPath("Canvas/passBaseUI/winUI/content");
    return win?.activeInHierarchy ? "won" : "running";
  }

  /** Effect clips played since boot, in order (music and the drawing loop left out). */
  effects(): string[] {
    return this.audio.log.flatMap((r) => (r.op === "playEffect" && !r.loop ? [r.clip] : []));
  }

  /** Level time at which the line of this attempt was finished, or null. */
  get lineFinishedAt(): number | null {
    return this.lineAt;
  }

  /** Loads a scene by name and steps until it runs. */
  async loadScene(name: string): Promise<Scene> {
    let launched: Scene | null = null;
    let failed: Error | null = null;
    if (!director.loadScene(name, (err, scene) => (err ? (failed = err) : (launched = scene ?? null)))) {
      throw new Error(`scene ${name} cannot be loaded`);
    }
    await this.stepUntil(() => launched !== null || failed !== null, `scene ${name} to launch`);
    if (failed) throw failed;
    return launched!;
  }

  private async stepUntil(done: () => boolean, what: string): Promise<void> {
    for (let i = 0; i < LOAD_STEPS && !done(); i++) await this.oneStep();
    if (!done()) throw new Error(`gave up waiting for ${what}`);
  }

  private async oneStep(): Promise<void> {
    const now = this.levelTime;
    for (const stroke of this.strokes) stroke.deliver(now, this);
    this.strokes = this.strokes.filter((s) => !s.finished);
    // Work that finishes outside the clock (scene factories, asset loads) settles between steps.
    if (director.async.pending > 0) await director.async.settle();
    director.step();
  }

  /** The line is finished once the drawing node carries its body. */
  private noteLine(): void {
    if (this.lineAt !== null) return;
    const drawing = director.getScene()?.getChildByPath("Canvas/Graphics");
    if (drawing?.getComponent(RigidBody)) this.lineAt = this.levelTime;
  }

  private report(outcome: Outcome): OutcomeReport {
    return {
      outcome,
      time: this.levelTime,
      sinceLine: this.lineAt === null ? null : this.levelTime - this.lineAt,
    };
  }
}
