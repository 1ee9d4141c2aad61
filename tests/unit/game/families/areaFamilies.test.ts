/*
 * Runs four kinds of area scripts against moving bodies: candy pickup, presence flag, one-shot
 * button and swap door. The imports without names are needed for their effect, since the fixtures
 * refer to the scripts by type text alone. Each test describes its nodes, lets the fixture run for
 * some seconds of physics, then reads node state, the main script's counters and the list of
 * sounds. Positions and speeds are chosen so that the moment of contact can be worked out.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, WheelJoint, ref, type NodeData, type Vec2Like } from "../../../../src/engine";
import "../../../../src/game/scene/chapter1/c_1_12/c_1_12_collision_candy";
import "../../../../src/game/scene/chapter1/c_1_16/c_1_16_collision_carSafeArea";
import "../../../../src/game/scene/chapter1/c_1_24/c_1_24_collision_btn";
import "../../../../src/game/scene/chapter1/c_1_24/c_1_24_collision_transferDoor1";
import "../../../../src/game/scene/chapter1/c_1_27/c_1_27_collision_transferDoor";
import { area, body, bootFixture } from "./familyFixture";

/** An overlap-only body moving at a steady speed. */
function glider(name: string, x: number, vx: number, extra: Partial<NodeData> = {}): NodeData {
  return { ...body(name, { x, y: 0, w: 100, h: 60, type: "kinematic", velocity: [vx, 0], overlap: true }), ...extra };
}

describe("candy pickup", () => {
  it("two candies taken in the same step count once each, and the last one wins once", () => {
    // The car's front starts at -250 and meets both candies' left edge at -20 after 230 / 600 ≈
    // 0.38 s. Their heights, 0..40 and -40..0, both cross the car's -30..30, so the two contacts
    // fall in one step.
    const f = bootFixture(
      [glider("rightCar", -300, 600), area("candyA", 0, 20, 40, 40, [{ type: "c_1_12_collision_candy" }]), area("candyB", 0, -20, 40, 40, [{ type: "c_1_12_collision_candy" }])],
      { candyNum: 2 },
    );
    f.run(1.5);
    expect(f.main.candyNum).toBe(0);
    expect([f.main.passes, f.main.cancels, f.main.winFlag]).toEqual([1, 1, true]);
    expect(f.sounds).toEqual(["eff_candy", "eff_candy"]);
    // The expression is false only if both candies are inactive.
    expect(f.node("candyA").active || f.node("candyB").active).toBe(false);
  });

  it("a candy the collector never reaches, or a body of another name, leaves the count alone", () => {
    // leftCar flies the same path as rightCar, so it touches candyA too, yet the count drops just
    // from 2 to 1. candyB spans heights 280..320, far out of reach.
    const f = bootFixture(
      [glider("rightCar", -300, 600), glider("leftCar", -300, 600), area("candyA", 0, 0, 40, 40, [{ type: "c_1_12_collision_candy" }]), area("candyB", 0, 300, 40, 40, [{ type: "c_1_12_collision_candy" }])],
      { candyNum: 2 },
    );
    f.run(1.5);
    expect(f.main.candyNum).toBe(1);
    expect(f.main.passes).toBe(0);
    expect(f.node("candyB").active).toBe(true);
  });
});

describe("presence area", () => {
  it("follows the body in and out; leaving just before the verdict leaves the flag false", () => {
    // The area spans -100..100. The car's front reaches it after 150 / 300 = 0.5 s and its rear
    // leaves after 450 / 300 = 1.5 s, so the checks at 0.3, 0.8 and 1.8 s fall before, inside and
    // after. The flag starts true and is not cleared while the car is still on its way.
    const f = bootFixture([glider("leftCar", -300, 300), area("safeArea", 0, 0, 200, 200, [{ type: "c_1_16_collision_carSafeArea" }])], { carIsSafeArea: true });
    f.run(0.3);
    expect(f.main.carIsSafeArea).toBe(true);
    f.run(0.5);
    expect(f.main.carIsSafeArea).toBe(true);
    f.run(1);
    expect(f.main.carIsSafeArea).toBe(false);
  });
});

describe("one-shot button", () => {
  it("moves its target once, however often it is touched", () => {
    // Two bodies of the accepted name come from opposite sides and touch the button. The block
    // moves by 220, from 500 to 720; a second trigger would take it to 940.
    const f = bootFixture([
      glider("rightCar", -300, 600),
      glider("rightCar", 300, -600),
      area("btn", 0, 0, 60, 30, [{ type: "c_1_24_collision_btn", props: { block: ref("Canvas/block") } }]),
      { name: "block", x: 500, y: 0 },
    ]);
    f.run(2);
    expect(f.node("block").x).toBeCloseTo(720);
    expect(f.sounds).toEqual(["eff_btn"]);
  });
});

describe("swap door", () => {
  // Builds a car with two wheels and a motorised joint to each. Gravity is off and all parts share
  // one speed, so the car glides level without a road.
  function vehicle(name: string, x: number, vx: number, motor: number, axis: Vec2Like, active = true): NodeData {
    const wheel = (w: string, wx: number): NodeData => body(w, { x: wx, y: -40, r: 20, gravityScale: 0, velocity: [vx, 0] });
    const joint = (w: string, wx: number) => ({
      type: "WheelJoint",
      props: { connectedBody: ref(`Canvas/${name}/${w}`, "RigidBody"), anchor: { x: wx, y: -40 }, localAxisA: axis, enableMotor: true, motorSpeed: motor },
    });
    const car = body(name, { x, y: 0, w: 200, h: 60, gravityScale: 0, velocity: [vx, 0], overlap: true, active, children: [wheel("w0", -60), wheel("w1", 60)] });
    // The joints are added behind the components that `body` made; replacing the list would lose
    // them.
    return { ...car, components: [...(car.components ?? []), joint("w0", -60), joint("w1", 60)] };
  }

  const SIDEWAYS = { x: 1, y: 0 };
  const UPRIGHT = { x: 0, y: 1 };
  const LEANING = { x: 0.6, y: 0.8 };
  // swapBy is a time in seconds by which the swap has happened. The car's front, at -300, reaches
  // the door's edge at -50 after 0.83 s, and its rear, at -500, clears the edge at 50 after 1.83
  // s. Mirroring negates the x of the axis and keeps y.
  it.each([
    ["mirrored, as the bus leaves", "c_1_24_collision_transferDoor1", -1, 2, SIDEWAYS, { x: -1, y: 0 }],
    ["copied, as the bus enters", "c_1_27_collision_transferDoor", 1, 1, SIDEWAYS, SIDEWAYS],
    ["mirrored, upright springs", "c_1_24_collision_transferDoor1", -1, 2, UPRIGHT, UPRIGHT],
    ["copied, upright springs", "c_1_27_collision_transferDoor", 1, 1, UPRIGHT, UPRIGHT],
    ["mirrored, leaning springs", "c_1_24_collision_transferDoor1", -1, 2, LEANING, { x: -0.6, y: 0.8 }],
  ])("%s: the copy takes over the speed and rides on the suspension the bus had", (_label, script, sign, swapBy, axis, copyAxis) => {
    // The copy starts inactive with no speed and a motor at 0, so the values found on it later
    // must have come from the bus.
    const f = bootFixture([
      vehicle("rightCar", -400, 300, -400, axis),
      vehicle("leftCar", 600, 0, 0, axis, false),
      area("door", 0, 0, 100, 200, [{ type: script, props: { rightCar: ref("Canvas/rightCar"), leftCar: ref("Canvas/leftCar") } }]),
    ]);
    // Checks 0.4 s before the deadline, at 1.6 s or 0.6 s, when the swap is not yet due. This
    // tells a swap on leaving from one on entering.
    f.run(swapBy - 0.4);
    expect(f.node("leftCar").active).toBe(false);
    f.run(0.4);
    expect(f.node("rightCar").active).toBe(false);
    expect(f.node("leftCar").active).toBe(true);
    f.run(1 / 60);
    // A precision of -1 allows a difference below 5.
    expect(f.node("leftCar").getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(sign * 300, -1);
    const joints = f.node("leftCar").getComponents(WheelJoint);
    expect(joints.map((j) => j.motorSpeed)).toEqual([sign * -400, sign * -400]);
    expect(joints.map((j) => j.localAxisA), "mirrored with the bus, never tilted").toEqual([copyAxis, copyAxis]);
    expect(f.sounds).toEqual(["eff_transfer"]);
  });
});
