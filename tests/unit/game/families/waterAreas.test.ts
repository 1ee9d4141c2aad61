import { describe, expect, it } from "vitest";
import { RigidBody, registerComponent, type Node } from "../../../../src/engine";
import { liftOnEntry, type LiftRow } from "../../../../src/game/scene/families/liftOnEntry";
import { standInSwap, type StandInRow } from "../../../../src/game/scene/families/standInSwap";
import { area, body, bootFixture } from "./familyFixture";

class test_bottle extends standInSwap {
  /**
   * Assigned from the scene's props; the row refers to it by this field name.
   */
  floater: Node | null = null;
  protected readonly row: StandInRow = { area: "lineArea", standIn: "floater", sound: "eff_waterWave" };
}
registerComponent("test_bottle", test_bottle);

class test_fish extends liftOnEntry {
  protected readonly row: LiftRow = { area: "lineArea", force: [10000, 30000] };
}
registerComponent("test_fish", test_fish);

describe("stand-in swap", () => {
  // The bottle falls through the station at y = 0 before it reaches the water, so a swap on the
  // wrong area would show up as a stop too high up.
  it("on the first entry into the water the thrown body gives way to its stand-in, in its place; nothing else swaps it, nothing swaps it twice", () => {
    const f = bootFixture([
      area("lineArea", 0, -200, 600, 100),
      area("station", 0, 0, 600, 40),
      body("bottle", { x: -100, y: 100, w: 20, h: 40, overlap: true, velocity: [200, 0], components: [{ type: "test_bottle", props: { floater: { $ref: "Canvas/floater" } } }] }),
      body("floater", { x: 400, y: 300, w: 40, h: 20, gravityScale: 0, velocity: [-50, 0], overlap: true, active: false }),
    ]);
    const bottle = f.node("bottle");
    const floater = f.node("floater");
    for (let i = 0; i < 120 && bottle.active; i++) f.run(1 / 60);
    expect(bottle.active).toBe(false);
    expect(floater.active).toBe(true);
    expect([floater.x, floater.y]).toEqual([bottle.x, bottle.y]);
    // The water's top is at -200 + 50 = -150 and the bottle is 40 px tall, so its lower edge
    // touches when its centre is at -130.
    expect(bottle.y).toBeLessThan(-130);
    expect(f.sounds).toEqual(["eff_waterWave"]);
    // It floats by its own settings, not with the thrown bottle's speed.
    f.run(0.5);
    const v = floater.getComponent(RigidBody)!.linearVelocity;
    // The floater keeps the -50 it was given in the scene instead of taking over the bottle's 200.
    expect([Math.round(v.x), Math.round(v.y)]).toEqual([-50, 0]);
    // Back in the air and into the water again: no second swap.
    bottle.active = true;
    bottle.setPosition(-100, 100);
    f.run(2);
    expect(f.sounds).toEqual(["eff_waterWave"]);
    expect(bottle.getComponent(test_bottle)!.reStartFlag).toBe(true);
  });
});

describe("lift on entry", () => {
  it("lifts the body by a one-off force each time it enters, and only the named area does", () => {
    // A 40 x 20 px fish: 0.78 kg, so 30000 / (60 · 0.78) ≈ 640 px/s up at each entry.
    const f = bootFixture([
      area("lineArea", 0, -200, 2000, 100),
      area("station", 0, 300, 2000, 100),
      body("fish", { x: -600, y: -50, w: 40, h: 20, overlap: true, components: [{ type: "test_fish" }] }),
    ]);
    const fish = f.node("fish").getComponent(RigidBody)!;
    // The upward speed one entry should add, taken from the real mass rather than the rounded
    // figure above.
    const kick = 30000 / (60 * fish.getMass());
    let lifts = 0;
    let lastVy = 0;
    for (let i = 0; i < 60 * 6; i++) {
      f.run(1 / 60);
      const vy = fish.linearVelocity.y;
      // Gravity takes a little off the jump within the same step, so 80% of the kick, about 512 of
      // 640 px/s, is enough to count as a lift.
      if (vy - lastVy > kick * 0.8) lifts++;
      lastVy = vy;
    }
    expect(lifts).toBeGreaterThanOrEqual(2);
    // The sideways push adds up over the entries: about 10000 / (60 · 0.78) ≈ 213 px/s each, so
    // two lifts give roughly 427.
    expect(fish.linearVelocity.x).toBeCloseTo((lifts * 10000) / (60 * fish.getMass()), -1);
    expect(f.sounds).toEqual([]);
  });
});
