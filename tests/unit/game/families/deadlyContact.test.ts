/*
 * Drops named bodies onto targets and checks how the contact scripts answer. Each test builds a
 * scene from node data, runs the clock past the computed landing time, then reads the recording
 * main, the list of sounds and the nodes themselves. The scripts fall into two groups: some check
 * the other body's name first and stay armed after a stranger, others are used up by whichever
 * body arrives first. The scene imports bind no names; they are there for their side effects, so
 * that the type strings in the node data can be resolved.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation, RigidBody, ref, type NodeData } from "../../../../src/engine";
import "../../../../src/game/scene/chapter1/c_1_1/c_1_1_collision_car";
import "../../../../src/game/scene/chapter1/c_1_2/c_1_2_collision_car";
import "../../../../src/game/scene/chapter1/c_1_3/c_1_3_collision_bomb";
import "../../../../src/game/scene/chapter1/c_1_5/c_1_5_collision_oilCar";
import "../../../../src/game/scene/chapter1/c_1_6/c_1_6_collision_car";
import "../../../../src/game/scene/chapter1/c_1_7/c_1_7_collision_car";
import "../../../../src/game/scene/chapter1/c_1_9/c_1_9_collision_car";
import "../../../../src/game/scene/chapter1/c_1_18/c_1_18_collision_passenger";
import { body, bootFixture, burstClip, contactCounter, tossesWillBe } from "./familyFixture";

// `tossesWillBe` leaves a spy on `Utils`; without this it would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

const GROUND = body("ground", { x: 0, y: -320, w: 1400, h: 40, type: "static" });

/** A resting target that listens, carrying the script; things fall onto it from above. */
function target(name: string, script: string, props: Record<string, unknown> = {}, extra: Partial<Parameters<typeof body>[1]> = {}): NodeData {
  // `extra` is spread last, so a `components` list given there replaces the script entry instead
  // of adding to it. A test that wants a second component has to repeat the script as well.
  return body(name, { x: 0, y: -200, w: 240, h: 100, type: "static", listens: true, components: [{ type: script, props }], ...extra });
}

/** Something that lands on the target after about `delay` seconds (falling from rest). */
function faller(name: string, delay: number, extra: Partial<Parameters<typeof body>[1]> = {}): NodeData {
  // Distance fallen from rest, ½·g·t² with g = 320 px/s². A delay of 0.4 s gives 25.6 px, 1.2 s
  // gives 230.4 px.
  const drop = 0.5 * 320 * delay * delay;
  // The target's top edge is at -200 + 50 = -150, and adding the radius of 30 puts the ball's
  // lowest point exactly `drop` above it. The delay therefore holds only for a target of that
  // height, and an `extra` with its own `y` or `r` changes the landing time.
  return body(name, { x: 0, y: -150 + 30 + drop, r: 30, components: [burstClip(0.4)], ...extra });
}

describe("name first", () => {
  it("an unlisted body does nothing, and a listed one touching later still fails the level", () => {
    const f = bootFixture([GROUND, target("rightCar", "c_1_2_collision_car", { bomb: ref("Canvas/bomb") }), faller("crate", 0.4), faller("bomb", 1.2, { x: 60 })]);
    f.run(1);
    // The crate landed at 0.4 s and the bomb is still in the air, so zeros here show that the
    // stranger alone triggered nothing.
    expect([f.main.cancels, f.sounds.length, f.node("rightCar").opacity]).toEqual([0, 0, 255]);
    f.run(0.5);
    expect(f.main.cancels).toBe(1);
    expect(f.sounds).toEqual(["eff_bomb"]);
    expect(f.node("bomb").getComponent(RigidBody)).toBeNull();
    // Brings the clock to 3 s. The bomb hit at about 1.2 s, so a restart 1.5 s later falls near
    // 2.7 s.
    f.run(1.5);
    expect(f.main.restarts).toBe(1);
    expect(f.node("rightCar").active).toBe(false);
  });

  it("a bouncing hazard fails the level once", () => {
    const f = bootFixture([
      GROUND,
      { name: "figure" },
      target("passenger", "c_1_18_collision_passenger", { passenger: ref("Canvas/figure") }, { components: [{ type: "c_1_18_collision_passenger", props: { passenger: ref("Canvas/figure") } }, { type: "contactCounter" }] }),
      faller("wheelChair", 0.2, { restitution: 0.9 }),
    ]);
    f.run(3);
    // Guards the next assertion: unless the chair really touched twice, a single restart would
    // prove nothing about repeated contacts.
    expect(f.node("passenger").getComponent(contactCounter)!.count).toBeGreaterThanOrEqual(2);
    expect([f.main.cancels, f.main.restarts, f.sounds.length]).toEqual([1, 1, 1]);
  });

  it.each(["person", "rightCar"])("the falling bomb on %s: the one it hit blinks out, the crash is recorded, the bomb stops and bursts", (hit) => {
    const other = hit === "person" ? "rightCar" : "person";
    // Here the script sits on the falling bomb, not on what it hits. The other body stands 400 px
    // aside, out of the bomb's path, so the script has to pick the right one of its two
    // references.
    const f = bootFixture([
      GROUND,
      body(hit, { x: 0, y: -200, w: 100, h: 100, type: "static" }),
      body(other, { x: 400, y: -200, w: 100, h: 100, type: "static" }),
      faller("bomb", 0.5, { listens: true, components: [burstClip(0.4), { type: "c_1_3_collision_bomb", props: { person: ref("Canvas/person"), car: ref("Canvas/rightCar") } }] }),
    ]);
    f.run(0.8);
    expect(f.main.targetIsCrash).toBe(true);
    expect(f.node("bomb").getComponent(RigidBody)).toBeNull();
    // Ends at 2.05 s. Impact is at 0.5 s and the blink takes 1.25 s, so the body that was hit
    // disappears near 1.75 s.
    f.run(1.25);
    expect(f.node(hit).active).toBe(false);
    expect(f.node(other).active).toBe(true);
    expect(f.node("bomb").active).toBe(false);
  });
});

describe("flag first", () => {
  it("the first body of all uses the script up: a crate records the crash, a bomb after it does nothing", () => {
    // The crate comes down at x 0 and the bomb at x 60. With radii of 30 they only just meet at x
    // 30, so the bomb reaches the car instead of landing on the crate.
    const f = bootFixture([GROUND, target("rightCar", "c_1_9_collision_car", { car: ref("Canvas/rightCar") }), faller("crate", 0.4), faller("bomb", 1.2, { x: 60 })]);
    f.run(0.8);
    expect(f.main.targetIsCrash).toBe(true);
    f.run(2.5);
    expect([f.main.cancels, f.main.restarts, f.sounds.length]).toEqual([0, 0, 0]);
    expect(f.node("bomb").active).toBe(true);
    expect(f.node("rightCar").active).toBe(true);
  });

  it.each([
    ["oil", { cancels: 1, restarts: 1, sounds: ["eff_bomb"], blinks: true }],
    ["crate", { cancels: 1, restarts: 1, sounds: [], blinks: false }],
    ["Graphics", { cancels: 1, restarts: 1, sounds: ["eff_hit"], blinks: true }],
  ])("c_1_7: first %s, then the bomb", (first, expected) => {
    const f = bootFixture([GROUND, target("rightCar", "c_1_7_collision_car", { car: ref("Canvas/rightCar") }), faller(first, 0.4), faller("bomb", 1.2, { x: 60 })]);
    f.run(3.5);
    expect([f.main.cancels, f.main.restarts]).toEqual([expected.cancels, expected.restarts]);
    // The whole list is compared, so a sound added by the later bomb would fail the row.
    expect(f.sounds).toEqual(expected.sounds);
    expect(f.node("rightCar").active).toBe(!expected.blinks);
  });

  it("c_1_6: anything but the line counts as a pot: its clip plays, it stays, the bus is thrown", () => {
    tossesWillBe(1);
    // Without gravity the bus hangs still until the blast, so the spin and the rise checked below
    // come from the throw.
    const f = bootFixture([GROUND, target("bus", "c_1_6_collision_car", { car: ref("Canvas/bus") }, { type: "dynamic", gravityScale: 0 }), faller("pot3", 0.3)]);
    // Impact is at 0.3 s and the pot's clip lasts 0.4 s, so it is still playing now and has ended
    // by the check at 0.85 s.
    f.run(0.35);
    const pot = f.node("pot3");
    expect(pot.getComponent(Animation)!.isPlaying("burst")).toBe(true);
    expect(f.node("bus").getComponent(RigidBody)!.angularVelocity).toBeLessThan(0);
    expect(f.node("bus").y).toBeGreaterThan(-200);
    expect(f.sounds).toEqual(["eff_bomb"]);
    f.run(0.5);
    expect(pot.active).toBe(true);
  });
});

describe("after a win", () => {
  it.each([
    ["c_1_1_collision_car, which holds back once won", "c_1_1_collision_car", { cancels: 0, sounds: [] as string[] }],
    ["c_1_2_collision_car", "c_1_2_collision_car", { cancels: 1, sounds: ["eff_bomb"] }],
  ])("a bomb hitting %s still blinks the bus out but restarts nothing", (_label, script, expected) => {
    const f = bootFixture([GROUND, target("leftCar", script, { bomb: ref("Canvas/bomb") }), faller("bomb", 0.4)]);
    // Set before the clock runs, so the level already counts as won when the bomb lands.
    f.main.winFlag = true;
    f.run(3);
    expect(f.node("leftCar").active).toBe(false);
    expect(f.main.restarts).toBe(0);
    expect(f.main.cancels).toBe(expected.cancels);
    expect(f.sounds).toEqual(expected.sounds);
  });
});

describe("the tanker", () => {
  it("the bus running into it: both explode, the tanker flies up, the bus is thrown back and blinks out", () => {
    // Both boxes rest on the ground, whose top is at -300. The bus's front is at x 0 and the
    // tanker's side at x 100, so at 400 px/s they meet after roughly 0.25 s.
    const f = bootFixture([
      GROUND,
      body("oilCar", {
        x: 200, y: -250, w: 200, h: 100, listens: true,
        components: [{ type: "c_1_5_collision_oilCar", props: { car: ref("Canvas/rightCar") } }],
        children: [{ name: "bombEff", active: false, components: [burstClip(0.4)] }],
      }),
      body("rightCar", { x: -100, y: -250, w: 200, h: 100, velocity: [400, 0], children: [{ name: "flash", components: [burstClip(0.4)] }] }),
    ]);
    f.run(0.5);
    expect(f.node("oilCar/bombEff").active).toBe(true);
    expect(f.node("oilCar").getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(1000);
    expect(f.node("rightCar").getComponent(RigidBody)!.linearVelocity.x).toBeLessThan(0);
    expect(f.node("rightCar/flash").getComponent(Animation)!.isPlaying("burst")).toBe(true);
    expect(f.sounds).toEqual(["eff_bomb"]);
    f.run(1.5);
    expect(f.node("rightCar").active).toBe(false);
    expect(f.main.restarts).toBe(1);
  });

  it("the line touching it makes the tanker blink out", () => {
    // The explicit `y` overrides the height computed from the delay. The ball's underside starts
    // 70 px above the tanker, so it lands after about 0.66 s, and a 1.25 s blink ends near 1.91 s,
    // shortly before the check at 2 s.
    const f = bootFixture([
      GROUND,
      body("oilCar", { x: 0, y: -250, w: 200, h: 100, listens: true, components: [{ type: "c_1_5_collision_oilCar", props: { car: ref("Canvas/rightCar") } }] }),
      { name: "rightCar" },
      faller("Graphics", 0.3, { y: -100 }),
    ]);
    f.run(2);
    expect(f.node("oilCar").active).toBe(false);
    expect(f.node("rightCar").active).toBe(true);
    expect(f.sounds).toEqual(["eff_hit"]);
  });
});
