/*
 * Drops bodies on a plate and watches two barriers trade heights. A listed body landing plays a
 * sound, sinks the plate's box and sends the barriers one way; its leaving restores them silently.
 * Tests read the barrier heights, the sound list and the pad moved by the clip. Each scene must
 * have `restingBox` applied before the clock first runs, because the fixture centres the collider
 * on the node.
 */
import { describe, expect, it } from "vitest";
import { Animation, AnimationClip, PhysicsBoxCollider, RigidBody, ref, registerComponent } from "../../../../src/engine";
import { pressurePlate, type PlateRow } from "../../../../src/game/scene/families/pressurePlate";
import { body, bootFixture, type Fixture } from "./familyFixture";

class test_plate extends pressurePlate {
  /**
   * Measured from the node, the resting box spans -15 to 0 and the pressed one -14.5 to -3.5.
   * Pressing lowers the top by 3.5 px, so a body on it drops a little and touches again.
   */
  protected readonly row: PlateRow = {
    names: ["Graphics", "wheel"],
    pressedBox: { offsetY: -9, height: 11 },
    restingBox: { offsetY: -7.5, height: 15 },
    pressedAt: [-210, -30],
    releasedAt: [-30, -210],
    duration: 0.5,
  };
}
registerComponent("test_plate", test_plate);

const CLIP = new AnimationClip({ name: "press", duration: 0.1, curves: [{ path: "pad", prop: "y", keys: [{ time: 0, value: 0 }, { time: 0.1, value: -4 }] }] });

/** The plate on a floor, its two barriers, and what the test drops on it. */
function plateScene(extra: ReturnType<typeof body>[]): Fixture {
  return bootFixture([
    body("floor", { x: 0, y: -200, w: 800, h: 40, type: "static" }),
    {
      ...body("plate", { x: 0, y: -165, w: 120, h: 15, type: "static", listens: true, components: [
        { type: "Animation", props: { clips: [CLIP], defaultClip: "press" } },
        { type: "test_plate", props: { barrier1: ref("Canvas/barriers/one"), barrier2: ref("Canvas/barriers/two") } },
      ] }),
      children: [{ name: "pad" }],
    },
    { name: "barriers", x: 300, children: [{ name: "one", y: -30 }, { name: "two", y: -210 }] },
    ...extra,
  ]);
}

/** The plate's box is given as the family sets it, its top at the node's origin. */
function restingBox(f: Fixture): void {
  // With a height of 15 and an offset of -7.5 the top lies at -165 and the bottom at -180, flush
  // with the floor.
  const box = f.node("plate").getComponent(PhysicsBoxCollider)!;
  box.offset = { x: 0, y: -7.5 };
  box.size = { width: 120, height: 15 };
}

const heights = (f: Fixture) => [Math.round(f.node("barriers/one").y), Math.round(f.node("barriers/two").y)];

describe("pressure plate", () => {
  it("held down by a resting body swaps the barriers once: the rebuilt box does not press it again", () => {
    const f = plateScene([body("wheel", { x: 0, y: -130, r: 20 })]);
    restingBox(f);
    f.run(2);
    expect(heights(f)).toEqual([-210, -30]);
    // A single sound shows that the contact made anew on the lowered box was not taken for another
    // press.
    expect(f.sounds).toEqual(["eff_btn"]);
    const box = f.node("plate").getComponent(PhysicsBoxCollider)!;
    expect([box.offset.y, box.size.height]).toEqual([-9, 11]);
    expect(f.node("plate/pad").y).toBeCloseTo(-4);
  });

  it("lifted off, swaps them back without a sound; pressed again, swaps them again, any number of times", () => {
    const f = plateScene([body("Graphics", { x: 0, y: -140, w: 100, h: 8 })]);
    restingBox(f);
    const line = f.node("Graphics").getComponent(RigidBody)!;
    f.run(1);
    for (let round = 1; round <= 3; round++) {
      expect(heights(f), `pressed ${round}`).toEqual([-210, -30]);
      // Tossed up, it is off the plate for about a second and falls back onto it.
      line.linearVelocity = { x: 0, y: 150 };
      // A toss at 150 px/s stays up for 2·150/320, about 0.94 s, which leaves time for the 0.5 s
      // release to finish before the line lands again.
      f.run(0.6);
      expect(heights(f), `released ${round}`).toEqual([-30, -210]);
      expect(f.node("plate/pad").y).toBeCloseTo(0);
      f.run(1);
    }
    // One sound for the first landing and one for each of the three returns; the releases add
    // none.
    expect(f.sounds).toEqual(["eff_btn", "eff_btn", "eff_btn", "eff_btn"]);
  });

  it("with the line and the wheel on it, either one leaving swaps the barriers back while the other rests there", () => {
    const f = plateScene([body("wheel", { x: -35, y: -130, r: 20 }), body("Graphics", { x: 35, y: -140, w: 40, h: 8 })]);
    restingBox(f);
    f.run(1.5);
    expect(heights(f)).toEqual([-210, -30]);
    // Each landing is a press of its own.
    expect(f.sounds).toEqual(["eff_btn", "eff_btn"]);
    // At 500 px/s the wheel is gone for about 3 s, so it cannot land again within the 0.8 s that
    // follow.
    f.node("wheel").getComponent(RigidBody)!.linearVelocity = { x: 0, y: 500 };
    f.run(0.8);
    expect(heights(f), "released though the line still rests there").toEqual([-30, -210]);
    expect(f.node("Graphics").y).toBeLessThan(-150);
    expect(f.sounds).toHaveLength(2);
  });

  it("a press that interrupts a release starts the barriers from where they stand, to the same heights", () => {
    const f = plateScene([body("wheel", { x: 0, y: -130, r: 20 })]);
    restingBox(f);
    f.run(1);
    // A little hop: it is back on the plate before the barriers are home.
    f.node("wheel").getComponent(RigidBody)!.linearVelocity = { x: 0, y: 70 };
    let from = NaN;
    for (let i = 0; i < 60 && Number.isNaN(from); i++) {
      f.run(1 / 60);
      // The second sound marks the new press, and the barrier's height in that frame is where the
      // return starts. If no press came, `from` would stay NaN and fail the range checks.
      if (f.sounds.length === 2) from = f.node("barriers/one").y;
    }
    expect(from).toBeGreaterThan(-210);
    expect(from).toBeLessThan(-30);
    f.run(0.25);
    // Half of the 0.5 s duration has passed, so the barrier should be midway: from -50 it would be
    // at -130. A precision of -1 allows a deviation of 5 px.
    expect(f.node("barriers/one").y).toBeCloseTo(from + (-210 - from) * 0.5, -1);
    f.run(0.5);
    expect(heights(f)).toEqual([-210, -30]);
  });

  it("is not pressed by a body it does not list", () => {
    const f = plateScene([body("ball", { x: 0, y: -130, r: 20 })]);
    restingBox(f);
    f.run(1.5);
    expect(heights(f)).toEqual([-30, -210]);
    expect(f.sounds).toEqual([]);
    expect(f.node("plate").getComponent(Animation)!.isPlaying("press")).toBe(false);
  });
});
