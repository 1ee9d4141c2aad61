import type { NodeData } from "../../../../engine";
import { KICKER } from "../../../../content/art/chapter6Kit";
import { figureKit, type FigureSpec } from "./figureKit";

/** The kicker's feet stand this far from his frame's left edge. */
const FOOT_X = 60;
/** His body: the robe above his feet, narrow enough to clear the waiting ball. */
const BODY_WIDTH = 48;
/** The ball waits a little ahead of the drawn spot, clear of his body in either look. */
const BALL_AHEAD = 8;

/** The kicker of the kicking levels, in his two looks, and where his ball waits. */
export class kickerKit {
  /** `look` "ready" waits hands on hips; "kick" swings his leg (shown by the launch's pose swap). */
  static kicker(name: string, look: "ready" | "kick", def: Omit<FigureSpec, "body"> & { readonly solid?: boolean }): NodeData {
    const frame = look === "ready" ? "kicker_ready" : "kicker_kick";
    const body = def.solid === false ? undefined : { type: "static" as const, outline: figureKit.torso(frame, BODY_WIDTH / KICKER.width, undefined, FOOT_X) };
    return figureKit.figure(name, frame, { ...def, body });
  }

  /** Where the centre of a waiting ball of radius `radius` lies, in the kicker's parent. */
  static ballAt(def: Pick<FigureSpec, "x" | "groundY" | "facing">, radius: number): [number, number] {
    const [x, y] = figureKit.framePoint("kicker_ready", def, [KICKER.ballCentre.x + BALL_AHEAD, KICKER.ballCentre.y]);
    // The drawn spot is for the silk ball (radius 28); a smaller ball sits lower by the difference.
    return [x, y - (28 - radius)];
  }
}
