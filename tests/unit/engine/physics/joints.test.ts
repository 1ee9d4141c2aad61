import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, physicsSystem, PrismaticJoint, resetEngine, RopeJoint, WeldJoint, WheelJoint, type RigidBody } from "../../../../src/engine";
import { ball, box, ground, physicsScene, seconds } from "./fixtures";

/** A chassis with two wheels as child nodes, each held by a wheel joint on the chassis. */
function vehicle(scene: Node, x = 0) {
  ground(scene, 0);
  const chassis = box(scene, 120, 30, { name: "car", x, y: 50 });
  const joints = [-45, 45].map((dx) => {
    const wheel = ball(scene, 15, { name: "wheel", parent: chassis.node, x: dx, y: -30 });
    wheel.collider.friction = 1;
    const joint = chassis.node.addComponent(WheelJoint);
    joint.connectedBody = wheel.body;
    joint.anchor = { x: dx, y: -30 };
    joint.localAxisA = { x: 0, y: 1 };
    joint.enableMotor = true;
    joint.maxMotorTorque = 200;
    joint.frequency = 4;
    return joint;
  });
  return { chassis, joints };
}

function distance(a: RigidBody, b: { x: number; y: number }): number {
  const p = a.getWorldCenter();
  return Math.hypot(p.x - b.x, p.y - b.y);
}

describe("joints", () => {
  beforeEach(() => resetEngine());

  it.each([
    { speed: 360, direction: -1 },
    { speed: -360, direction: 1 },
  ])("a vehicle on two wheel joints drives with motor speed $speed deg/s set while running", ({ speed, direction }) => {
    const scene = physicsScene();
    const { chassis, joints } = vehicle(scene);
    seconds(1);
    expect(Math.abs(chassis.node.x)).toBeLessThan(1);
    for (const j of joints) j.motorSpeed = speed;
    seconds(2);
    expect(chassis.node.x * direction).toBeGreaterThan(100);
    // The wheels are child nodes: they stay under the chassis in node space.
    const wheel = chassis.node.children[0];
    expect(wheel.x).toBeCloseTo(-45, 0);
    expect(wheel.worldPosition.x).toBeCloseTo(chassis.node.worldPosition.x - 45 * Math.cos((chassis.node.angle * Math.PI) / 180), 0);
  });

  it("a new local axis makes the joint again and the vehicle still drives", () => {
    const scene = physicsScene();
    const { chassis, joints } = vehicle(scene);
    seconds(0.5);
    const before = joints[0]._joint;
    joints[0].localAxisA.x = 0.1; // changed in place, as a script may do
    joints[1].localAxisA = { x: 0.1, y: 1 };
    for (const j of joints) j.motorSpeed = 360;
    director.step();
    expect(joints[0]._joint).not.toBe(before);
    expect(physicsSystem.world.getJointCount()).toBe(2);
    seconds(2);
    expect(chassis.node.x).toBeLessThan(-100);
  });

  it("a softened weld sags; a rigid one holds", () => {
    const scene = physicsScene();
    const post = box(scene, 20, 20, { type: "static", y: 300 });
    const beam = box(scene, 200, 10, { x: 110, y: 300 });
    const weld = post.node.addComponent(WeldJoint);
    weld.connectedBody = beam.body;
    weld.anchor = { x: 10, y: 0 };
    weld.connectedAnchor = { x: -100, y: 0 };
    seconds(1);
    expect(300 - beam.node.y).toBeLessThan(2);
    weld.frequency = 0.5;
    weld.dampingRatio = 0.1;
    seconds(1);
    expect(300 - beam.node.y).toBeGreaterThan(30);
    expect(beam.node.angle).toBeLessThan(-10);
  });

  it("a rope holds its length, given or taken from the scene", () => {
    const scene = physicsScene();
    const hook = box(scene, 10, 10, { type: "static", y: 300 });
    const given = ball(scene, 10, { x: 100, y: 300 });
    const taken = ball(scene, 10, { x: -80, y: 300 });
    const rope = hook.node.addComponent(RopeJoint);
    rope.maxLength = 150;
    rope.connectedBody = given.body;
    const rope2 = hook.node.addComponent(RopeJoint);
    rope2.connectedBody = taken.body;
    let farthest = 0;
    let farthest2 = 0;
    for (let i = 0; i < 180; i++) {
      director.step();
      farthest = Math.max(farthest, distance(given.body, { x: 0, y: 300 }));
      farthest2 = Math.max(farthest2, distance(taken.body, { x: 0, y: 300 }));
    }
    expect(farthest).toBeGreaterThan(148);
    expect(farthest).toBeLessThan(152);
    expect(farthest2).toBeGreaterThan(78);
    expect(farthest2).toBeLessThan(82);
  });

  it("a prismatic motor moves in the world's m/s along the axis and stops at the limit", () => {
    const scene = physicsScene();
    const rail = box(scene, 20, 20, { type: "static", y: 200 });
    const free = box(scene, 20, 20, { y: 200 });
    const limited = box(scene, 20, 20, { y: 100 });
    const make = (body: RigidBody, y: number) => {
      const j = rail.node.addComponent(PrismaticJoint);
      j.connectedBody = body;
      j.connectedAnchor = { x: 0, y: 0 };
      j.anchor = { x: 0, y: y - 200 };
      j.localAxisA = { x: 1, y: 0 };
      j.enableMotor = true;
      j.maxMotorForce = 1000;
      j.motorSpeed = 2;
      return j;
    };
    make(free.body, 200);
    const j2 = make(limited.body, 100);
    j2.enableLimit = true;
    j2.lowerLimit = -10;
    j2.upperLimit = 32;
    seconds(1);
    expect(free.node.x).toBeCloseTo(64, 0);
    expect(free.node.y).toBeCloseTo(200, 1);
    expect(limited.node.x).toBeCloseTo(32, 0);
    j2.motorSpeed = -2;
    seconds(1);
    expect(limited.node.x).toBeCloseTo(-10, 0);
  });

  it("a joint leaves with an inactive node or a removed body and comes back", () => {
    const scene = physicsScene();
    const { chassis, joints } = vehicle(scene);
    const wheelNode = chassis.node.children[0];
    director.step();
    expect(physicsSystem.world.getJointCount()).toBe(2);
    chassis.node.active = false;
    expect(physicsSystem.world.getJointCount()).toBe(0);
    chassis.node.active = true;
    expect(physicsSystem.world.getJointCount()).toBe(2);
    wheelNode.getComponent("RigidBody")!.destroy();
    expect(joints[0]._joint).toBeNull();
    expect(physicsSystem.world.getJointCount()).toBe(1);
    expect(() => {
      joints[0].motorSpeed = 100;
      seconds(0.2);
    }).not.toThrow();
  });

  it("a joint waits for a connected body that is made later", () => {
    const scene = physicsScene();
    const post = box(scene, 20, 20, { type: "static", y: 300 });
    const weld = post.node.addComponent(WeldJoint);
    const late = new Node("late");
    late.setPosition(50, 300);
    const body = late.addComponent("RigidBody") as RigidBody;
    weld.connectedBody = body;
    director.step();
    expect(weld._joint).toBeNull();
    scene.addChild(late);
    expect(weld._joint).not.toBeNull();
  });
});
