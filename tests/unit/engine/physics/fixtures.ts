import {
  director,
  Node,
  physicsSystem,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  Scene,
  type Component,
  type RigidBodyType,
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
