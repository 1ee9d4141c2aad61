/*
 * Plays the special cases of the first nine levels of chapter 2: what the home door and a crash do
 * to the leopard, what the countdown does alone, and how fans and a pressure plate behave when
 * pressed, released or met by a frozen rig. Each test enters a fresh level, starts it with a
 * stored line or a harmless flick, or sets up a node by hand, then steps to the moment of
 * interest. State is read straight from script guards, fields of the main script, nodes and the
 * list of sounds played.
 */
import { describe, expect, it } from "vitest";
import { Animation, RigidBody, SceneBuilder, type Node } from "../../../../../src/engine";
import c_2_1 from "../../../../../src/game/scene/chapter2/c_2_1/level";
import c_2_2 from "../../../../../src/game/scene/chapter2/c_2_2/level";
import { WALK_CLIP } from "../../../../../src/game/scene/chapter2/kit/leopardKit";
import { hazardKit } from "../../../../../src/game/scene/chapter2/kit/hazardKit";
import type { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, mainField, used } from "../support/levelPlay";
import { SKY_FLICK, failsAtTheVerdictTick, level, node, until } from "./chapter2Play";

/** A ball dropped at the wheel, the way a hazard would reach it. */
function ballAt(h: LevelHarness, at: { x: number; y: number }): Node {
  const ball = SceneBuilder.buildNode(hazardKit.ball("ball", { x: at.x, y: at.y + 60, gravityScale: 1 }));
  node(h, "").addChild(ball);
  return ball;
}

describe("the home door", () => {
  it("takes the leopard in while the countdown runs: frozen on the spot, the walk stopped, the door's clip, then hidden; no verdict tick follows", async () => {
    const h = await level("c_2_1");
    h.drawLine(c_2_1.solution.line);
    const door = node(h, "home/door");
    // Stops at the first step on which the door's guard is up, so the checks below see the rig
    // just after the touch, before the door has finished opening. If the guard never goes up, the
    // helper throws after 10 s.
    await until(h, () => used(h, "home/door", "c_2_1_collision_door"));
    const leopard = node(h, "leopard");
    // Kept now to be compared after 0.6 s more: with the bodies gone, nothing may carry him on
    // while the door opens.
    const stoppedAt = leopard.x;
    expect(leopard.getComponent(RigidBody)).toBeNull();
    expect(leopard.children[0].getComponent(RigidBody)).toBeNull();
    expect(leopard.getComponent(Animation)!.isPlaying(WALK_CLIP)).toBe(false);
    expect(door.getComponent(Animation)!.isPlaying("door_open")).toBe(true);
    expect(leopard.active, "still there while the door opens").toBe(true);
    await h.run(0.6);
    expect(leopard.active, "gone in once the door is open").toBe(false);
    expect(leopard.x).toBe(stoppedAt);
    expect(h.main().winFlag).toBe(true);
    expect(h.effects()).toContain("eff_complete");
    // The win panel opens; the countdown never reaches its verdict.
    const report = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(report.outcome).toBe("won");
    // Runs on for 8 s after the win, so that a verdict tick still pending would have time to turn
    // the outcome into a failure.
    await h.run(8);
    expect(h.outcome()).toBe("won");
  });

  it("a hazard touching the wheel after the win does nothing: the wheel has no body left", async () => {
    const h = await level("c_2_1");
    h.drawLine(c_2_1.solution.line);
    await until(h, () => used(h, "home/door", "c_2_1_collision_door"));
    const wheel = node(h, "leopard/wheel");
    ballAt(h, wheel.worldPosition);
    await h.run(1.5);
    expect(used(h, "leopard/wheel", "c_2_1_collision_wheel")).toBe(false);
    expect(h.effects()).not.toContain("eff_hit");
    expect((await h.runUntilOutcome({ maxSeconds: 5 })).outcome).toBe("won");
  });
});

describe("the leopard's crash", () => {
  it("a ball on the wheel freezes the rig, knocks him out, blinks him out and restarts 1.5 s later; the countdown stops", async () => {
    const h = await level("c_2_1");
    h.drawLine(SKY_FLICK);
    // The flick protects nothing, so the level's own hazard reaches the wheel; no ball has to be
    // added by hand.
    await until(h, () => used(h, "leopard/wheel", "c_2_1_collision_wheel"));
    const leopard = node(h, "leopard");
    expect(leopard.getComponent(RigidBody)).toBeNull();
    expect(leopard.children[0].getComponent(RigidBody)).toBeNull();
    expect(leopard.getComponent(Animation)!.isPlaying(WALK_CLIP)).toBe(false);
    expect(node(h, "leopard/puff").active).toBe(true);
    // Taken on the step that first shows the guard up. The two runs below use 0.2 + 1.1 = 1.3 s,
    // by which time he must be hidden, and the restart follows about 0.2 s later. The closeness
    // check allows 0.05 s either way.
    const hitAt = h.levelTime;
    await h.run(0.2);
    expect(h.effects()).toEqual(["eff_hit"]);
    await h.run(1.1);
    expect(leopard.active).toBe(false);
    const report = await h.runUntilOutcome({ maxSeconds: 1 });
    expect(report.outcome).toBe("failed");
    expect(h.levelTime - hitAt).toBeCloseTo(1.5, 1);
  });
});

describe("the countdown alone can only fail a chapter-2 level", () => {
  it.each(["c_2_1", "c_2_6"])("%s: a leopard held short of the door restarts at the verdict, though nothing hit him", async (id) => {
    const h = await level(id);
    // Held where he stands: the motor turns a wheel that has nothing to push.
    const leopard = node(h, "leopard");
    leopard.getComponent(RigidBody)!.type = "static";
    h.drawLine(SKY_FLICK);
    await failsAtTheVerdictTick(h, id, 12);
    expect(h.effects()).not.toContain("eff_hit");
  });
});

describe("c_2_2 and c_2_3: the fan", () => {
  it.each(["c_2_2", "c_2_3"])("%s: the second wheel script waits for a ball the scene has none of", async (id) => {
    const h = await level(id);
    // Scripts are listed by class name, the same name by which the other checks look a script up
    // on its node.
    const scripts = node(h, "leopard/wheel").components.map((c) => c.constructor.name);
    expect(scripts).toContain("c_2_1_collision_wheel");
    // Looked up on the scene itself, where an absent path gives null, so that absence can be
    // asserted.
    expect(h.scene.getChildByPath(`${CONTENT}/ball`)).toBeNull();
  });

  it("c_2_2: before its button the air never lifts the leopard, though the zone counts", async () => {
    const h = await level("c_2_2");
    h.drawLine(SKY_FLICK);
    const zone = node(h, "fan/lineArea").getComponent("c_2_2_collision_fan") as unknown as { leopardWindCount: number };
    // Collects the different values the counter takes over 150 steps, 2.5 s at 60 steps a second.
    // More than three of them means the zone kept counting, so the leopard stayed down because the
    // fan was off and not because he was out of its reach.
    const counts = new Set<number>();
    const leopard = node(h, "leopard");
    const road = leopard.y;
    for (let i = 0; i < 150; i++) {
      await h.step();
      counts.add(zone.leopardWindCount);
      // Checked on every step, since a short lift that had ended by the last step would otherwise
      // go unseen. The 4 units leave room for small bumps on the road.
      expect(leopard.y, "never lifted").toBeLessThan(road + 4);
    }
    expect(counts.size, "the counter ran while the wheel stood in the air").toBeGreaterThan(3);
    expect(mainField(h, "fanIsOpen")).toBe(false);
  });

  it("c_2_3: the monster pressing the button switches the fan on as the line or the wheel would", async () => {
    const h = await level("c_2_3");
    const button = node(h, "btn");
    const monster = node(h, "monster");
    // Without gravity the monster moves only by the velocity given below: from 80 above the button
    // at 200 a second it needs at most 0.4 s, well inside the 1 s run. No line is drawn, so
    // neither a line nor the started wheel can have pressed the button.
    monster.getComponent(RigidBody)!.gravityScale = 0;
    monster.setPosition(button.x, button.y + 80);
    monster.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -200 };
    await h.run(1);
    expect(used(h, "btn", "c_2_3_collision_btn")).toBe(true);
    expect(mainField(h, "fanIsOpen")).toBe(true);
    expect(node(h, "fan/wind").active).toBe(true);
    expect(node(h, "fan/blades").getComponent(Animation)!.isPlaying("fan_spin")).toBe(true);
  });
});

describe("c_2_6: the pressure plate", () => {
  it("letting go puts the barriers back and pressing again moves them again, any number of times", async () => {
    const h = await level("c_2_6");
    const plate = node(h, "btn");
    const b1 = node(h, "gate1/barrier1");
    const b2 = node(h, "gate2/barrier2");
    // The weight is a ball that goes by the name "wheel". It starts 60 above the plate and falls
    // onto it, and no line is needed.
    const weight = SceneBuilder.buildNode({ ...hazardKit.ball("wheel", { x: plate.x, y: plate.y + 60, gravityScale: 1 }), name: "wheel" });
    node(h, "").addChild(weight);
    await h.run(1.2);
    expect([b1.y, b2.y]).toEqual([-210, -30]);
    // Tossed up, it is off the plate for about a second.
    weight.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 150 };
    await h.run(0.7);
    // Read while the weight is in the air: the two heights have changed places, from -210 and -30
    // to -30 and -210.
    expect([b1.y, b2.y]).toEqual([-30, -210]);
    await h.run(1);
    expect([b1.y, b2.y], "it fell back on the plate").toEqual([-210, -30]);
    // The barriers moved three times, down, back and down again, but only two button sounds are
    // expected: one for each press and none for letting go.
    expect(h.effects().filter((e) => e === "eff_btn")).toHaveLength(2);
  });
});

describe("the mended push: a zone never pushes a body that is gone", () => {
  it("c_2_2: the leopard frozen at the door, his wheel still in the air's reach, the zone counts on without harm", async () => {
    const h = await level("c_2_2");
    h.drawLine(c_2_2.solution.line);
    await until(h, () => used(h, "home/door", "c_2_2_collision_door"));
    const wheel = node(h, "leopard/wheel");
    // Put the bodiless rig back in the air's way.
    const fan = node(h, "fan");
    // The wheel's position is relative to the leopard, so its offset is taken off to bring the
    // wheel, not the leopard, 120 above the fan. With the fan at (100, -200) and the wheel at (10,
    // -30), the leopard goes to (90, -50) and the wheel ends at (100, -80).
    node(h, "leopard").setPosition(fan.x - wheel.x, fan.y + 120 - wheel.y);
    const zone = node(h, "fan/lineArea").getComponent("c_2_2_collision_fan") as unknown as { leopardWindCount: number };
    const seen = new Set<number>();
    // A push on the missing body would throw inside a step and fail the test; the changing counter
    // shows that the zone really was at work on the wheel during these 12 steps.
    for (let i = 0; i < 12; i++) {
      await h.step();
      seen.add(zone.leopardWindCount);
    }
    expect(seen.size).toBeGreaterThan(3);
  });
});
