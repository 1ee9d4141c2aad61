/*
 * Plays the special cases of the later levels of chapter 2: levels that only the countdown can
 * fail, fans that blow from the start or wait for a button, a gate that carries its own button,
 * and the level won by counting candies. Most tests start the level with a harmless flick or leave
 * it waiting, then move nodes by hand to bring about a contact. Positions taken from the world are
 * turned into the content's coordinates before they are set, and results are read from nodes,
 * script guards and fields of the main script.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, SceneBuilder, type Node } from "../../../../../src/engine";
import { bodyKit } from "../../../../../src/game/scene/level/kit/bodyKit";
import c_2_12 from "../../../../../src/game/scene/chapter2/c_2_12/level";
import c_2_18 from "../../../../../src/game/scene/chapter2/c_2_18/level";
import type { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, mainField, used } from "../support/levelPlay";
import { SKY_FLICK, failsAtTheVerdictTick, level, named, node, until } from "./chapter2Play";


describe("c_2_12 to c_2_15: only the countdown fails", () => {
  it.each(["c_2_12", "c_2_13", "c_2_14", "c_2_15"])("%s: no ball and no trap in the scene; a line that opens nothing fails at the verdict, silently", async (id) => {
    const h = await level(id);
    // The whole content tree is searched, so a ball or trap nested inside another node would be
    // found as well.
    expect([...named(h, "ball"), ...named(h, "trap")]).toEqual([]);
    h.drawLine(SKY_FLICK);
    await failsAtTheVerdictTick(h, id, 20);
    expect(h.effects()).not.toContain("eff_hit");
  });
});

describe("the fans of c_2_12, c_2_13 and c_2_16", () => {
  it("c_2_12: before its first button the air never lifts the leopard; pressed, it lifts him as he floats over", async () => {
    const h = await level("c_2_12");
    const onRoad = node(h, "leopard").y;
    h.drawLine(SKY_FLICK);
    await h.run(5);
    // Undefined, not false: in this level the field has no value until the button sets it.
    expect(mainField(h, "fanIsOpen")).toBeUndefined();
    expect(node(h, "leopard").y, "he fell into the chasm").toBeLessThan(onRoad - 60);
    // A second harness repeats the level with the stored line; the road height from the first one
    // serves both, as the leopard starts at the same place.
    const h2 = await level("c_2_12");
    h2.drawLine(c_2_12.solution.line);
    await h2.run(4);
    expect(mainField(h2, "fanIsOpen")).toBe(true);
    expect(node(h2, "fan/wind").active).toBe(true);
    expect(node(h2, "leopard").y, "he floated over").toBeGreaterThan(onRoad - 20);
    expect(node(h2, "leopard").x, "and is across").toBeGreaterThan(node(h2, "fan").x);
  });

  it("c_2_13: the air blows from the load: a wheel standing in it is pushed up before any line", async () => {
    const h = await level("c_2_13");
    // A loose wheel in the air, as the leopard's would be if he stood there: the rig itself
    // starts under the fan's ledge, out of the air.
    const at = node(h, "fan/lineArea").worldPosition;
    // Taking off 640 and 360 turns a world position into one relative to the content's centre; the
    // further 40 sets the wheel lower in the air. A zone at (700, 300) gives (60, -100).
    const wheel = SceneBuilder.buildNode(bodyKit.node("wheel", at.x - 640, at.y - 360 - 40, { outline: { circle: 26 }, overlap: true }));
    h.node(CONTENT).addChild(wheel);
    const body = wheel.getComponent(RigidBody)!;
    let rose = false;
    for (let i = 0; i < 30 && !rose; i++) {
      await h.step();
      // The upward speed is watched rather than the height, and one step above 1 is enough, so the
      // loop ends as soon as the air has taken hold.
      rose = body.linearVelocity.y > 1;
    }
    expect(h.lineFinishedAt).toBeNull();
    expect(rose, "the air pushed it up").toBe(true);
    expect(node(h, "leopard").y, "the leopard waits below the fan's ledge").toBeLessThan(node(h, "fanLedge").y);
  });

  it("c_2_16: before the line the fan pushes nothing, not even the ball put in its air", async () => {
    const h = await level("c_2_16");
    const ball = node(h, "ball");
    const zone = node(h, "fan/lineArea").worldPosition;
    ball.setPosition(zone.x - 640, zone.y - 360);
    await h.run(2);
    expect(mainField(h, "fanIsOpen")).toBe(false);
    // Exactly zero, so neither the air nor gravity has moved the ball: it hangs where it was put
    // until something gives it weight.
    expect(ball.getComponent(RigidBody)!.linearVelocity.y).toBe(0);
    expect(node(h, "fan/wind").active).toBe(false);
  });

  it("c_2_16: the ball dropped on the gate's button moves the gate and the button together", async () => {
    const h = await level("c_2_16");
    const gate = node(h, "barrier2");
    const before = gate.x;
    // The lid off, and the ball right over the button.
    node(h, "barrier1").x -= 180;
    const ball = node(h, "ball");
    const button = node(h, "barrier2/btn2").worldPosition;
    ball.setPosition(button.x - 640, button.y - 360 + 70);
    // The ball does not fall by itself in this level, so it is given weight here, after being
    // placed 70 above the button.
    ball.getComponent(RigidBody)!.gravityScale = 2;
    await h.run(1.6);
    expect(used(h, "barrier2/btn2", "c_2_16_collision_btn2")).toBe(true);
    expect(gate.x - before).toBeCloseTo(180, 0);
    // The button rides on the gate: it moved with it, and by its own move as well.
    expect(node(h, "barrier2/btn2").x).toBeCloseTo(180, 0);
  });
});

describe("c_2_18: seven candies", () => {
  /** The first candies put against the standing wheel, one after another. */
  async function dropOnWheel(h: LevelHarness, count: number): Promise<void> {
    const wheel = node(h, "leopard/wheel").worldPosition;
    // Hidden candies stay among the children, so the slice keeps its order from call to call:
    // after a call with 6, a call with 7 skips the first six and moves only the seventh.
    for (const candy of node(h, "candyCont").children.slice(0, count)) {
      if (!candy.active) continue;
      // Placed 46 to the right of the wheel's centre, at its height, then given 0.4 s to touch
      // before the next one takes the same spot.
      candy.setPosition(wheel.x - 640 + 46, wheel.y - 360);
      await h.run(0.4);
    }
  }

  it("is won on the seventh candy and not before; the leopard never moves", async () => {
    const h = await level("c_2_18");
    h.drawLine(SKY_FLICK);
    await dropOnWheel(h, 6);
    // Seven candies less six leaves 1, and the level must not count as won yet.
    expect(mainField(h, "candyNum")).toBe(1);
    expect(h.main().winFlag).toBe(false);
    await dropOnWheel(h, 7);
    expect(mainField(h, "candyNum")).toBe(0);
    expect(h.main().winFlag).toBe(true);
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("won");
  });

  it("six candies when the countdown runs out restart the level", async () => {
    const h = await level("c_2_18");
    h.drawLine(SKY_FLICK);
    await dropOnWheel(h, 6);
    await failsAtTheVerdictTick(h, "c_2_18", 15);
  });

  it("a candy that touches the wheel twice counts once", async () => {
    const h = await level("c_2_18");
    const candy = node(h, "candyCont").children[0];
    const script = candy.getComponent("c_2_18_collision_candy") as unknown as { onContactBegin(c: unknown, s: unknown, o: { node: Node }): void };
    const wheel = { node: node(h, "leopard/wheel") };
    // The handler is called directly, twice with no step between, so the second touch arrives
    // before the engine can react to the first. The count must go from 7 to 6 and not to 5.
    script.onContactBegin(null, null, wheel);
    script.onContactBegin(null, null, wheel);
    expect(mainField(h, "candyNum")).toBe(6);
    expect(candy.active).toBe(false);
    // No step runs after the touches, so the sound may not have been played yet; what is ruled out
    // is a second one.
    expect(h.effects().filter((e) => e === "eff_candy").length).toBeLessThanOrEqual(1);
  });
});
