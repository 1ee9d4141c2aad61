/*
 * Turns a ball kind into a scene node, taking picture and size from tables keyed by the same kind.
 */
import type { NodeData } from "../../../../engine";
import { BALLS } from "../../../../content/art/chapter3Kit";
import { ballNodeKit, type BallSpec } from "../../level/kit/ballNodeKit";
import { chapter3Art } from "./chapter3Art";

export type BallKind = keyof typeof BALLS;

/**
 * A kind added to BALLS fails to compile until it has a frame here.
 */
const FRAMES: Record<BallKind, string> = {
  football: "football",
  basketball: "basketball",
  beachBall: "beach_ball",
  bowlingBall: "bowling_ball",
  snowball: "snowball",
};

/** The chapter's balls: a round body under a round picture that turns with it. */
export class ballKit {
  /**
   * Added to a surface's top, this gives the centre y of a ball resting there.
   */
  static radius(kind: BallKind): number {
    return BALLS[kind];
  }

  static ball(name: string, kind: BallKind, def: BallSpec): NodeData {
    return ballNodeKit.node(name, chapter3Art.sprite(FRAMES[kind]), BALLS[kind], def);
  }
}
