/*
 * Drives three reusable scene behaviours, talk bubble, water zone and turn zone, through small
 * subclasses that supply just a data row, registered by name so that the fixture can attach them
 * to nodes. Each test boots its own fixture with a few bodies, steps the physics at 60 steps a
 * second and then reads node and rigid body state back. The numbers expected in the tests come
 * from the rows, so changing a row means changing the expectations that use it. The tests share
 * nothing but the row classes and the two constant nodes.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, registerComponent, type Node } from "../../../../src/engine";
import { talkBubble, type TalkRow } from "../../../../src/game/scene/families/talkBubble";
import { turnZone, type TurnRow } from "../../../../src/game/scene/families/turnZone";
import { waterZone, type WaterRow } from "../../../../src/game/scene/families/waterZone";
import { area, body, bootFixture } from "./familyFixture";

class test_talk extends talkBubble {
  /**
   * Filled by the fixture through the `$ref` to Canvas/talk; the row's reveal step finds the node
   * by this property's name, so the two must stay the same.
   */
  talk: Node | null = null;
  protected readonly row: TalkRow = { names: ["ball"], reveal: [{ do: "show", on: { prop: "talk" } }] };
}
registerComponent("test_talk", test_talk);

class test_water extends waterZone {
  /**
   * The gravity scales are -0.5 for the line in the water, 0 for a fish in it and 3 for either
   * once outside. The slowdown is a factor on the speed: 0.25 turns 200 into 50.
   */
  protected readonly row: WaterRow = { line: "Graphics", lineInside: -0.5, swimmers: ["fish"], swimmerInside: 0, outside: 3, firstEntrySlowdown: 0.25 };
}
registerComponent("test_water", test_water);

class test_turnLeft extends turnZone {
  /**
   * Facing and speed carry the same sign, so that the fish swims the way it looks; test_turnRight
   * has both positive.
   */
  protected readonly row: TurnRow = { names: ["fish"], facing: -1, speed: -100 };
}
registerComponent("test_turnLeft", test_turnLeft);

class test_turnRight extends turnZone {
  protected readonly row: TurnRow = { names: ["fish"], facing: 1, speed: 100 };
}
registerComponent("test_turnRight", test_turnRight);

const TALK = { name: "talk", active: false };
/** Water from the screen's foot up to y = 0; the pen may cross it. */
const WATER = area("lineArea", 0, -180, 1200, 360, [{ type: "test_water" }]);

/**
 * Checks `done` before every step and gives up quietly after `seconds` of game time, 180 steps by
 * default. It asserts nothing itself, so the caller has to check the state afterwards.
 */
function stepUntil(f: ReturnType<typeof bootFixture>, done: () => boolean, seconds = 3): void {
  for (let i = 0; i < seconds * 60 && !done(); i++) f.run(1 / 60);
}

describe("talk bubble", () => {
  it("a ball striking the body shows its bubble once, silently; other bodies do nothing", () => {
    const f = bootFixture([
      body("tower", { x: 0, y: 0, w: 100, h: 200, type: "static", listens: true, components: [{ type: "test_talk", props: { talk: { $ref: "Canvas/talk" } } }] }),
      TALK,
      body("crate", { x: -200, y: 50, w: 30, h: 30, gravityScale: 0, velocity: [600, 0] }),
      body("ball", { x: 250, y: 50, r: 15, gravityScale: 0, restitution: 1 }),
    ]);
    const script = f.node("tower").getComponent(test_talk)!;
    const ball = f.node("ball").getComponent(RigidBody)!;
    // Long enough for the crate to strike: its right edge starts at -185 and the tower's left edge
    // is at -50, so 135 units at 600 a second take about 0.23 s.
    f.run(0.5);
    expect([f.node("talk").active, script.reStartFlag]).toEqual([false, false]);
    ball.linearVelocity = { x: -600, y: 0 };
    stepUntil(f, () => f.node("talk").active, 1);
    expect([f.node("talk").active, script.reStartFlag]).toEqual([true, true]);
    // Hidden again, struck again on the rebound: the bubble stays hidden.
    f.node("talk").active = false;
    // With restitution 1 the ball bounces off to the right; this pause gives it room before it is
    // sent back for the second strike.
    f.run(0.3);
    ball.linearVelocity = { x: -600, y: 0 };
    f.run(0.5);
    expect(f.node("talk").active).toBe(false);
    expect(f.sounds).toEqual([]);
  });
});

describe("water zone", () => {
  it("a line dropped into the water loses three quarters of its speed once, then rises and bobs at the surface", () => {
    const f = bootFixture([WATER, body("Graphics", { x: 0, y: 200, w: 300, h: 8, velocity: [200, -400], overlap: true })]);
    const line = f.node("Graphics");
    const rb = line.getComponent(RigidBody)!;
    const water = f.node("lineArea").getComponent(test_water)!;
    let before = { x: 0, y: 0 };
    // `graphicsIsFirst` turns false at the first entry, so `before` ends up holding the velocity
    // from just before the step in which the line got wet. The cap of 120 steps keeps a line that
    // misses the water from looping for ever.
    for (let i = 0; i < 120 && water.graphicsIsFirst; i++) {
      before = { x: rb.linearVelocity.x, y: rb.linearVelocity.y };
      f.run(1 / 60);
    }
    // The sideways speed is compared because gravity does not change it: 200 before should be
    // about 50 after, within half a unit.
    expect(rb.linearVelocity.x).toBeCloseTo(before.x * 0.25, 0);
    expect([rb.gravityScale, rb.allowSleep]).toEqual([-0.5, false]);
    // It never sinks far nor flies off: it rises to the surface, pops out, falls back at gravity 3.
    const heights: number[] = [];
    // A set keeps each gravity scale met on the way, so the comparison below fails both on a third
    // value and on a line that stays in or out for the whole six seconds.
    const scales = new Set<number>();
    for (let i = 0; i < 6 * 60; i++) {
      f.run(1 / 60);
      heights.push(line.y);
      scales.add(rb.gravityScale);
    }
    expect(scales).toEqual(new Set([-0.5, 3]));
    // The first 120 samples, two seconds, are skipped: they hold the first plunge, which may go
    // deeper than the later bobbing.
    expect(Math.min(...heights.slice(120))).toBeGreaterThan(-80);
    expect(Math.max(...heights.slice(120))).toBeLessThan(60);
  });

  it("each later entry only sets the upward gravity again: no second slowdown", () => {
    const f = bootFixture([WATER, body("Graphics", { x: 0, y: -100, w: 300, h: 8, gravityScale: 0, overlap: true })]);
    const rb = f.node("Graphics").getComponent(RigidBody)!;
    // The line starts under the surface, so these two steps use up the first entry and its
    // slowdown.
    f.run(1 / 30);
    expect(f.node("lineArea").getComponent(test_water)!.graphicsIsFirst).toBe(false);
    // Lifted out by hand and thrown back in fast: it keeps its speed on the way in.
    f.node("Graphics").setPosition(0, 100);
    f.run(1 / 30);
    expect(rb.gravityScale).toBe(3);
    // A second slowdown would cut -1200 to about -300, so a speed still below -1000 on entry shows
    // that none took place.
    rb.linearVelocity = { x: 0, y: -1200 };
    stepUntil(f, () => rb.gravityScale === -0.5, 1);
    expect(rb.linearVelocity.y).toBeLessThan(-1000);
  });

  it("a fish is weightless in the water and drops at gravity 3 when it leaves; a fish without a body is left alone", () => {
    const f = bootFixture([
      WATER,
      body("fish", { x: -100, y: -100, w: 60, h: 30, gravityScale: 1, overlap: true }),
      { ...area("fish", 100, -100, 60, 30), children: [] },
    ]);
    f.run(1 / 30);
    const fish = f.node("fish").getComponent(RigidBody)!;
    expect(fish.gravityScale).toBe(0);
    // Gravity scale 0 does not slow the climb, so the fish keeps its push until it is out of the
    // water.
    fish.linearVelocity = { x: 0, y: 400 };
    stepUntil(f, () => fish.gravityScale === 3, 1);
    expect(f.node("fish").y).toBeGreaterThan(0);
    expect(fish.gravityScale).toBe(3);
  });
});

describe("turn zones", () => {
  it("turn the fish round and set it off level at each end, every time, mirroring its outline and its mouth", () => {
    const mouth = { ...area("fishMouth", 50, 5, 12, 12), name: "fishMouth" };
    const f = bootFixture([
      area("lineArea", -300, 0, 40, 300, [{ type: "test_turnRight" }]),
      area("lineArea", 300, 0, 40, 300, [{ type: "test_turnLeft" }]),
      {
        ...body("fish", { x: 0, y: 0, w: 0, h: 0, gravityScale: 0, velocity: [100, 40], overlap: false }),
        components: [
          { type: "RigidBody", props: { gravityScale: 0, linearVelocity: { x: 100, y: 40 } } },
          { type: "PhysicsPolygonCollider", props: { points: [{ x: -60, y: -20 }, { x: 40, y: -25 }, { x: 60, y: 0 }, { x: 40, y: 25 }, { x: -60, y: 20 }] } },
          { type: "OverlapBoxCollider", props: { size: { width: 120, height: 50 } } },
        ],
        children: [mouth],
      },
    ]);
    const fish = f.node("fish");
    const rb = fish.getComponent(RigidBody)!;
    const turns: number[] = [];
    let facing = fish.scaleX;
    // Twenty seconds are enough for the four turns checked below. The 120 wide fish meets a 40
    // wide zone at about x = 220 or -220, so the first turn comes after 2.2 s and the others 4.4 s
    // apart: the fourth at about 15.4 s.
    for (let i = 0; i < 20 * 60; i++) {
      f.run(1 / 60);
      if (fish.scaleX !== facing) {
        facing = fish.scaleX;
        turns.push(facing);
        // The fish starts with 40 upwards, so this shows that the first turn also takes away the
        // vertical speed.
        expect(rb.linearVelocity.y).toBeCloseTo(0, 6);
        expect(Math.abs(rb.linearVelocity.x)).toBeCloseTo(100, 6);
        // The mouth leads the way it swims.
        expect(Math.sign(f.node("fish/fishMouth").worldPosition.x - fish.worldPosition.x)).toBe(facing);
      }
    }
    expect(turns.slice(0, 4)).toEqual([-1, 1, -1, 1]);
    // Mirroring by a negative scaleX reverses the order in which the outline's points run round;
    // the mass centre worked out from them has to stay a number.
    expect(Number.isFinite(rb.getWorldCenter().x)).toBe(true);
    expect(Math.abs(fish.x)).toBeLessThan(330);
  });
});
