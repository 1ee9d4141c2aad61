import type { NodeData } from "../../../../engine";
import { BARRIER, BARRIER_WIDE } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

type Barrier = typeof BARRIER | typeof BARRIER_WIDE;

/** The solid post's box, centred where it lies in the picture (y up). */
function postOf(b: Barrier): { box: readonly [number, number]; offset: readonly [number, number] } {
  const { post } = b;
  return { box: [post.width, post.height], offset: [post.x + post.width / 2 - b.width / 2, b.height / 2 - (post.y + post.height / 2)] };
}

/**
 * Striped barriers that buttons and the plate move: kinematic bodies, so that one moved by its
 * node pushes what it meets and passes through the ground it sinks into. Put them before the
 * ground in a level's content so the ground hides a sunk barrier.
 */
export class barrierKit {
  /** A standing post whose foot is at (x, footY). */
  static post(name: string, x: number, footY: number): NodeData {
    const post = postOf(BARRIER);
    return barrierKit.node(name, x, footY - post.offset[1] + BARRIER.post.height / 2, "barrier", post);
  }

  /** A lying bar whose top is at `topY`, centred on x. */
  static bar(name: string, x: number, topY: number): NodeData {
    const post = postOf(BARRIER_WIDE);
    return barrierKit.node(name, x, topY - post.offset[1] - BARRIER_WIDE.post.height / 2, "barrier_wide", post);
  }

  private static node(name: string, x: number, y: number, frame: string, outline: ReturnType<typeof postOf>): NodeData {
    return { name, x, y, components: [chapter2Art.sprite(frame), ...bodyKit.components({ type: "kinematic", outline, friction: 0.8, overlap: true })] };
  }
}
