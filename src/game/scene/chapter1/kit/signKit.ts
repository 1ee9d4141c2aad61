import type { NodeData } from "../../../../engine";
import { bodyKit } from "./bodyKit";

/** The road sign hangs this high above the road: a bus passes under it with room to spare. */
export const SIGN = { width: 140, height: 60, clearance: 150 };

/** A road sign over the road, on a pole that stands behind the road (only the sign is solid). */
export class signKit {
  static sign(name: string, x: number, groundY: number): NodeData {
    return bodyKit.node(name, x, groundY + SIGN.clearance + SIGN.height / 2, { type: "static", outline: { box: [SIGN.width, SIGN.height] }, overlap: true });
  }

  /** The top of a sign standing on `groundY`. */
  static top(groundY: number): number {
    return groundY + SIGN.clearance + SIGN.height;
  }
}
