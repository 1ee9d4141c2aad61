import type { NodeData } from "../../../../engine";
import { ARM, THROWER } from "../../../../content/art/chapter6Kit";
import { chapter6Art } from "./chapter6Art";
import { figureKit, type FigureSpec } from "./figureKit";

/** The thrower: his body, and his near arm as its own node turning about the shoulder. */
export class throwerKit {
  /** The arm (named `arm`) is a child turned to `armAngle` degrees, counter-clockwise from pointing right. */
  static thrower(name: string, def: Pick<FigureSpec, "x" | "groundY">, armAngle: number): NodeData {
    const shoulder = { x: THROWER.shoulder.x - THROWER.width / 2, y: THROWER.height / 2 - THROWER.shoulder.y };
    const arm: NodeData = {
      name: "arm",
      x: shoulder.x,
      y: shoulder.y,
      width: ARM.width,
      height: ARM.height,
      anchorX: ARM.pivot.x / ARM.width,
      anchorY: 1 - ARM.pivot.y / ARM.height,
      angle: armAngle,
      components: [chapter6Art.sprite("thrower_arm")],
    };
    return figureKit.figure(name, "thrower_body", { ...def, children: [arm] });
  }

  /** Where his hand is with the arm at `armAngle`, in the thrower's parent. */
  static handAt(def: Pick<FigureSpec, "x" | "groundY">, armAngle: number): [number, number] {
    const [sx, sy] = figureKit.framePoint("thrower_body", def, [THROWER.shoulder.x, THROWER.shoulder.y]);
    const reach = ARM.hand.x - ARM.pivot.x;
    const a = (armAngle * Math.PI) / 180;
    return [sx + reach * Math.cos(a), sy + reach * Math.sin(a)];
  }
}
