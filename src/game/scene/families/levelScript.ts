import { Component, Node, director } from "../../../engine";
import { audio_manager } from "../../manager/audio_manager";
import { baseScene } from "../baseScene";
import type { levelMain } from "../levelMain";
import { nodeSelection, stepRegistry, type NodeSel, type Step, type StepContext } from "../steps";
import type { GuardOrder, ScriptEvent } from "./scriptRow";

/** What a script needs of a collider in a callback: the node it sits on. */
interface ColliderLike {
  readonly node: Node;
}

/** How a member's guard is set up: its order, the steps before the name test and exempt names. */
export interface GuardRow {
  readonly guard?: GuardOrder;
  readonly beforeNameTest?: readonly Step[];
  readonly exempt?: readonly string[];
}

/**
 * Base of every level collision script: answers the physics and overlap callbacks of its node
 * for the event its row names, reaches the running level main and level base at the moment of
 * use, and keeps the once-guard `reStartFlag`.
 */
export abstract class levelScript extends Component implements StepContext {
  /** The once-guard: set when the script has done its one thing in this attempt. */
  reStartFlag = false;

  /** The event the member reacts to. */
  protected abstract scriptEvent(): ScriptEvent;

  /** The other body's node touched (contact begin) or entered (overlap enter). */
  protected abstract onHit(other: Node): void;

  /** The other body left the overlap; only areas and doors care. */
  protected onLeave(_other: Node): void {}

  onContactBegin(_contact: unknown, _self: ColliderLike, other: ColliderLike): void {
    if (this.scriptEvent() === "contact") this.onHit(other.node);
  }

  onOverlapEnter(other: ColliderLike, _self?: ColliderLike): void {
    if (this.scriptEvent() === "overlap") this.onHit(other.node);
  }

  onOverlapExit(other: ColliderLike, _self?: ColliderLike): void {
    if (this.scriptEvent() === "overlap") this.onLeave(other.node);
  }

  /**
   * The level main of the running scene: the component of its Canvas named after the scene.
   * Looked up at every use, so a script shared between scenes talks to its own scene's main.
   */
  levelMain(): levelMain | null {
    const canvas = director.getScene()?.getChildByName("Canvas");
    return (canvas?.getComponent(`${director.getSceneName()}_main`) as levelMain | null) ?? null;
  }

  /** The level base of the running level (its `winFlag`, `targetIsCrash`, `reStart`). */
  levelBase(): baseScene | null {
    return baseScene.instance;
  }

  /** Writes a plain field of the level main (`evildoerIsDead`, `carIsSafeArea`, ...). */
  protected setMainField(field: string, value: unknown): void {
    const main = this.levelMain();
    if (main) (main as unknown as Record<string, unknown>)[field] = value;
  }

  /** Reads a plain field of the level main. */
  protected mainField(field: string): unknown {
    const main = this.levelMain();
    return main ? (main as unknown as Record<string, unknown>)[field] : undefined;
  }

  playSound(name: string | null | undefined): void {
    if (name) audio_manager.instance.playAudio(name);
  }

  /** The node a row names, seen from this script and the event's other body. */
  select(sel: NodeSel, other: Node | null): Node | null {
    return nodeSelection.select(this, sel, other);
  }

  property(name: string): unknown {
    return (this as unknown as Record<string, unknown>)[name];
  }

  /** Runs a row's steps in order. */
  protected runSteps(steps: readonly Step[] | undefined, other: Node | null): void {
    if (steps) stepRegistry.run(this, steps, other);
  }

  /** The level main's fields the member's row reads or writes: each must be a field of the main. */
  mainFieldsNamed(): readonly string[] {
    return [];
  }

  /** The member's own fields its row names (counts and flags it keeps itself). */
  ownFieldsNamed(): readonly string[] {
    return [];
  }

  /** The member's row, for the checks a scene gets under test. */
  rowOf(): unknown {
    return (this as unknown as { row?: unknown }).row;
  }

  /**
   * The once-guard in the member's order. Name first: an unlisted body does nothing and never
   * uses the script up. Flag first: the first body of all (exempt names aside) uses it up, the
   * steps before the name test run, and only then the name decides. True: go on.
   */
  protected passGuard(row: GuardRow, other: Node, listed: boolean): boolean {
    if ((row.guard ?? "nameFirst") === "nameFirst") {
      if (!listed || this.reStartFlag) return false;
      this.reStartFlag = true;
      return true;
    }
    if (row.exempt?.includes(other.name) || this.reStartFlag) return false;
    this.reStartFlag = true;
    this.runSteps(row.beforeNameTest, other);
    return listed;
  }
}

/** An editor property may hold a node or a component on it (a rigid body, a joint). */
export function nodeOf(value: unknown): Node | null {
  return nodeSelection.nodeOf(value);
}
