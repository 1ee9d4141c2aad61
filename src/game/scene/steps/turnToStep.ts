import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The node set to an angle, degrees counter-clockwise (an arm raised to throw). */
    turnTo: { readonly on: NodeSel; readonly angle: number };
  }
}

export const turnToStep = stepRegistry.register("turnTo", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) node.angle = step.angle;
  },
});
