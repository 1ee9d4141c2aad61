import * as planck from "planck";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  director,
  Node,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  physicsSystem,
  resetEngine,
  RigidBody,
  type Vec2Like,
} from "../../../../src/engine";
import { ball, box, ground, LineCollider, physicsScene, seconds } from "./fixtures";

const AREA_PER_KG = 32 * 32;

/** A U-shaped cup 200 wide and 100 high with a 100-wide notch 80 deep. */
const CUP: Vec2Like[] = [
  { x: -100, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 50, y: 100 },
  { x: 50, y: 20 },
  { x: -50, y: 20 },
  { x: -50, y: 100 },
  { x: -100, y: 100 },
];

function polygonBody(parent: Node, points: Vec2Like[], type: "static" | "dynamic" = "dynamic") {
  const node = new Node("poly");
  const body = node.addComponent(RigidBody);
  body.type = type;
  const collider = node.addComponent(PhysicsPolygonCollider);
  collider.points = points;
  parent.addChild(node);
  return { node, body, collider };
}

function regular(n: number, r: number): Vec2Like[] {
  return Array.from({ length: n }, (_, i) => ({ x: r * Math.cos((2 * Math.PI * i) / n), y: r * Math.sin((2 * Math.PI * i) / n) }));
}

describe("physics colliders", () => {
  beforeEach(() => resetEngine());

  it.each([
    { name: "box 64 x 32", make: (n: Node) => box(n, 64, 32).body, area: 64 * 32 },
    { name: "circle r 16", make: (n: Node) => ball(n, 16).body, area: Math.PI * 256 },
    { name: "concave cup", make: (n: Node) => polygonBody(n, CUP).body, area: 200 * 100 - 100 * 80 },
    { name: "20-gon beyond the world's vertex limit", make: (n: Node) => polygonBody(n, regular(20, 50)).body, area: 10 * 50 * 50 * Math.sin((2 * Math.PI) / 20) },
  ])("$name has the mass of its area at density 1", ({ make, area }) => {
    const scene = physicsScene();
    const body = make(scene);
    expect(body.getMass()).toBeCloseTo(area / AREA_PER_KG, 6);
  });

  it("splits a concave outline so a ball drops into its notch", () => {
    const scene = physicsScene();
    polygonBody(scene, CUP, "static");
    const { node } = ball(scene, 10, { x: 0, y: 200 });
    seconds(2);
    expect(node.y).toBeCloseTo(30, 0);
  });

  it("splits a clockwise outline with more corners than the world allows into valid parts", () => {
    const scene = physicsScene();
    const { body } = polygonBody(scene, regular(30, 40).reverse());
    const fixtures = body._body!.getFixtureList();
    let count = 0;
    for (let f = fixtures; f; f = f.getNext()) {
      count++;
      expect((f.getShape() as planck.PolygonShape).m_count).toBeLessThanOrEqual(planck.Settings.maxPolygonVertices);
    }
    expect(count).toBeGreaterThan(1);
    expect(body.getMass()).toBeCloseTo((15 * 40 * 40 * Math.sin((2 * Math.PI) / 30)) / AREA_PER_KG, 6);
  });

  it.each([
    { name: "zero-size box", make: (n: Node) => box(n, 0, 20) },
    { name: "collinear polygon", make: (n: Node) => polygonBody(n, [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }]) },
    { name: "polygon of one repeated point", make: (n: Node) => polygonBody(n, [{ x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }]) },
    { name: "zero-radius circle", make: (n: Node) => ball(n, 0) },
  ])("a $name makes no fixture (never the world's 1 m stand-in)", ({ make }) => {
    const scene = physicsScene();
    const { body } = make(scene);
    expect(body._body!.getFixtureList()).toBeNull();
  });

  it("a box resized while running moves what rests on it", () => {
    const scene = physicsScene();
    const plate = box(scene, 100, 15, { y: 0, type: "static" });
    plate.collider.offset = { x: 0, y: -7.5 };
    const { node, body } = box(scene, 20, 20, { y: 10 });
    seconds(3);
    expect(node.y).toBeCloseTo(10, 0);
    expect(body.awake).toBe(false);
    plate.collider.offset = { x: 0, y: -9 };
    plate.collider.size = { width: 100, height: 11 };
    seconds(1);
    expect(node.y).toBeCloseTo(6.5, 0);
  });

  it("settings changed in place take effect at the next step", () => {
    const scene = physicsScene();
    const plate = box(scene, 100, 20, { y: -10, type: "static" });
    const { node } = box(scene, 20, 20, { y: 10 });
    seconds(1);
    plate.collider.size.height = 10;
    plate.collider.offset.y = -5;
    seconds(1);
    expect(node.y).toBeCloseTo(0, 0);
    plate.collider.friction = 0.9;
    director.step();
    expect(plate.body._body!.getFixtureList()!.getFriction()).toBe(0.9);
  });

  it("a subclass builds its own shapes; apply() rebuilds them", () => {
    const scene = physicsScene();
    ground(scene, 0);
    const node = new Node("Graphics");
    node.addComponent(RigidBody);
    const line = node.addComponent(LineCollider);
    scene.addChild(node);
    expect(node.getComponent(RigidBody)!.getMass()).toBe(1); // no shapes yet: the world's default
    line.points = [
      { x: -100, y: 50 },
      { x: 0, y: 50 },
      { x: 100, y: 50 },
    ];
    line.apply();
    const body = line.body!;
    expect(body).toBe(node.getComponent(RigidBody));
    expect(body.getMass()).toBeCloseTo((200 * 8) / AREA_PER_KG, 6);
    seconds(2);
    expect(node.y).toBeCloseTo(-46, 0);
  });

  it("a collider of many shapes gives its body their mass at once, as if added one by one", () => {
    const scene = physicsScene();
    const node = new Node("Graphics");
    node.addComponent(RigidBody);
    const line = node.addComponent(LineCollider);
    scene.addChild(node);
    line.density = 1.5;
    line.points = Array.from({ length: 400 }, (_, i) => ({ x: i * 6, y: 40 * Math.sin(i / 9) }));
    const resets = vi.spyOn(planck.Body.prototype, "resetMassData");
    line.apply();
    // One mass update for the whole line: a drawn line of thousands of boxes must not cost n².
    expect(resets).toHaveBeenCalledTimes(1);
    resets.mockRestore();

    const body = line.body!._body!;
    const reference = new planck.World().createBody({ type: "dynamic" });
    for (let f = body.getFixtureList(); f; f = f.getNext()) reference.createFixture({ shape: f.getShape(), density: 1.5 });
    expect(body.getMass()).toBeCloseTo(reference.getMass(), 9);
    expect(body.getInertia()).toBeCloseTo(reference.getInertia(), 9);
    expect(body.getLocalCenter().x).toBeCloseTo(reference.getLocalCenter().x, 9);
    expect(body.getLocalCenter().y).toBeCloseTo(reference.getLocalCenter().y, 9);
    for (let f = body.getFixtureList(); f; f = f.getNext()) expect(f.getDensity()).toBe(1.5);
  });

  it("material and sensor settings reach the fixtures; a sensor lets bodies through", () => {
    const scene = physicsScene();
    const floor = ground(scene, 0);
    floor.collider.sensor = true;
    floor.collider.apply();
    const { node, collider } = ball(scene, 10, { y: 20 });
    collider.density = 2;
    collider.friction = 0.7;
    collider.restitution = 0.5;
    collider.apply();
    const f = collider._fixtures[0];
    expect([f.getDensity(), f.getFriction(), f.getRestitution()]).toEqual([2, 0.7, 0.5]);
    seconds(1);
    expect(node.y).toBeLessThan(-50);
  });

  it("a collider without a rigid body joins the world when one is added, and leaves with it", () => {
    const scene = physicsScene();
    const node = new Node("late");
    node.addComponent(PhysicsCircleCollider).radius = 16;
    scene.addChild(node);
    const before = physicsSystem.world.getBodyCount();
    const body = node.addComponent(RigidBody);
    expect(physicsSystem.world.getBodyCount()).toBe(before + 1);
    expect(body.getMass()).toBeCloseTo((Math.PI * 256) / AREA_PER_KG, 6);
    body.destroy();
    expect(node.getComponent(PhysicsCircleCollider)!._fixtures).toEqual([]);
    node.addComponent(RigidBody);
    expect(node.getComponent(RigidBody)!.getMass()).toBeCloseTo((Math.PI * 256) / AREA_PER_KG, 6);
  });

  it("a disabled collider takes its fixtures away and brings them back", () => {
    const scene = physicsScene();
    const { body, collider } = box(scene, 32, 32);
    collider.enabled = false;
    expect(body._body!.getFixtureList()).toBeNull();
    collider.enabled = true;
    expect(body.getMass()).toBeCloseTo(1, 6);
  });

  it("filter bits keep two bodies apart", () => {
    const scene = physicsScene();
    const floor = ground(scene, 0);
    floor.collider.categoryBits = 0x0002;
    floor.collider.apply();
    const { node, collider } = box(scene, 20, 20, { y: 20 });
    collider.maskBits = 0xffff & ~0x0002;
    collider.apply();
    seconds(1);
    expect(node.y).toBeLessThan(-50);
  });
});
