import type * as planck from "planck";
import { box2d } from "./planckRuntime";
import type { Mat23 } from "../math/Mat23";
import type { Node } from "../scene/Node";
import { bodyFrameOf, sameShape, writeBodyPoseToNode } from "./bodyFrame";
import type { RigidBody } from "./RigidBody";

/** A kinematic body moved further than this in one step jumps instead of sweeping. */
const MAX_DRIVE_METRES = 1;
const MAX_DRIVE_RADIANS = 0.5;

/**
 * Keeps nodes and bodies in step. A node moved by code (or under a parent that moved) moves
 * its body: dynamic and static bodies jump there, kinematic ones are driven there by velocity
 * for one step so that they push what they meet. After the step, moving bodies put their
 * nodes where they are, parents before children.
 */
export class BodySync {
  private bodies: RigidBody[] = [];

  constructor(private readonly rebuildFixtures: (rb: RigidBody) => void) {}

  add(rb: RigidBody): void {
    rb._depth = depthOf(rb.node);
    let i = this.bodies.length;
    while (i > 0 && this.bodies[i - 1]._depth > rb._depth) i--;
    this.bodies.splice(i, 0, rb);
    remember(rb, rb.node.getWorldMatrix());
  }

  remove(rb: RigidBody): void {
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
    rb._drive = null;
  }

  clear(): void {
    this.bodies = [];
  }

  /** Puts a body where its node stands now (a node coming back from inactive). */
  moveBodyToNode(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    const frame = this.frameFor(rb, body);
    body.setTransform(new box2d.Vec2(frame.x, frame.y), frame.angle);
    remember(rb, rb.node.getWorldMatrix());
  }

  toBodies(dt: number): void {
    for (const rb of this.bodies) {
      const body = rb._body;
      if (!body || !body.isActive()) continue;
      const world = rb.node.getWorldMatrix();
      rb._seenVersion = rb.node.transformVersion;
      if (sameMatrix(rb._seen, world)) continue;
      rb._seen = world;
      const frame = this.frameFor(rb, body);
      const p = body.getPosition();
      const jump = Math.hypot(frame.x - p.x, frame.y - p.y) > MAX_DRIVE_METRES || Math.abs(frame.angle - body.getAngle()) > MAX_DRIVE_RADIANS;
      if (body.isKinematic() && !jump) {
        const v = body.getLinearVelocity();
        rb._drive = { x: frame.x, y: frame.y, angle: frame.angle, vx: v.x, vy: v.y, w: body.getAngularVelocity() };
        body.setLinearVelocity(new box2d.Vec2((frame.x - p.x) / dt, (frame.y - p.y) / dt));
        body.setAngularVelocity((frame.angle - body.getAngle()) / dt);
      } else {
        body.setTransform(new box2d.Vec2(frame.x, frame.y), frame.angle);
      }
    }
  }

  /** Driven kinematic bodies land exactly on their node's pose and get their own velocity back. */
  finishDrives(): void {
    for (const rb of this.bodies) {
      const drive = rb._drive;
      const body = rb._body;
      if (!drive || !body) continue;
      rb._drive = null;
      body.setTransform(new box2d.Vec2(drive.x, drive.y), drive.angle);
      body.setLinearVelocity(new box2d.Vec2(drive.vx, drive.vy));
      body.setAngularVelocity(drive.w);
    }
  }

  toNodes(): void {
    for (const rb of this.bodies) {
      const body = rb._body;
      if (!body || !body.isActive() || !body.isAwake() || body.isStatic()) continue;
      // Moved by code during the step (a contact handler): the next step takes the node's word.
      if (rb.node.transformVersion !== rb._seenVersion) continue;
      const p = body.getPosition();
      rb._seen = writeBodyPoseToNode(rb.node, p.x, p.y, body.getAngle());
    }
  }

  /** The node's body frame; a new scale or mirroring rebuilds the fixtures. */
  private frameFor(rb: RigidBody, body: planck.Body) {
    const frame = bodyFrameOf(rb.node, body.getAngle());
    if (!sameShape(frame.shape, rb._shape)) {
      rb._shape = frame.shape;
      this.rebuildFixtures(rb);
    }
    return frame;
  }
}

function remember(rb: RigidBody, world: Mat23): void {
  rb._seen = world;
  rb._seenVersion = rb.node.transformVersion;
}

function depthOf(node: Node): number {
  let d = 0;
  for (let n = node.parent; n; n = n.parent) d++;
  return d;
}

function sameMatrix(a: Mat23 | null, b: Mat23): boolean {
  return !!a && a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}
