/*
 * Plays single levels of chapter 3, c_3_1 to c_3_9, into situations that their solution lines do
 * not reach, and checks who may touch whom, what a hit decides and when the verdict falls. A test
 * boots a harness, enters a level, draws a line and then steps game time, often moving a body by
 * hand to force the contact it needs. Drawing has to come before the waits on `lineFinishedAt`,
 * and nodes must be looked up on the harness that played the run. Where a test expects that
 * nothing happens, it may first prove that the contact took place.
 */
import { describe, expect, it } from "vitest";
import { Component, RigidBody, Vec2, type Node } from "../../../../../src/engine";
import c_3_2 from "../../../../../src/game/scene/chapter3/c_3_2/level";
import c_3_5 from "../../../../../src/game/scene/chapter3/c_3_5/level";
import c_3_7 from "../../../../../src/game/scene/chapter3/c_3_7/level";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, play, used } from "../support/levelPlay";

const node = (h: LevelHarness, path: string): Node => h.node(`${CONTENT}/${path}`);

/** Notes the names of the bodies that touch its node. */
class contactProbe extends Component {
  /**
   * Holds names in the order of contact, with repeats when the same body touches again.
   */
  touched: string[] = [];

  /**
   * The engine calls this by its name when a contact begins; the drawn line shows up here as
   * `Graphics`, the name of its node.
   */
  onContactBegin(_contact: unknown, _self: unknown, other: { node: Node }): void {
    this.touched.push(other.node.name);
  }
}
/**
 * The `!` passes a missing body on unnoticed, so use this only while the node still has one; a
 * dunk or an arrival may have removed it.
 */
const bodyOf = (h: LevelHarness, path: string): RigidBody => node(h, path).getComponent(RigidBody)!;

/**
 * Boots a new harness on each call, so no level state is carried from one test to another.
 */
async function entered(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

/** Runs until `done` holds, one step at a time, at most `seconds` of game time. */
async function runUntil(h: LevelHarness, done: () => boolean, seconds = 10): Promise<void> {
  // Game time runs at 60 steps a second, so 10 seconds give at most 600 steps. `done` is asked
  // before each step, and a condition that already holds costs no time.
  for (let i = 0; i < seconds * 60 && !done(); i++) await h.step();
  expect(done(), "the awaited moment came").toBe(true);
}

describe("c_3_1: the pass", () => {
  it("a ball that runs into the kicker or his team-mate decides nothing; the countdown fails it", async () => {
    const h = await entered("c_3_1");
    h.drawLine([[1100, 600], [1115, 600], [1130, 600]]);
    // The speed set below must come after this wait, so that it replaces whatever motion the ball
    // has once the line is finished.
    await runUntil(h, () => h.lineFinishedAt !== null);
    // Sent back the other way, it meets the kicker and the team-mate behind him.
    bodyOf(h, "ball").linearVelocity = new Vec2(-400, 0);
    const r = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(used(h, "ball", "c_3_1_collision_ball")).toBe(false);
    expect(r.outcome).toBe("failed");
    // Rules out an early failure: had the touch itself decided the level, the verdict would have
    // come well before 7.9 s after the line.
    expect(r.sinceLine, "at the verdict tick").toBeGreaterThan(7.9);
  });
});

describe("c_3_2: the dunk", () => {
  it("the bed throws the player at every bounce, and the dunk holds him in the air at the rim", async () => {
    const h = await entered("c_3_2");
    // Dropped straight onto the bed, twice: each new touch throws him up again.
    const p1 = bodyOf(h, "p1");
    // The speed is cleared along with the move, since the upward speed left from the last throw
    // could pass for the next bounce in the wait for more than 150.
    const dropOnBed = () => {
      node(h, "p1").setPosition(node(h, "bed").x - 20, 40);
      p1.linearVelocity = new Vec2(0, 0);
    };
    dropOnBed();
    h.drawLine([[1100, 600], [1115, 600], [1130, 600]]);
    for (const bounce of [1, 2]) {
      await runUntil(h, () => p1.linearVelocity.y > 150, 2);
      // The count has to match the bounce exactly, one spring sound after the first and two after
      // the second, so a touch that sounds twice fails as well.
      expect(h.effects().filter((e) => e === "eff_spring"), `bounce ${bounce}`).toHaveLength(bounce);
      await h.run(0.5);
      dropOnBed();
    }

    // `play` returns the harness of its own run, so the checks below go through `won.h` and not
    // through `h`, which still holds the bounce test.
    const won = await play("c_3_2", c_3_2.solution.line);
    expect(won.outcome).toBe("won");
    const dunker = won.h.node(`${CONTENT}/p1`);
    expect(dunker.getComponent(RigidBody), "the dunk takes his body").toBeNull();
    // With the floor at -240 this asks for y above -40, which a player lying on the ground cannot
    // reach.
    expect(dunker.y, "he hangs high above the floor").toBeGreaterThan(-240 + 200);
  });
});

describe("c_3_5: the waves", () => {
  it("a line that never reaches a wave area leaves the ship where it lies", async () => {
    const h = await entered("c_3_5");
    const x0 = node(h, "ship").x;
    // A stick that lands on the headland.
    h.drawLine([[1100, 560], [1150, 560], [1200, 560]]);
    await h.run(5);
    expect(used(h, "waveArea1", "c_3_5_collision_waveArea1") || used(h, "waveArea2", "c_3_5_collision_waveArea2")).toBe(false);
    // Allows the ship to settle by less than 2 units, in either direction, without taking that for
    // a voyage.
    expect(Math.abs(node(h, "ship").x - x0)).toBeLessThan(2);
  });

  it("the stored line fades out of sight and floats on, solid, while its wave brings the ship in", async () => {
    const { h, outcome } = await play("c_3_5", c_3_5.solution.line);
    expect(outcome).toBe("won");
    const line = h.node("Canvas/Graphics");
    // Opacity and body are checked side by side: the line is no longer seen, yet it still
    // collides.
    expect(line.opacity).toBe(0);
    expect(line.getComponent(RigidBody)).not.toBeNull();
    expect(node(h, "waveArea2Wave").active).toBe(true);
  });

  it("a tiny stick raises only a small wave: the ship does not reach the pier", async () => {
    // The stick is 24 units long, from 950 to 974. The check that its wave area fired shows that
    // the failure comes from the small wave and not from a line that missed the area.
    const r = await play("c_3_5", [[950, 330], [962, 330], [974, 330]]);
    expect(used(r.h, "waveArea2", "c_3_5_collision_waveArea2")).toBe(true);
    expect(r.outcome).toBe("failed");
  });
});

describe("c_3_7, c_3_8, c_3_9: who may touch the player", () => {
  it("the line touching the diver or the runner is no failure, touching the child is", async () => {
    // The diver is thrown down onto a line under him; a line dropped on the runner lands on his head.
    for (const [id, script, dy] of [["c_3_7", "c_3_7_collision_p1", -160], ["c_3_8", "c_3_8_collision_p1", 100]] as const) {
      const h = await entered(id);
      const p1 = node(h, "p1");
      // Node positions count from the middle of the picture and line points from its lower left
      // corner, hence the 640 and 360. A player at y = 0 with `dy` = -160 gets his line at 200,
      // which is 160 below him.
      const y = p1.y + dy + 360;
      h.drawLine([[p1.x + 640 - 100, y], [p1.x + 640, y], [p1.x + 640 + 100, y]]);
      const probe = p1.addComponent(contactProbe);
      await h.run(0.8);
      // Without this the next check would prove nothing, because a line that missed the player
      // leaves his script unused too.
      expect(probe.touched, `${id}: the line met the player`).toContain("Graphics");
      expect(used(h, "p1", script), `${id}: the line is no hazard`).toBe(false);
    }
    const h = await entered("c_3_9");
    const kid = node(h, "p1");
    // Adding 460 is the shift of 360 plus 100, so the line starts 100 above the child and reaches
    // 60 to either side of him.
    h.drawLine([[kid.x + 640 - 60, kid.y + 460], [kid.x + 640, kid.y + 460], [kid.x + 640 + 60, kid.y + 460]]);
    await runUntil(h, () => used(h, "p1", "c_3_9_collision_p1"), 3);
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("failed");
  });

  it("in c_3_7 a ball that hits the diver after he reached the pool shows the hit but restarts nothing", async () => {
    const h = await entered("c_3_7");
    h.drawLine(c_3_7.solution.line);
    // The pool has to be reached first; the point is a hit that comes while the win is already
    // settled but not yet announced.
    await runUntil(h, () => used(h, "station", "c_3_7_collision_station"), 4);
    // The ball is dropped straight onto him where he swims.
    const p1 = node(h, "p1");
    node(h, "ball").setPosition(p1.x, p1.y + 150);
    bodyOf(h, "ball").linearVelocity = new Vec2(0, -800);
    await runUntil(h, () => used(h, "p1", "c_3_7_collision_p1"), 2);
    await h.run(1.3);
    expect(p1.active, "he blinked out").toBe(false);
    const r = await h.runUntilOutcome({ maxSeconds: 4 });
    expect(r.outcome).toBe("won");
  });
});

describe("c_3_9: the snowman's throw", () => {
  it("a fast throw is clamped to the world's top speed yet still hits: the child fails the level 1.5 s later", async () => {
    const h = await entered("c_3_9");
    h.drawLine([[1100, 600], [1115, 600], [1130, 600]]);
    await runUntil(h, () => h.lineFinishedAt !== null);
    await h.step();
    const v = bodyOf(h, "ball").linearVelocity;
    // `Math.hypot` takes the length of the whole vector, so a slanting throw is held to the same
    // limit as a level one.
    expect(Math.hypot(v.x, v.y)).toBeLessThanOrEqual(3841);
    await runUntil(h, () => used(h, "p1", "c_3_9_collision_p1"), 2);
    const hitAt = h.levelTime;
    const r = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(r.outcome).toBe("failed");
    // One decimal in `toBeCloseTo` means within 0.05 s, about three steps of game time.
    expect(r.time - hitAt).toBeCloseTo(1.5, 1);
  });
});
