import * as planck from "planck";
import {
  director,
  Node,
  physicsSystem,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  RigidBody,
  Scene,
  type Component,
  type RigidBodyType,
  type Vec2Like,
} from "../../../../src/engine";

/** A running scene with physics switched on. */
export function physicsScene(): Scene {
  const scene = new Scene("t");
  director.runScene(scene);
  physicsSystem.enabled = true;
  return scene;
}

export interface BodyOptions {
  name?: string;
  x?: number;
  y?: number;
  angle?: number;
  type?: RigidBodyType;
  parent?: Node;
  listen?: boolean;
}

function bodyNode(opts: BodyOptions): { node: Node; body: RigidBody } {
  const node = new Node(opts.name ?? "body");
  node.setPosition(opts.x ?? 0, opts.y ?? 0);
  node.angle = opts.angle ?? 0;
  const body = new RigidBody();
  body.type = opts.type ?? "dynamic";
  body.enabledContactListener = opts.listen ?? false;
  node.attachComponent(body);
  return { node, body };
}

/** A node with a rigid body and a box collider, added under `parent`. */
export function box(parent: Node, width: number, height: number, opts: BodyOptions = {}) {
  const { node, body } = bodyNode(opts);
  const collider = node.addComponent(PhysicsBoxCollider);
  collider.size = { width, height };
  (opts.parent ?? parent).addChild(node);
  return { node, body, collider };
}

export function ball(parent: Node, radius: number, opts: BodyOptions = {}) {
  const { node, body } = bodyNode(opts);
  const collider = node.addComponent(PhysicsCircleCollider);
  collider.radius = radius;
  (opts.parent ?? parent).addChild(node);
  return { node, body, collider };
}

/** Static ground whose top lies at y = `top`. */
export function ground(parent: Node, top = 0, width = 4000) {
  return box(parent, width, 40, { name: "ground", y: top - 20, type: "static" });
}

/** A component that writes the callbacks it hears into `log`. */
export function recorder<T extends Component>(node: Node, cls: new () => T): T {
  return node.addComponent(cls);
}

export function seconds(s: number): void {
  director.stepMany(Math.round(s * 60));
}

/** The drawn line's builder as the game writes it: one 8 px box per segment, in metres. */
export class LineCollider extends PhysicsCollider {
  points: Vec2Like[] = [];
  protected override buildShapes(): planck.Shape[] {
    const shapes: planck.Shape[] = [];
    for (let i = 0; i + 1 < this.points.length; i++) {
      const a = this.points[i];
      const b = this.points[i + 1];
      const len = Math.hypot(b.x - a.x, b.y - a.y);
      const centre = new planck.Vec2((a.x + b.x) / 64, (a.y + b.y) / 64);
      shapes.push(new planck.Box(4 / 32, len / 64, centre, Math.atan2(b.y - a.y, b.x - a.x) - Math.PI / 2));
    }
    return shapes;
  }
}
