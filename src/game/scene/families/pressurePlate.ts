import { Animation, PhysicsBoxCollider, Tween, tween, type Node, type PhysicsCollider } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

/** The plate's box in one of its two states: its centre's y in the node and its height. */
export interface PlateBox {
  readonly offsetY: number;
  readonly height: number;
}

export interface PlateRow {
  readonly names: readonly string[];
  readonly pressedBox: PlateBox;
  readonly restingBox: PlateBox;
  /** Where the two barriers go, as y in their parent: pressed [barrier1, barrier2], and released. */
  readonly pressedAt: readonly [number, number];
  readonly releasedAt: readonly [number, number];
  /** Seconds for each barrier's move. */
  readonly duration: number;
}

const PRESS_SOUND = "eff_btn";
/** How long a touch that the plate's own rebuilt box cut off may take to be found again. */
const REFOUND_WITHIN = 0.5;

/**
 * A held button: while something listed comes to rest on it the two barriers swap, and the end
 * of any one touch swaps them back. It keeps no count and no once-guard. Its box is lower while
 * pressed; the rebuilt box ends the touches on it without an end and begins them again, and such
 * a touch found again is the same touch, not a new press.
 */
export abstract class pressurePlate extends levelScript {
  protected abstract readonly row: PlateRow;
  barrier1: Node | null = null;
  barrier2: Node | null = null;
  /** Touches of each collider now (a line touches with several of its boxes), by the begins and ends heard. */
  private readonly touching = new Map<PhysicsCollider, number>();
  /** Touches the last rebuild of the box cut off, not yet found again. */
  private cutOff = new Map<PhysicsCollider, number>();

  protected override scriptEvent(): ScriptEvent {
    return "contact";
  }

  /** Presses come through `onContactBegin` itself, which keeps the other collider. */
  protected override onHit(): void {}

  override onContactBegin(_contact: unknown, _self: unknown, other: PhysicsCollider): void {
    if (!this.row.names.includes(other.node.name)) return;
    if (take(this.cutOff, other)) return;
    this.touching.set(other, (this.touching.get(other) ?? 0) + 1);
    this.press();
  }

  onContactEnd(_contact: unknown, _self: unknown, other: PhysicsCollider): void {
    if (!this.row.names.includes(other.node.name)) return;
    take(this.touching, other);
    this.release();
  }

  private press(): void {
    this.setBox(this.row.pressedBox);
    this.node.getComponent(Animation)?.play();
    this.moveBarriers(this.row.pressedAt);
    this.playSound(PRESS_SOUND);
  }

  private release(): void {
    this.node.getComponent(Animation)?.playReverse();
    this.setBox(this.row.restingBox);
    this.moveBarriers(this.row.releasedAt);
  }

  private moveBarriers(heights: readonly [number, number]): void {
    [this.barrier1, this.barrier2].forEach((barrier, i) => {
      if (!barrier) return;
      Tween.stopAllByTarget(barrier);
      tween(barrier).to(this.row.duration, { y: heights[i] }).start();
    });
  }

  /** A changed box is built again, which cuts off what touches it: those touches are expected back. */
  private setBox(box: PlateBox): void {
    const collider = this.node.getComponent(PhysicsBoxCollider);
    if (!collider || (collider.offset.y === box.offsetY && collider.size.height === box.height)) return;
    collider.offset = { x: collider.offset.x, y: box.offsetY };
    collider.size = { width: collider.size.width, height: box.height };
    const cut = new Map(this.touching);
    this.cutOff = cut;
    // What is not found again in time has gone: it no longer counts as touching.
    this.scheduleOnce(() => {
      if (this.cutOff !== cut) return;
      for (const [c, n] of cut) for (let i = 0; i < n; i++) take(this.touching, c);
      cut.clear();
    }, REFOUND_WITHIN);
  }
}

/** One touch of `c` less; false if it had none. */
function take(counts: Map<PhysicsCollider, number>, c: PhysicsCollider): boolean {
  const n = counts.get(c) ?? 0;
  if (n === 0) return false;
  if (n === 1) counts.delete(c);
  else counts.set(c, n - 1);
  return true;
}
