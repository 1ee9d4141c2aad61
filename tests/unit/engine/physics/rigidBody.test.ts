import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, FIXED_STEP, Node, physicsSystem, PTM_RATIO, resetEngine, RigidBody, tween } from "../../../../src/engine";
import { ball, box, ground, physicsScene, seconds } from "./fixtures";

/** Where the world's integrator (velocity first, then position) puts a body after n steps from rest. */
function fallAfter(steps: number, g: number): number {
  return (g * FIXED_STEP * FIXED_STEP * steps * (steps + 1)) / 2;
}

describe("RigidBody", () => {
  beforeEach(() => resetEngine());

  it.each([
    { gravityScale: 1, gravity: -320 },
    { gravityScale: 2, gravity: -320 },
    { gravityScale: 0, gravity: -320 },
    { gravityScale: 1, gravity: -640 },
  ])("falls the predicted distance in 1 s (scale $gravityScale, gravity $gravity)", ({ gravityScale, gravity }) => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: gravity };
    const { node, body } = box(scene, 20, 20, { y: 500 });
    body.gravityScale = gravityScale;
    seconds(1);
    expect(node.y).toBeCloseTo(500 + fallAfter(60, gravity * gravityScale), 3);
    expect(body.linearVelocity.y).toBeCloseTo(gravity * gravityScale, 3);
  });

  it("moves by its velocity in px/s and turns by its angular velocity in deg/s", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { node, body } = box(scene, 20, 20, { x: 10 });
    body.linearVelocity = { x: 120, y: -60 };
    body.angularVelocity = 90;
    seconds(1);
    expect(node.x).toBeCloseTo(130, 3);
    expect(node.y).toBeCloseTo(-60, 3);
    expect(node.angle).toBeCloseTo(90, 3);
    expect(body.angularVelocity).toBeCloseTo(90, 6);
  });

  it("keeps velocities set before the body exists", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const node = new Node("late");
    const body = node.addComponent(RigidBody);
    body.linearVelocity = { x: 60, y: 0 };
    body.angularVelocity = -45;
    scene.addChild(node);
    seconds(1);
    expect(node.x).toBeCloseTo(60, 3);
    expect(node.angle).toBeCloseTo(-45, 3);
  });

  it("takes forces and impulses in game units: divided by 32 for the world", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const pushed = box(scene, 32, 32, { x: 0 });
    const kicked = box(scene, 32, 32, { x: 200 });
    const mass = pushed.body.getMass();
    expect(mass).toBeCloseTo(1, 6); // a 1 m square of density 1
    pushed.body.applyForceToCenter({ x: 6000, y: 0 }, true);
    kicked.body.applyLinearImpulseToCenter({ x: 0, y: 300 }, true);
    director.step();
    // 6000 / 32 N for 1/60 s on 1 kg: 3.125 m/s = 100 px/s. The force lasts one step only.
    expect(pushed.body.linearVelocity.x).toBeCloseTo(6000 * FIXED_STEP, 6);
    expect(kicked.body.linearVelocity.y).toBeCloseTo(300, 6);
    director.step();
    expect(pushed.body.linearVelocity.x).toBeCloseTo(100, 6);
  });

  it("an off-centre impulse also spins the body", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { body } = box(scene, 64, 64, { x: 100, y: 100 });
    body.applyLinearImpulse({ x: 0, y: 100 }, { x: 132, y: 100 }, true);
    director.step();
    expect(body.angularVelocity).toBeGreaterThan(0);
  });

  it("changes type while running", () => {
    const scene = physicsScene();
    const { node, body } = box(scene, 20, 20, { y: 300, type: "static" });
    seconds(0.5);
    expect(node.y).toBe(300);
    body.type = "dynamic";
    seconds(0.5);
    expect(node.y).toBeLessThan(290);
    body.type = "kinematic";
    const y = node.y;
    body.linearVelocity = { x: 0, y: 0 };
    seconds(0.5);
    expect(node.y).toBeCloseTo(y, 6);
  });

  it("settles, sleeps when allowed and stays awake when not", () => {
    const scene = physicsScene();
    ground(scene, 0);
    const sleepy = box(scene, 20, 20, { x: -100, y: 10 });
    const restless = box(scene, 20, 20, { x: 100, y: 10 });
    restless.body.allowSleep = false;
    seconds(3);
    expect(sleepy.body.awake).toBe(false);
    expect(restless.body.awake).toBe(true);
    expect(sleepy.node.y).toBeCloseTo(10, 0);
  });

  it("fixed rotation keeps a body from turning when struck off-centre", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { body } = box(scene, 64, 64);
    body.fixedRotation = true;
    body.applyLinearImpulse({ x: 0, y: 100 }, { x: 32, y: 0 }, true);
    seconds(0.2);
    expect(body.angularVelocity).toBe(0);
  });

  it("damping slows a body down", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { body } = box(scene, 20, 20);
    body.linearDamping = 2;
    body.angularDamping = 2;
    body.linearVelocity = { x: 100, y: 0 };
    body.angularVelocity = 100;
    seconds(1);
    expect(body.linearVelocity.x).toBeLessThan(20);
    expect(body.angularVelocity).toBeLessThan(20);
  });

  it("removing the component removes the body; later calls do nothing", () => {
    const scene = physicsScene();
    const { node, body } = box(scene, 20, 20, { y: 100 });
    seconds(0.25);
    const count = physicsSystem.world.getBodyCount();
    body.destroy();
    expect(physicsSystem.world.getBodyCount()).toBe(count - 1);
    const y = node.y;
    expect(() => {
      body.linearVelocity = { x: 10, y: 10 };
      body.angularVelocity = 10;
      body.gravityScale = 3;
      body.type = "static";
      body.applyForceToCenter({ x: 1, y: 1 }, true);
      body.applyLinearImpulseToCenter({ x: 1, y: 1 }, true);
    }).not.toThrow();
    expect(body.getMass()).toBe(0);
    seconds(0.5);
    expect(node.y).toBe(y);
  });

  it("a destroyed node takes its body with it", () => {
    const scene = physicsScene();
    const { node } = box(scene, 20, 20);
    const count = physicsSystem.world.getBodyCount();
    node.destroy();
    expect(physicsSystem.world.getBodyCount()).toBe(count - 1);
    expect(() => seconds(0.1)).not.toThrow();
  });

  it("leaves the world when the node goes inactive and comes back at once, velocity set in the same handler", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { node, body } = box(scene, 20, 20);
    body.linearVelocity = { x: 60, y: 0 };
    seconds(0.5);
    node.active = false;
    expect(body._body?.isActive()).toBe(false);
    const x = node.x;
    seconds(0.5);
    expect(node.x).toBe(x);
    // Moved while away, then back with a new velocity in one go.
    node.setPosition(500, 0);
    node.active = true;
    body.linearVelocity = { x: -120, y: 0 };
    expect(body._body?.isActive()).toBe(true);
    seconds(0.5);
    expect(node.x).toBeCloseTo(440, 3);
  });

  it("ends when the scene ends, also for persistent nodes, without events or errors", () => {
    const scene = physicsScene();
    box(scene, 20, 20);
    const keeper = new Node("keeper");
    scene.addChild(keeper);
    director.addPersistRootNode(keeper);
    box(scene, 20, 20, { parent: keeper, name: "kept" });
    seconds(0.1);
    director.runScene(physicsScene());
    expect(physicsSystem.world.getBodyCount()).toBe(1);
    expect(() => seconds(0.1)).not.toThrow();
  });
});

describe("node and body in step", () => {
  beforeEach(() => resetEngine());

  it("a dynamic body moved by code jumps there and keeps its velocity", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { node, body } = box(scene, 20, 20);
    body.linearVelocity = { x: 60, y: 0 };
    seconds(0.5);
    node.setPosition(-300, 50);
    node.angle = 30;
    director.step();
    expect(node.x).toBeCloseTo(-299, 6);
    expect(node.y).toBeCloseTo(50, 6);
    expect(node.angle).toBeCloseTo(30, 6);
    expect(body.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it("static and kinematic bodies follow a tween; the kinematic one carries what rests on it", () => {
    const scene = physicsScene();
    const wall = box(scene, 20, 200, { x: -400, y: 100, type: "static" });
    const lift = box(scene, 200, 20, { x: 0, y: 0, type: "kinematic" });
    const rider = box(scene, 20, 20, { x: 0, y: 20 });
    seconds(0.5);
    tween(wall.node).to(1, { position: { x: -400, y: 300 } }).start();
    tween(lift.node).to(1, { position: { x: 0, y: 200 } }).start();
    seconds(0.5);
    expect(rider.node.y - lift.node.y).toBeCloseTo(20, 0);
    seconds(0.7);
    const w = wall.body._body!.getPosition();
    expect(w.y * PTM_RATIO).toBeCloseTo(300, 6);
    const l = lift.body._body!.getPosition();
    expect(l.y * PTM_RATIO).toBeCloseTo(200, 6);
    expect(lift.body.linearVelocity.y).toBeCloseTo(0, 6);
    // Thrown up when the lift stops, the rider lands back on it.
    seconds(2);
    expect(rider.node.y).toBeCloseTo(220, 0);
  });

  it("a body under a moved, turned parent stands where the tree puts it and writes back in parent space", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const parent = new Node("parent");
    parent.setPosition(100, 100);
    parent.angle = 90;
    scene.addChild(parent);
    const { node, body } = box(scene, 20, 20, { parent, x: 50, y: 0 });
    const p = body._body!.getPosition();
    expect(p.x * PTM_RATIO).toBeCloseTo(100, 6);
    expect(p.y * PTM_RATIO).toBeCloseTo(150, 6);
    expect(body._body!.getAngle()).toBeCloseTo(Math.PI / 2, 9);
    body.linearVelocity = { x: 0, y: 60 }; // world up is the parent's +x
    seconds(0.5);
    expect(node.x).toBeCloseTo(80, 3);
    expect(node.y).toBeCloseTo(0, 3);
    expect(node.angle).toBeCloseTo(0, 6);
    parent.x += 100;
    director.step();
    expect(body._body!.getPosition().x * PTM_RATIO).toBeCloseTo(200, 3);
  });

  it.each([
    { sx: 2, sy: 2, mass: 4 },
    { sx: -1, sy: 1, mass: 1 },
    { sx: 1, sy: -2, mass: 2 },
  ])("a scale of ($sx, $sy) rebuilds the fixtures (mass $mass)", ({ sx, sy, mass }) => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { node, body } = box(scene, 32, 32);
    expect(body.getMass()).toBeCloseTo(1, 6);
    node.setScale(sx, sy);
    director.step();
    expect(body.getMass()).toBeCloseTo(mass, 6);
    expect(Number.isFinite(body._body!.getWorldCenter().x)).toBe(true);
  });

  it("a mirrored node mirrors an off-centre collider", () => {
    const scene = physicsScene();
    physicsSystem.gravity = { x: 0, y: 0 };
    const { node, body, collider } = box(scene, 32, 32);
    collider.offset = { x: 64, y: 0 };
    director.step();
    expect(body.getWorldCenter().x).toBeCloseTo(64, 6);
    node.scaleX = -1;
    director.step();
    expect(body.getWorldCenter().x).toBeCloseTo(-64, 6);
  });

  it("a code move made inside a contact handler is not undone by the write-back", () => {
    const scene = physicsScene();
    ground(scene, 0);
    class Teleport extends Component {
      onContactBegin() {
        this.node.setPosition(700, 300);
      }
    }
    const { node } = ball(scene, 10, { y: 30, listen: true });
    node.addComponent(Teleport);
    seconds(1);
    expect(node.x).toBeCloseTo(700, 0);
    expect(node.y).toBeLessThan(300);
    expect(node.y).toBeGreaterThan(200);
  });
});
