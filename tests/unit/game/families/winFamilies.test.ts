/*
 * Runs real chapter 1 scripts, grouped by the family of behaviour they show, and checks how each
 * level is decided. Importing a script module for its side effect makes its type name usable in
 * the scene data. The fixture's main object records the outcome: passes, restarts and cancels are
 * counts, while winFlag and targetIsCrash hold state that scripts share. Many positions are chosen
 * so that contacts happen in a known order, so moving a body can change what a test proves.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RigidBody, ref, type NodeData } from "../../../../src/engine";
import "../../../../src/game/scene/chapter1/c_1_1/c_1_1_collision_car";
import "../../../../src/game/scene/chapter1/c_1_1/c_1_1_collision_station";
import "../../../../src/game/scene/chapter1/c_1_2/c_1_2_collision_car";
import "../../../../src/game/scene/chapter1/c_1_2/c_1_2_collision_station";
import "../../../../src/game/scene/chapter1/c_1_7/c_1_7_collision_car";
import "../../../../src/game/scene/chapter1/c_1_7/c_1_7_collision_oil";
import "../../../../src/game/scene/chapter1/c_1_8/c_1_8_collision_car";
import "../../../../src/game/scene/chapter1/c_1_9/c_1_9_collision_car";
import "../../../../src/game/scene/chapter1/c_1_9/c_1_9_collision_station";
import "../../../../src/game/scene/chapter1/c_1_13/c_1_13_collision_evildoer";
import "../../../../src/game/scene/chapter1/c_1_15/c_1_15_collision_pot";
import "../../../../src/game/scene/chapter1/c_1_21/c_1_21_collision_fire";
import type { stationTrigger } from "../../../../src/game/scene/families/stationTrigger";
import { area, body, bootFixture, burstClip, contactCounter, tossesWillBe } from "./familyFixture";

// Restores spied functions after each test, so a result fixed for one test does not carry over
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Its top is at -300, and a bus at the default height has its underside at -290, so the two do not
 * touch.
 */
const GROUND = body("ground", { x: 0, y: -320, w: 2000, h: 40, type: "static" });

/** A bus gliding along at a steady speed (kinematic: nothing slows it), with its scripts. */
function bus(name: string, vx: number, scripts: NodeData["components"], y = -250): NodeData {
  return body(name, { x: 0, y, w: 200, h: 80, type: "kinematic", velocity: [vx, 0], listens: true, overlap: true, components: scripts });
}

describe("station trigger", () => {
  // The bus front goes from -100 to the station's edge at -300 in about 0.67 s. By then the bomb's
  // front edge is at 770 - 600 = 170 and the bus's rear at -100, so the arrival comes first.
  it("wins on arrival and switches the bus's contact reporting off, so a bomb after that does nothing", () => {
    const f = bootFixture([
      GROUND,
      bus("leftCar", -300, [{ type: "c_1_1_collision_car", props: { bomb: ref("Canvas/bomb") } }]),
      area("station", -400, -250, 200, 200, [{ type: "c_1_1_collision_station", props: { car: ref("Canvas/leftCar", "RigidBody") } }]),
      body("bomb", { x: 800, y: -260, r: 30, velocity: [-900, 0], gravityScale: 0, components: [burstClip()] }),
    ]);
    f.run(1.5);
    expect([f.main.passes, f.main.cancels, f.main.winFlag]).toEqual([1, 1, true]);
    // With reporting off, the bus's script no longer hears of contacts, which is why the bomb
    // leaves no sound and both nodes stay active.
    expect(f.node("leftCar").getComponent(RigidBody)!.enabledContactListener).toBe(false);
    f.run(2);
    expect(f.node("leftCar").active).toBe(true);
    expect(f.node("bomb").active).toBe(true);
    expect(f.sounds).toEqual([]);
  });

  // The bomb is 20 px ahead of the bus and is hit almost at once. The station is 300 px ahead, one
  // second away, so the arrival falls inside the blink.
  it("a bus hit by the bomb that still arrives while it blinks wins, and the restart is dropped", () => {
    const f = bootFixture([
      GROUND,
      bus("rightCar", 300, [{ type: "c_1_2_collision_car", props: { bomb: ref("Canvas/bomb") } }]),
      body("bomb", { x: 150, y: -260, r: 30, gravityScale: 0, components: [burstClip()] }),
      area("station", 450, -250, 100, 200, [{ type: "c_1_2_collision_station", props: { car: ref("Canvas/rightCar", "RigidBody") } }]),
    ]);
    f.run(0.5);
    expect(f.sounds).toEqual(["eff_bomb"]);
    f.run(3);
    expect(f.main.passes).toBe(1);
    expect(f.main.winFlag).toBe(true);
    // The blink has had time to end by now, so a restart left pending would have been counted.
    expect(f.main.restarts).toBe(0);
  });

  // The crate starts 2 px above the bus roof (-208 against -210), so the crash comes long before
  // the arrival, which takes 450 / 300 = 1.5 s.
  it("with the veto, an arrival after a crash does nothing and leaves the trigger armed", () => {
    const f = bootFixture([
      GROUND,
      bus("rightCar", 300, [{ type: "c_1_9_collision_car", props: { car: ref("Canvas/rightCar") } }]),
      body("crate", { x: 60, y: -188, w: 40, h: 40 }),
      area("station", 600, -250, 100, 200, [{ type: "c_1_9_collision_station" }]),
    ]);
    f.run(3);
    expect(f.main.targetIsCrash).toBe(true);
    expect(f.main.passes).toBe(0);
    // A flag still false means the trigger has not been used up by the vetoed arrival.
    expect((f.node("station").getComponent("c_1_9_collision_station") as stationTrigger).reStartFlag).toBe(false);
  });

  it("by physics contact: the oil barrel reaching the bus wins; the bus's script lets the barrel through", () => {
    const f = bootFixture([
      GROUND,
      body("rightCar", { x: 200, y: -250, w: 200, h: 80, type: "static", listens: true, components: [{ type: "c_1_7_collision_car", props: { car: ref("Canvas/rightCar") } }] }),
      body("oil", { x: -200, y: -260, w: 60, h: 80, gravityScale: 0, velocity: [400, 0], listens: true, components: [{ type: "c_1_7_collision_oil" }] }),
    ]);
    // The barrel has a gap of 270 px to cover at 400 px/s, so contact comes after about 0.7 s.
    f.run(2);
    // Both bodies carry a script that hears this contact; one cancel and no restart show that just
    // one of them decided the level.
    expect([f.main.passes, f.main.winFlag, f.main.restarts, f.main.cancels]).toEqual([1, true, 0, 1]);
    expect(f.node("rightCar").active).toBe(true);
  });
});

describe("fork contact", () => {
  function pot(): NodeData {
    // The bomb child starts hidden, so finding it active later proves that the burst was shown.
    return body("pot", { x: 0, y: 0, w: 60, h: 60, listens: true, components: [{ type: "c_1_15_collision_pot" }], children: [{ name: "bomb", active: false, components: [burstClip(0.4)] }] });
  }

  it("into the water: the pot vanishes and the level is won", () => {
    const f = bootFixture([body("water", { x: 0, y: -200, w: 400, h: 40, type: "static" }), pot()]);
    f.run(1.5);
    expect(f.node("pot").active).toBe(false);
    expect([f.main.passes, f.main.winFlag, f.main.restarts]).toEqual([1, true, 0]);
  });

  it("onto a block: the pot bursts through its child, is thrown to the toss's side and the level restarts", () => {
    // Fixes the toss so that the side is known: with 1 the pot flies to the left, hence the
    // negative speed below.
    tossesWillBe(1);
    const f = bootFixture([body("block", { x: 0, y: -200, w: 400, h: 40, type: "static" }), pot()]);
    // Read in mid-burst: the child is showing and the pot is moving, while the hiding and the
    // restart are checked 1.5 s later.
    f.run(1);
    expect(f.node("pot/bomb").active).toBe(true);
    expect(f.node("pot").getComponent(RigidBody)!.linearVelocity.x).toBeLessThan(-100);
    expect(f.sounds).toEqual(["eff_bomb"]);
    f.run(1.5);
    expect(f.node("pot").active).toBe(false);
    expect([f.main.passes, f.main.restarts]).toEqual([0, 1]);
  });
});

describe("knockout contact", () => {
  // Both bodies fall in the same column and the bullet starts 260 px higher, so the parametrised
  // body lands first.
  it.each([
    ["Graphics", true],
    ["crate", false],
  ])("first %s: knocked out = %s, and nothing is decided", (first, out) => {
    const f = bootFixture([
      body("evildoer", { x: 0, y: -200, w: 80, h: 150, type: "static", listens: true, components: [{ type: "c_1_13_collision_evildoer" }] }),
      body(first, { x: 0, y: -60, w: 40, h: 40 }),
      body("c_1_13_potBullet", { x: 0, y: 200, w: 40, h: 20 }),
    ]);
    f.run(3);
    expect(f.main.evildoerIsDead).toBe(out);
    expect(f.node("evildoer").active).toBe(!out);
    // A knockout sets evildoerIsDead and hides the node but leaves the level open.
    expect([f.main.passes, f.main.restarts, f.main.cancels]).toEqual([0, 0, 0]);
  });
});

describe("delayed win", () => {
  // The water starts 2 px above the fire (-148 against -150), so 0.2 s is enough for the contact.
  it("the water on the fire decides the win at once and passes when the short blink ends", () => {
    const f = bootFixture([
      body("fire", { x: 0, y: -200, w: 100, h: 100, type: "static", listens: true, components: [{ type: "c_1_21_collision_fire" }] }),
      body("water", { x: 0, y: -133, w: 30, h: 30 }),
    ]);
    f.run(0.2);
    expect([f.main.winFlag, f.main.cancels, f.main.passes]).toEqual([true, 1, 0]);
    // Total time is now 0.75 s, and the next run brings it to 1 s, so the pass must fall between
    // the two.
    f.run(0.55);
    expect(f.main.passes).toBe(0);
    f.run(0.25);
    expect(f.main.passes).toBe(1);
    expect(f.node("fire").active).toBe(false);
  });
});

describe("collector contact", () => {
  // Each drop is a name, a height in px above the bus roof and an optional restitution. Drops are
  // spaced 100 px apart, so the 40 px boxes do not touch each other, and the heights set the
  // landing order. The script's car is a separate bare node, not the bus body.
  function scene(drops: [string, number, number?][]): NodeData[] {
    return [
      GROUND,
      body("rightCar", { x: 0, y: -250, w: 300, h: 80, type: "static", listens: true, components: [{ type: "c_1_8_collision_car", props: { car: ref("Canvas/car") } }, { type: "contactCounter" }] }),
      { name: "car" },
      ...drops.map(([name, height, restitution], i) => body(name, { x: -100 + i * 100, y: -210 + 20 + height, w: 40, h: 40, restitution, components: name === "bomb" ? [burstClip()] : [] })),
    ];
  }

  // A restitution of 0.9 from 3 px up makes the oil bounce quickly, so it touches again before it
  // disappears.
  it("one oil touched twice counts once, and nothing is won", () => {
    const f = bootFixture(scene([["oil1", 3, 0.9]]));
    f.run(0.6);
    // Proves that the repeated touch really happened; without it, a count of one would show
    // nothing.
    expect(f.node("rightCar").getComponent(contactCounter)!.count).toBeGreaterThanOrEqual(2);
    f.run(1);
    // Looked up by type name, so the cast describes just the one field this test reads.
    const script = f.node("rightCar").getComponent("c_1_8_collision_car") as unknown as { oilFlag: number };
    expect(script.oilFlag).toBe(1);
    expect(f.node("oil1").active).toBe(false);
    expect(f.main.passes).toBe(0);
  });

  it("both oils win; the oils make no sound", () => {
    // Heights of 10 and 150 px make the oils land one after the other, and the win has to wait for
    // the second.
    const f = bootFixture(scene([["oil1", 10], ["oil2", 150]]));
    f.run(2);
    expect([f.main.passes, f.main.winFlag, f.main.cancels]).toEqual([1, true, 1]);
    expect(f.sounds).toEqual([]);
  });

  it("a bomb before the second oil vetoes the win and the level restarts", () => {
    tossesWillBe(0);
    // The heights 10, 60 and 150 put the bomb between the two oils, so the crash is already
    // recorded when the second oil lands.
    const f = bootFixture(scene([["oil1", 10], ["bomb", 60], ["oil2", 150]]));
    f.run(3);
    expect(f.main.targetIsCrash).toBe(true);
    expect([f.main.passes, f.main.restarts]).toEqual([0, 1]);
    expect(f.sounds).toEqual(["eff_bomb"]);
  });
});
