import { beforeEach, describe, expect, it } from "vitest";
import { director, drawPhysicsDebug, Mat23, Node, OverlapCircleCollider, overlapSystem, resetEngine, RopeJoint } from "../../../../src/engine";
import { ball, box, physicsScene } from "./fixtures";

/** Records the path calls a canvas would get, with their points rounded. */
function recordingContext() {
  const calls: string[] = [];
  const point = (name: string) => (x: number, y: number) => calls.push(`${name} ${Math.round(x)},${Math.round(y)}`);
  const ctx = {
    strokeStyle: "",
    lineWidth: 0,
    save() {},
    restore() {},
    setLineDash() {},
    beginPath() {},
    closePath: () => calls.push("close"),
    stroke: () => calls.push("stroke"),
    moveTo: point("move"),
    lineTo: point("line"),
    arc: (x: number, y: number, r: number) => calls.push(`arc ${Math.round(x)},${Math.round(y)} r${Math.round(r)}`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

describe("physics debug view", () => {
  beforeEach(() => resetEngine());

  it("outlines bodies, joints and overlap colliders through the world-to-canvas transform", () => {
    const scene = physicsScene();
    overlapSystem.enabled = true;
    const post = box(scene, 100, 40, { x: 200, y: 100, type: "static" });
    const wheel = ball(scene, 10, { x: 300, y: 100 });
    post.node.addComponent(RopeJoint).connectedBody = wheel.body;
    const zone = new Node("zone");
    zone.setPosition(640, 360);
    zone.addComponent(OverlapCircleCollider).radius = 30;
    scene.addChild(zone);
    director.step();
    const { ctx, calls } = recordingContext();
    // Canvas y runs down from the top of a 720 px high view, drawn at half size.
    drawPhysicsDebug(ctx, new Mat23(0.5, 0, 0, -0.5, 0, 360));
    const text = calls.join("\n");
    for (const corner of ["75,320", "125,320", "125,300", "75,300"]) expect(text).toContain(corner);
    expect(text).toContain("arc 150,310 r5"); // the wheel, hanging on the rope
    expect(text).toContain("move 100,310\nline 150,310"); // the rope from the post's origin to the wheel
    expect(text).toContain("arc 320,180 r15");
  });
});
