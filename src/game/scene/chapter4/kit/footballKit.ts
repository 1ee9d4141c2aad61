import type { ComponentData, NodeData } from "../../../../engine";
import { GOAL, KICKER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** A figure's standing foot lies this far above the frame's bottom edge. */
const FEET = 14;
/** Frame pixels (y down) to the goal node's own (y up) about its centre. */
const inGoal = (x: number, y: number) => ({ x: x - GOAL.width / 2, y: GOAL.height / 2 - y });
const CROSSBAR_HEIGHT = 14;

/** Football: the kicker, and the goal with its crossbar and the area behind its mouth. */
export class footballKit {
  /** The kicker standing on `groundY`; `facing` left is the same picture mirrored. */
  static kicker(name: string, x: number, groundY: number, facing: "left" | "right" = "right"): NodeData {
    return chapter4Art.picture(name, "kicker", x, groundY + KICKER.height / 2 - FEET, { scaleX: facing === "left" ? -1 : 1 });
  }

  /** Where the kicker at `x` meets the ball: the ball of radius `r` lies on the ground there. */
  static ballSpot(kickerX: number, groundY: number, r: number, facing: "left" | "right" = "right"): { x: number; y: number } {
    const reach = KICKER.foot.x - KICKER.width / 2 + r;
    return { x: kickerX + (facing === "left" ? -reach : reach), y: groundY + r };
  }

  /**
   * The goal `goal` standing on the ground, its mouth to the left: the crossbar is solid, so a
   * ball that flies too high bounces off it; `goalArea` (or the name given) is the inside behind the mouth.
   */
  static goal(x: number, groundY: number, areaScripts: readonly ComponentData[], areaName = "goalArea"): NodeData {
    const { mouth, inside } = GOAL;
    const bar = { from: inGoal(mouth.x, mouth.top), to: inGoal(130, mouth.top + 12) };
    const area = { lo: inGoal(inside.x0, inside.y1), hi: inGoal(inside.x1, inside.y0) };
    const barLength = Math.hypot(bar.to.x - bar.from.x, bar.to.y - bar.from.y);
    return {
      name: "goal",
      x,
      y: groundY + GOAL.height / 2 - (GOAL.height - mouth.bottom),
      components: [chapter4Art.sprite("goal")],
      children: [
        {
          name: "crossbar",
          x: (bar.from.x + bar.to.x) / 2,
          y: (bar.from.y + bar.to.y) / 2,
          angle: (Math.atan2(bar.to.y - bar.from.y, bar.to.x - bar.from.x) * 180) / Math.PI,
          components: bodyKit.components({ type: "static", outline: { box: [barLength + 12, CROSSBAR_HEIGHT] }, friction: 0.4, overlap: true }),
        },
        {
          name: areaName,
          x: (area.lo.x + area.hi.x) / 2,
          y: (area.lo.y + area.hi.y) / 2,
          components: [{ type: "OverlapBoxCollider", props: { size: { width: area.hi.x - area.lo.x, height: area.hi.y - area.lo.y } } }, ...areaScripts],
        },
      ],
    };
  }
}
