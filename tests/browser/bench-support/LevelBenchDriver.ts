import { director, inputDispatcher, platform, type Vec2Like } from "../../../src/engine";
import type { BrowserRuntime } from "../../../src/engine/browser";
import { chapterDetailUI_manager } from "../../../src/game/mainScene/chapterDetailUI_manager";
import { ad_manager } from "../../../src/game/manager/ad_manager";
import { baseScene } from "../../../src/game/scene/baseScene";
import { Stroke, type Finger } from "../../support/Stroke";

export interface ReplayResult {
  /** Milliseconds of each frame: the finger's touches due, one engine step and one render. */
  times: number[];
  outcome: "won" | "failed" | "running";
  /** Index of the frame in which the outcome showed, or null while running. */
  outcomeFrame: number | null;
  /** Game seconds from the level's launch to the end of the replay. */
  gameSeconds: number;
}

/** Frames timed after the outcome, so the win panel's opening is counted too. */
const TAIL_FRAMES = 30;
const WIN_PANEL = "Canvas/passBaseUI/winUI/content";

const finger: Finger = {
  touchStart: (p) => inputDispatcher.pointerDown(p.x, p.y),
  touchMove: (p) => inputDispatcher.pointerMove(p.x, p.y),
  touchEnd: (p) => inputDispatcher.pointerUp(p.x, p.y),
};

/**
 * Drives the game on the level benchmark page, for the benchmark in Node: enters levels as
 * the grid does, replays strokes frame by frame with the page's own loop stopped, and presses
 * HUD buttons as a finger would. Everything it returns is plain data.
 */
export class LevelBenchDriver {
  private launchedAt = 0;
  /** Scene launches so far: a restart or a return shows as one more. */
  launches = 0;

  constructor(private readonly runtime: BrowserRuntime) {
    director.on("sceneLaunched", () => {
      this.launchedAt = director.time;
      this.launches++;
    });
  }

  sceneName(): string {
    return director.isLoadingScene ? "" : director.getSceneName();
  }

  /** Whether the node at the path is on screen now. */
  shown(path: string): boolean {
    return director.getScene()?.getChildByPath(path)?.activeInHierarchy ?? false;
  }

  /** Enters a level as a cell of the level grid does. */
  enter(levelId: string): void {
    chapterDetailUI_manager.enterPass(levelId);
  }

  /** Whether the level runs with its level base loaded. */
  inLevel(levelId: string): boolean {
    return this.sceneName() === levelId && baseScene.instance?.passId === levelId;
  }

  /** A finger's tap on the node at the path. */
  tap(path: string): boolean {
    const node = director.getScene()?.getChildByPath(path);
    if (!node?.activeInHierarchy) return false;
    const p = node.worldPosition;
    inputDispatcher.pointerDown(p.x, p.y);
    inputDispatcher.pointerUp(p.x, p.y);
    return true;
  }

  /** The whole stroke at once, between two frames: enough to make the line's body. */
  drawAtOnce(points: Vec2Like[]): void {
    new Stroke(points).deliver(Number.POSITIVE_INFINITY, finger);
  }

  /**
   * Replays a stroke from level time `startAt` at the harness's finger speed, one engine step
   * per animation frame, timing each frame, until the outcome (and a few frames more) or
   * `maxSeconds` of game time. A frame is timed up to a second callback of the same animation
   * frame, so the promise callbacks it queued (asset completions) count too, the page's own
   * painting of the canvas after the callbacks does not.
   */
  replay(points: Vec2Like[], startAt: number, maxSeconds: number, seed: number): Promise<ReplayResult> {
    const { loop, renderer } = this.runtime;
    loop.stop();
    platform.random.seed(seed);
    const stroke = new Stroke(points, { startAt: Math.max(startAt, this.levelTime()) });
    const fails = ad_manager.instance.adHintFailNum;
    const times: number[] = [];
    let outcome: ReplayResult["outcome"] = "running";
    let outcomeFrame: number | null = null;
    let tail = TAIL_FRAMES;
    let frameStart = 0;
    return new Promise((resolve) => {
      const frame = () => {
        frameStart = performance.now();
        stroke.deliver(this.levelTime(), finger);
        director.step();
        renderer.render(director.getScene());
      };
      const frameEnd = () => {
        times.push(performance.now() - frameStart);
        if (outcome === "running") {
          outcome = this.outcome(fails);
          if (outcome !== "running") outcomeFrame = times.length - 1;
        }
        const done = outcome === "running" ? this.levelTime() >= maxSeconds : --tail <= 0;
        if (!done) {
          nextFrame();
          return;
        }
        const gameSeconds = this.levelTime();
        loop.start();
        resolve({ times, outcome, outcomeFrame, gameSeconds });
      };
      const nextFrame = () => {
        requestAnimationFrame(frame);
        requestAnimationFrame(frameEnd);
      };
      nextFrame();
    });
  }

  private levelTime(): number {
    return director.time - this.launchedAt;
  }

  private outcome(failsBefore: number): ReplayResult["outcome"] {
    if (ad_manager.instance.adHintFailNum > failsBefore) return "failed";
    return this.shown(WIN_PANEL) ? "won" : "running";
  }
}
