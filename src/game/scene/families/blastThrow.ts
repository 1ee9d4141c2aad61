import { RigidBody, Vec2, type Node } from "../../../engine";
import { Utils } from "../../utils/utils";
import type { Velocity } from "./scriptRow";

const SPIN = 500;
/** The pot flies off to its own side of the toss. */
const POT_SIDES: readonly (readonly [number, Velocity])[] = [
  [SPIN, [500, 1000]],
  [-SPIN, [-200, 400]],
];
const FIXED_SPIN = -1000;
const FIXED_VELOCITY: Velocity = [-350, 0];

/** A blast throws a body: a coin toss picks the spin's sign, or, for a pot, the whole throw. */
export class blastThrow {
  static coin(node: Node, v: Velocity): void {
    const spin = blastThrow.toss() === 0 ? SPIN : -SPIN;
    blastThrow.set(node, spin, v);
  }

  static pot(node: Node): void {
    const [spin, v] = POT_SIDES[blastThrow.toss()];
    blastThrow.set(node, spin, v);
  }

  /** No toss: thrown back against its way with a hard spin. */
  static fixed(node: Node): void {
    blastThrow.set(node, FIXED_SPIN, FIXED_VELOCITY);
  }

  private static toss(): number {
    return Utils.getRandomNumForRange(0, 1);
  }

  private static set(node: Node, spin: number, v: Velocity): void {
    const body = node.getComponent(RigidBody);
    if (!body) return;
    body.angularVelocity = spin;
    body.linearVelocity = new Vec2(v[0], v[1]);
  }
}
