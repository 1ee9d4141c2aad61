import { Component } from "../scene/Component";
import { engineHooks } from "../scene/engineHooks";
import { Node } from "../scene/Node";
import { Scene } from "../scene/Scene";
import { AsyncQueue } from "./AsyncQueue";
import { EventEmitter } from "./EventEmitter";
import { Scheduler } from "./Scheduler";
import type { System } from "./System";

export const FIXED_STEP = 1 / 60;
/** At most this many steps per frame, so a tab coming back does not spiral. */
const MAX_STEPS_PER_FRAME = 4;

export type SceneFactory = () => Scene | Promise<Scene>;

type DirectorEvents = {
  beforeStep: [number];
  afterStep: [number];
  sceneLaunched: [Scene];
  beforeSceneEnd: [Scene];
};

/** Global time-outs belong to this token, not to a component. */
const TIMEOUT_OWNER = {};

/**
 * Runs one scene at a time on one fixed-step clock: asset completions, component starts and
 * updates, timers, then the systems in order, then late updates.
 */
export class Director extends EventEmitter<DirectorEvents> {
  readonly scheduler = new Scheduler();
  readonly async = new AsyncQueue();
  private scene: Scene | null = null;
  private sceneName = "";
  private readonly factories = new Map<string, SceneFactory>();
  private readonly persistent: Node[] = [];
  private systems: System[] = [];
  private updating: Component[] = [];
  private toStart: Component[] = [];
  private accumulator = 0;
  private loadingScene: string | null = null;
  /** Steps run since the engine started (or was reset). */
  frame = 0;
  /** Game time in seconds. */
  time = 0;
  paused = false;
  private timeoutSeq = 0;
  private timeouts = new Map<number, () => void>();

  constructor() {
    super();
    engineHooks.scheduler = this.scheduler;
    engineHooks.lifecycle = {
      componentEnabled: (comp) => {
        if (!comp._started) this.toStart.push(comp);
        if (comp.update || comp.lateUpdate) this.updating.push(comp);
      },
      componentDisabled: (comp) => {
        this.updating = this.updating.filter((c) => c !== comp);
      },
      componentDestroyed: (comp) => {
        this.updating = this.updating.filter((c) => c !== comp);
        this.toStart = this.toStart.filter((c) => c !== comp);
      },
    };
  }

  // ---------- systems ----------
  addSystem(system: System): void {
    if (this.systems.includes(system)) return;
    this.systems.push(system);
    this.systems.sort((a, b) => a.order - b.order);
  }

  // ---------- scenes ----------
  registerScene(name: string, factory: SceneFactory): void {
    this.factories.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.factories.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Name of the running scene. */
  getSceneName(): string {
    return this.sceneName;
  }

  get isLoadingScene(): boolean {
    return this.loadingScene !== null;
  }

  /**
   * Loads a scene by name; it launches on a later step and `onLaunched` runs after its
   * components have loaded. Returns false for an unknown name.
   */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    const factory = this.factories.get(name);
    if (!factory) {
      console.error(`scene not found: ${name}`);
      return false;
    }
    if (this.loadingScene !== null) {
      console.warn(`scene ${this.loadingScene} is still loading; ${name} ignored`);
      return false;
    }
    this.loadingScene = name;
    let built: Scene | Promise<Scene>;
    try {
      built = factory();
    } catch (err) {
      this.loadingScene = null;
      onLaunched?.(err as Error);
      return false;
    }
    this.async.track(Promise.resolve(built), (err, scene) => {
      this.loadingScene = null;
      if (err || !scene) {
        console.error(`scene ${name} failed to load`, err);
        onLaunched?.(err ?? new Error("no scene"));
        return;
      }
      this.runScene(scene, name);
      onLaunched?.(null, scene);
    });
    return true;
  }

  /** Replaces the running scene at once. Persistent nodes move over to the new scene. */
  runScene(scene: Scene, name = scene.name): void {
    const old = this.scene;
    if (old) {
      this.emit("beforeSceneEnd", old);
      for (const s of this.systems) s.onSceneEnd?.();
      for (const p of this.persistent) if (p.parent === old) old.children.splice(old.children.indexOf(p), 1);
      old.destroy();
    }
    // A persistent node that the new scene holds again keeps its first copy.
    for (const p of this.persistent) {
      const twin = scene.children.find((c) => c.name === p.name && c !== p);
      if (twin) twin.destroy();
    }
    this.scene = scene;
    this.sceneName = name;
    scene.name = name;
    for (const p of this.persistent) {
      p.parent = scene;
      scene.children.push(p);
    }
    scene.setRunning(true);
    this.emit("sceneLaunched", scene);
  }

  addPersistRootNode(node: Node): void {
    if (this.persistent.includes(node)) return;
    this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    const i = this.persistent.indexOf(node);
    if (i >= 0) this.persistent.splice(i, 1);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // ---------- time ----------
  /** A plain time-out on the engine clock, in milliseconds. */
  setTimeout(fn: () => void, ms: number): number {
    const id = ++this.timeoutSeq;
    const cb = () => {
      this.timeouts.delete(id);
      fn();
    };
    this.timeouts.set(id, cb);
    this.scheduler.schedule(TIMEOUT_OWNER, cb, 0, 0, ms / 1000);
    return id;
  }

  clearTimeout(id: number): void {
    const cb = this.timeouts.get(id);
    if (!cb) return;
    this.scheduler.unschedule(TIMEOUT_OWNER, cb);
    this.timeouts.delete(id);
  }

  /** Runs one fixed step. */
  step(): void {
    const dt = FIXED_STEP;
    this.frame++;
    this.time += dt;
    this.scheduler.beginStep();
    for (const s of this.systems) s.beginStep?.();
    this.emit("beforeStep", dt);
    this.async.flush();
    const starting = this.toStart;
    this.toStart = [];
    for (const c of starting) {
      if (c._destroyed || c._started || !c._enabledInHierarchy) {
        if (!c._started && !c._destroyed) this.toStart.push(c);
        continue;
      }
      c._started = true;
      c.start?.();
    }
    for (const c of [...this.updating]) if (c._enabledInHierarchy && c._started) c.update?.(dt);
    this.scheduler.update(dt);
    for (const s of this.systems) s.update(dt);
    for (const c of [...this.updating]) if (c._enabledInHierarchy && c._started) c.lateUpdate?.(dt);
    this.emit("afterStep", dt);
  }

  /** Runs `n` steps. */
  stepMany(n: number): void {
    for (let i = 0; i < n; i++) this.step();
  }

  /** Feeds real elapsed time (seconds) from the browser's frame loop; returns steps run. */
  advance(elapsed: number): number {
    if (this.paused) return 0;
    this.accumulator += Math.max(0, elapsed);
    let steps = 0;
    while (this.accumulator >= FIXED_STEP - 1e-9 && steps < MAX_STEPS_PER_FRAME) {
      this.step();
      this.accumulator -= FIXED_STEP;
      steps++;
    }
    // Time a background tab or a long frame could not use is dropped, not caught up.
    if (steps === MAX_STEPS_PER_FRAME) this.accumulator = 0;
    return steps;
  }

  /** Drops everything: for tests that boot the engine again in one process. */
  reset(): void {
    if (this.scene) {
      // Systems let go of the scene first, so its teardown sends no events into dying scripts.
      for (const s of this.systems) s.onSceneEnd?.();
      this.scene.destroy();
      this.scene = null;
    }
    for (const p of this.persistent) p.destroy();
    this.persistent.length = 0;
    this.sceneName = "";
    this.loadingScene = null;
    this.scheduler.clear();
    this.async.clear();
    this.updating = [];
    this.toStart = [];
    this.timeouts.clear();
    this.accumulator = 0;
    this.frame = 0;
    this.time = 0;
    this.paused = false;
    for (const s of this.systems) s.reset?.();
  }
}

export const director = new Director();
