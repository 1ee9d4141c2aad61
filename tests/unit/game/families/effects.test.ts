/*
 * Tests the shared effects one at a time, calling each directly on a node without any contact
 * script. The scenes hold just the nodes an effect needs, and time advances in steps of 1/60 s, so
 * the checks can sit a few frames on either side of a deadline. Throws that depend on chance get
 * their coin toss fixed beforehand, while the fairness test swaps in a seeded generator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Animation, RigidBody, SeededRandom, platform } from "../../../../src/engine";
import { blastThrow } from "../../../../src/game/scene/families/blastThrow";
import { blinkOut } from "../../../../src/game/scene/families/blinkOut";
import { bombBurst } from "../../../../src/game/scene/families/bombBurst";
import { delayedRestart } from "../../../../src/game/scene/families/delayedRestart";
import { freeze } from "../../../../src/game/scene/families/freeze";
import { Utils } from "../../../../src/game/utils/utils";
import { body, bootFixture, burstClip, tossesWillBe } from "./familyFixture";

afterEach(() => vi.restoreAllMocks());

describe("blink-out", () => {
  it.each([
    ["five steps", false, 1.25],
    ["the short blink", true, 0.75],
  ])("%s: the node is inactive only when the blink ends, and the follow-up runs after that", (_label, short, total) => {
    const f = bootFixture([{ name: "bus" }]);
    const bus = f.node("bus");
    const seen: boolean[] = [];
    // The callback stores the node's state at the moment it runs, so `seen` shows both whether it
    // ran and whether the bus was already hidden.
    blinkOut.run(bus, () => seen.push(bus.active), short);
    f.run(0.25);
    expect(bus.opacity).toBe(50);
    // Stops two frames before the end; the three frames run further down then cross it. For 1.25 s
    // that is frame 73 and then frame 76, with the end at frame 75.
    f.run(total - 0.25 - 2 / 60);
    expect(bus.active).toBe(true);
    expect(seen).toEqual([]);
    f.run(3 / 60);
    expect(bus.active).toBe(false);
    expect(bus.opacity).toBe(50);
    expect(seen).toEqual([false]);
    expect(blinkOut.duration(short)).toBeCloseTo(total);
  });
});

describe("delayed restart", () => {
  it("restarts 1.5 s after the failure, once", () => {
    const f = bootFixture([{ name: "script" }]);
    delayedRestart.start(f.main);
    f.run(1.45);
    expect(f.main.restarts).toBe(0);
    f.run(0.1);
    expect(f.main.restarts).toBe(1);
    f.run(2);
    expect(f.main.restarts).toBe(1);
  });

  it("does nothing when the level was won in the meantime", () => {
    const f = bootFixture([{ name: "script" }]);
    delayedRestart.start(f.main, 3);
    f.run(2.9);
    // The win comes after the restart was scheduled but before its 3 s are up, so the flag has to
    // be read when the delay expires, not when it starts.
    f.main.winFlag = true;
    f.run(0.5);
    expect(f.main.restarts).toBe(0);
  });
});

describe("freeze", () => {
  it("takes the bus and the named wheels out of the world where they stand; other children keep theirs", () => {
    const f = bootFixture([
      body("bus", {
        x: 0,
        y: 100,
        w: 200,
        h: 60,
        children: [body("w0", { x: -60, y: -40, r: 20 }), body("w1", { x: 60, y: -40, r: 20 }), body("flag", { x: 0, y: 60, w: 10, h: 10 })],
      }),
    ]);
    const bus = f.node("bus");
    // Lets the bodies pick up some falling speed first, so that the unchanged `y` later shows a
    // real stop.
    f.run(0.1);
    freeze.run(bus, [0, 1]);
    const y = bus.y;
    f.run(1);
    expect(bus.getComponent(RigidBody)).toBeNull();
    expect(f.node("bus/w0").getComponent(RigidBody)).toBeNull();
    expect(f.node("bus/w1").getComponent(RigidBody)).toBeNull();
    expect(f.node("bus/flag").getComponent(RigidBody)).not.toBeNull();
    expect(bus.y).toBe(y);
    expect(bus.active).toBe(true);
  });
});

describe("blast throw", () => {
  it.each([
    [0, 500],
    [1, -500],
  ])("toss %i spins by %i with the same velocity", (toss, spin) => {
    // With gravity off, the velocity read back is exactly what the throw set.
    const f = bootFixture([body("car", { x: 0, y: 0, w: 100, h: 50, gravityScale: 0 })]);
    f.run(0.05);
    tossesWillBe(toss);
    blastThrow.coin(f.node("car"), [100, 1000]);
    const rb = f.node("car").getComponent(RigidBody)!;
    expect(rb.angularVelocity).toBeCloseTo(spin);
    expect(rb.linearVelocity.x).toBeCloseTo(100);
    expect(rb.linearVelocity.y).toBeCloseTo(1000);
  });

  // Unlike the coin throw above, the toss here picks the velocity as well as the spin: 0 gives
  // (500, 1000) and 1 gives (-200, 400).
  it.each([
    [0, 500, 500, 1000],
    [1, -500, -200, 400],
  ])("the pot flies to its own side: toss %i", (toss, spin, vx, vy) => {
    const f = bootFixture([body("pot", { x: 0, y: 0, w: 60, h: 60, gravityScale: 0 })]);
    f.run(0.05);
    tossesWillBe(toss);
    blastThrow.pot(f.node("pot"));
    const rb = f.node("pot").getComponent(RigidBody)!;
    expect([rb.angularVelocity, rb.linearVelocity.x, rb.linearVelocity.y].map(Math.round)).toEqual([spin, vx, vy]);
  });

  it("the fixed throw tosses no coin", () => {
    const f = bootFixture([body("car", { x: 0, y: 0, w: 100, h: 50, gravityScale: 0 })]);
    f.run(0.05);
    // A spy without a stubbed value still calls through; it only records whether a toss was made.
    const toss = vi.spyOn(Utils, "getRandomNumForRange");
    blastThrow.fixed(f.node("car"));
    const rb = f.node("car").getComponent(RigidBody)!;
    expect(toss).not.toHaveBeenCalled();
    expect([rb.angularVelocity, rb.linearVelocity.x, rb.linearVelocity.y].map(Math.round)).toEqual([-1000, -350, 0]);
  });

  it("the coin falls on both sides about equally often", () => {
    const saved = platform.random;
    // A fixed seed makes the 2000 tosses the same on each run, so the tolerance below cannot fail
    // by chance.
    platform.random = new SeededRandom(12345);
    const counts = [0, 0];
    for (let i = 0; i < 2000; i++) counts[Utils.getRandomNumForRange(0, 1)]++;
    // Put back by hand because this is a plain assignment, which `restoreAllMocks` does not undo,
    // and before the assertions so that a failing one cannot leave the seeded generator in place.
    platform.random = saved;
    // A result outside 0 and 1 would be counted in neither slot and leave the sum short.
    expect(counts[0] + counts[1]).toBe(2000);
    expect(Math.abs(counts[0] - counts[1])).toBeLessThan(150);
  });
});

describe("bomb burst", () => {
  it("plays the bomb's clip and hides it when the clip ends; with its body removed it stops where it is", () => {
    const f = bootFixture([
      body("kept", { x: -100, y: 0, r: 20, components: [burstClip(0.5)] }),
      body("stopped", { x: 100, y: 0, r: 20, components: [burstClip(0.5)] }),
    ]);
    bombBurst.run(f.node("kept"));
    bombBurst.run(f.node("stopped"), true);
    // The clips last 0.5 s, so both bombs are still visible. In 0.4 s a free body falls about 25
    // px, well past the -5 checked for the one that kept its body.
    f.run(0.4);
    expect(f.node("kept").y).toBeLessThan(-5);
    expect(f.node("stopped").y).toBe(0);
    expect(f.node("kept").active && f.node("stopped").active).toBe(true);
    f.run(0.2);
    expect(f.node("kept").active).toBe(false);
    expect(f.node("stopped").active).toBe(false);
  });

  it("child variant: the child `bomb` is shown for its clip, then child and object go", () => {
    const f = bootFixture([
      { name: "pot", children: [{ name: "bomb", active: false, components: [burstClip(0.5)] }] },
    ]);
    bombBurst.child(f.node("pot"));
    expect(f.node("pot/bomb").active).toBe(true);
    expect(f.node("pot/bomb").getComponent(Animation)!.isPlaying("burst")).toBe(true);
    // The clip ends at 0.5 s; by now the child and its parent must both be hidden.
    f.run(0.55);
    expect(f.node("pot/bomb").active).toBe(false);
    expect(f.node("pot").active).toBe(false);
  });
});
