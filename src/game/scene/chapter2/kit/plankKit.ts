import type { NodeData } from "../../../../engine";
import { BOARD, BRIDGE } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

/** The plank's solid part, a little inside its picture. */
const PLANK = { box: [BOARD.width - 8, BOARD.height - 8] as const };

/** The bridge's deck, below the top of its picture by `deckTop`. */
const DECK = { box: [BRIDGE.width - 14, 22] as const, offset: [0, BRIDGE.height / 2 - BRIDGE.deckTop - 11] as const };

/** Wooden planks laid where a level needs a slope or a crossing. */
export class plankKit {
  /** A plank bridge whose deck top is at `deckY`: kinematic, so a button can raise it under what stands on it. */
  static bridge(name: string, x: number, deckY: number): NodeData {
    return {
      name,
      x,
      y: deckY + BRIDGE.deckTop - BRIDGE.height / 2,
      components: [chapter2Art.sprite("bridge"), ...bodyKit.components({ type: "kinematic", outline: DECK, friction: 1, overlap: true })],
    };
  }

  /** A static ramp whose top edge rises at `angle` degrees from its foot `from`. */
  static ramp(name: string, from: readonly [number, number], angle: number): NodeData {
    const turn = (angle * Math.PI) / 180;
    const half = PLANK.box[0] / 2;
    const up = PLANK.box[1] / 2;
    return {
      name,
      x: from[0] + Math.cos(turn) * half + Math.sin(turn) * up,
      y: from[1] + Math.sin(turn) * half - Math.cos(turn) * up,
      angle,
      components: [chapter2Art.sprite("board"), ...bodyKit.components({ type: "static", outline: PLANK, friction: 1, overlap: true })],
    };
  }
}
