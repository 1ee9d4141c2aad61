/*
 * Enters chapter 6 levels one at a time and pins down the moments where their outcome could tip:
 * the delay between a hit and its panel, a touch just before the verdict, a contact after the win.
 * A test gets its level from `entered`, then drives it with a drawn line, with `touch` calling a
 * script's contact handler directly, or by moving nodes and bodies by hand. What follows is read
 * from the once-guards, the body state, the sounds played and the outcome. Delays are differences
 * of `levelTime`, so the start must be stored before the harness runs on.
 */
import { describe, expect, it } from "vitest";
import { RigidBody, Vec2, type Node } from "../../../../../src/engine";
import c_6_10 from "../../../../../src/game/scene/chapter6/c_6_10/level";
import c_6_12 from "../../../../../src/game/scene/chapter6/c_6_12/level";
import c_6_14 from "../../../../../src/game/scene/chapter6/c_6_14/level";
import c_6_16 from "../../../../../src/game/scene/chapter6/c_6_16/level";
import type { levelScript } from "../../../../../src/game/scene/families/levelScript";
import type { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT, active, mainField, used } from "../support/levelPlay";
import { FLICK, body, countdownShown, entered, node, passShown, runUntil } from "./chapter6Play";

/** A contact of `other` with the script `type` on the node at `path`, as the physics would report it. */
function touch(h: LevelHarness, path: string, type: string, other: Node): void {
  // The handler gets a null contact and two bare objects holding nothing but a node, so this suits
  // only scripts that read no more than that. The script's own node goes first, the touching one
  // second.
  const script = node(h, path).getComponent(type) as levelScript;
  script.onContactBegin(null, { node: script.node }, { node: other });
}

describe("c_6_10: the ogre's head", () => {
  it("the countdown display goes at the hit, and the pass panel shows 1.5 s after it", async () => {
    const h = await entered("c_6_10");
    h.drawLine(c_6_10.solution.line);
    await runUntil(h, () => used(h, "ball", "c_6_10_collision_ball"), 4);
    const hitAt = h.levelTime;
    // Read at the very hit: the win is already decided while the panel is still to come, which is
    // what makes the wait below a real delay.
    expect([countdownShown(h), h.main().winFlag, passShown(h)]).toEqual([false, true, false]);
    await runUntil(h, () => passShown(h), 2);
    // One digit of precision accepts less than 0.05 s either way: 1.46 passes, 1.56 does not.
    expect(h.levelTime - hitAt).toBeCloseTo(1.5, 1);
    expect(active(h, "p1"), "the ogre blinked out first").toBe(false);
  });
});

describe("c_6_12: the pearl among the stars", () => {
  it("after the pearl has reached the Emperor, a star touching him counts for nothing", async () => {
    const h = await entered("c_6_12");
    h.drawLine(c_6_12.solution.line);
    await runUntil(h, () => used(h, "p1", "c_6_12_collision_p1"), 4);
    // The count of sounds so far. Slicing from it leaves those played after the late touch, so an
    // earlier hit sound cannot blur the check.
    const won = h.effects().length;
    touch(h, "p1", "c_6_12_collision_p1", node(h, "stars/slot1/star"));
    await h.run(2);
    expect(h.effects().slice(won)).not.toContain("eff_hit");
    expect(h.outcome()).toBe("won");
  });
});

describe("c_6_14: the shield", () => {
  it("the verdict comes 4 s after the launch and wins with nothing touching him", async () => {
    const h = await entered("c_6_14");
    h.drawLine(c_6_14.solution.line);
    const report = await h.runUntilOutcome({ maxSeconds: 8 });
    expect(report.outcome).toBe("won");
    // The win panel opens 0.8 s after the verdict's pass panel.
    expect(report.sinceLine!).toBeCloseTo(4.8, 1);
  });

  it("a touch 3.9 s after the launch still fails, the restart 1.5 s after it", async () => {
    const h = await entered("c_6_14");
    h.drawLine(c_6_14.solution.line);
    // `lineFinishedAt` is null while the line is still being drawn, so it is tested first; the 3.9
    // s count from the finished line, 0.1 s short of the verdict at 4 s. The limit of 6 leaves
    // room for the drawing.
    await runUntil(h, () => h.lineFinishedAt !== null && h.levelTime - h.lineFinishedAt >= 3.9, 6);
    touch(h, "p1", "c_6_14_collision_p1", node(h, "ball"));
    const touchedAt = h.levelTime;
    const report = await h.runUntilOutcome({ maxSeconds: 3 });
    expect(report.outcome).toBe("failed");
    expect(h.levelTime - touchedAt).toBeCloseTo(1.5, 1);
  });
});

describe("c_6_15: the fisherman's carp", () => {
  it("turns round at each end of the river on every entry, level, for as long as it swims", async () => {
    const h = await entered("c_6_15");
    const fish = node(h, "fish");
    const rb = body(h, "fish")!;
    // Holds the new `scaleX` after each flip. A first entry of 1 means the fish started out facing
    // the other way, and three entries in 1500 steps mean it neither sticks at a bank nor flickers
    // there.
    const turns: number[] = [];
    let facing = fish.scaleX;
    for (let i = 0; i < 25 * 60; i++) {
      await h.step();
      if (fish.scaleX !== facing) {
        facing = fish.scaleX;
        turns.push(facing);
        // Checked in the step where the flip is seen: the turn must keep the full speed of 100 and
        // add no vertical drift.
        expect([Math.abs(rb.linearVelocity.x), rb.linearVelocity.y]).toEqual([100, 0]);
      }
    }
    expect(turns).toEqual([1, -1, 1]);
    expect(rb.gravityScale, "weightless in the water").toBe(0);
    expect(fish.y).toBeCloseTo(-235, 0);
    expect(h.outcome()).toBe("running");
  });

  it("a fish lifted out of the water falls at gravity scale 3 and is weightless again back in it", async () => {
    const h = await entered("c_6_15");
    const fish = node(h, "fish");
    const rb = body(h, "fish")!;
    fish.setPosition(fish.x, 20);
    await h.step(2);
    expect(rb.gravityScale).toBe(3);
    await runUntil(h, () => rb.gravityScale === 0, 2);
    // Still falling faster than 100 when the weight goes, so the fish came back by its fall and
    // was not simply put back.
    expect(rb.linearVelocity.y, "it fell back in").toBeLessThan(-100);
  });

  it("a line dropped into the river is slowed once, then floats up and bobs at the surface", async () => {
    const h = await entered("c_6_15");
    h.drawLine([[500, 400], [700, 400], [900, 400]]);
    await runUntil(h, () => h.lineFinishedAt !== null, 3);
    const water = h.node(`${CONTENT}/lineArea`);
    // The script may sit on the `lineArea` node or on one of its siblings, so all are asked and
    // the first that has it is taken. The cast opens up its `graphicsIsFirst` flag.
    const zone = [water, ...water.parent!.children].map((n) => n.getComponent("c_6_15_collision_lineArea3")).find(Boolean) as unknown as { graphicsIsFirst: boolean };
    const line = h.node("Canvas/Graphics");
    const rb = line.getComponent(RigidBody)!;
    // Recording starts once this flag has dropped, so the first fall into the river stays out of
    // the samples.
    await runUntil(h, () => !zone.graphicsIsFirst, 2);
    const scales = new Set<number>();
    const heights: number[] = [];
    for (let i = 0; i < 4 * 60; i++) {
      await h.step();
      scales.add(rb.gravityScale);
      heights.push(line.y);
    }
    // Both values must turn up and no third: at -0.5 gravity lifts the line, at 3 it pulls it
    // down, and bobbing is the change between them.
    expect(scales).toEqual(new Set([-0.5, 3]));
    // A sleeping body is no longer simulated, so the line would hang still instead of bobbing.
    expect(rb.allowSleep).toBe(false);
    // Drops the first 120 of the 240 heights, where the line may still be rising.
    const settled = heights.slice(120);
    expect(Math.max(...settled) - Math.min(...settled), "it stays at the surface").toBeLessThan(60);
  });
});

describe("c_6_16: Yugong's mountains", () => {
  it("the far mountain is let go only when Yugong's blink has ended", async () => {
    const h = await entered("c_6_16");
    const m2 = body(h, "m2")!;
    touch(h, "p1", "c_6_16_collision_p1", h.node("Canvas/Graphics"));
    // 1.2 s and then 0.1 s more bracket the end of the blink. The body must be static before it
    // and dynamic after it, since a static body ignores gravity whatever its scale.
    await h.run(1.2);
    expect([active(h, "p1"), m2.type, m2.gravityScale]).toEqual([true, "static", 0]);
    await h.run(0.1);
    expect([active(h, "p1"), m2.type, m2.gravityScale]).toEqual([false, "dynamic", 1]);
  });

  it("never touching Yugong leaves the far mountain in place, and the verdict fails unless both are low", async () => {
    const h = await entered("c_6_16");
    const m2 = node(h, "m2");
    // Copies the numbers, because `m2` is the live node and would be compared with itself.
    const held = { x: m2.x, y: m2.y };
    h.drawLine(FLICK);
    // The near mountain pushed into the gorge by hand: one of two is not enough.
    node(h, "m1").setPosition(node(h, "m1").x, -400);
    const report = await h.runUntilOutcome({ maxSeconds: 12 });
    expect(report.outcome).toBe("failed");
    expect(report.sinceLine!).toBeCloseTo(9, 1);
    expect(used(h, "p1", "c_6_16_collision_p1")).toBe(false);
    expect({ x: m2.x, y: m2.y }).toEqual(held);
  });

  it("the verdict's test: both mountains at y −240 or lower", async () => {
    const h = await entered("c_6_16");
    const [m1, m2] = [node(h, "m1"), node(h, "m2")];
    // The limit itself counts as low, and one mountain at -239 spoils the test however deep the
    // other lies. No step runs between setting the heights and asking, so physics cannot shift
    // them.
    const cases: [number, number, boolean][] = [[-240, -240, true], [-239, -300, false], [-300, -239, false], [-500, -400, true]];
    for (const [y1, y2, low] of cases) {
      m1.y = y1;
      m2.y = y2;
      expect(h.main().passCheck(), `m1 at ${y1}, m2 at ${y2}`).toBe(low);
    }
    void c_6_16;
  });
});

describe("c_6_17: the right herb", () => {
  it("touching the herb or the tree again does nothing; the leaf wins after the tree was touched many times", async () => {
    const h = await entered("c_6_17");
    // The first touch of the screen wakes the sound up.
    h.drawLine(FLICK);
    await runUntil(h, () => h.lineFinishedAt !== null, 3);
    const line = h.node("Canvas/Graphics");
    for (let i = 0; i < 3; i++) {
      touch(h, "m1", "c_6_17_collision_m1", line);
      touch(h, "tree", "c_6_17_collision_tree", line);
    }
    expect([active(h, "m1"), active(h, "m1_b"), active(h, "leaf")]).toEqual([false, true, true]);
    // Sounds are fetched on their first use; later touches more than the gate apart are heard again.
    await h.run(0.5);
    touch(h, "tree", "c_6_17_collision_tree", line);
    touch(h, "m1", "c_6_17_collision_m1", line);
    await h.run(0.1);
    // Eight touches in all, yet a single hit sound in the list.
    expect(h.effects().filter((e) => e === "eff_hit")).toHaveLength(1);
    const shennong = node(h, "p1");
    // No `touch` call here: the leaf is placed 130 above him and the running level has to bring
    // about the win.
    node(h, "leaf").setPosition(shennong.x, shennong.y + 130);
    await runUntil(h, () => passShown(h), 2);
    expect(h.main().winFlag).toBe(true);
  });
});

describe("c_6_18: Nezha's candies", () => {
  it("the ball coming back at Nezha fails the level, however many candies it has taken", async () => {
    const h = await entered("c_6_18");
    (h.main() as unknown as { candyNum: number }).candyNum = 1;
    h.drawLine(FLICK);
    await runUntil(h, () => h.lineFinishedAt !== null, 3);
    const nezha = node(h, "p2");
    const ball = node(h, "ball");
    // 110 to the right and flying left at 600, the ball covers that distance in about 0.18 s, well
    // within the wait of 1.
    ball.setPosition(nezha.x + 110, nezha.y - 40);
    ball.getComponent(RigidBody)!.linearVelocity = new Vec2(-600, 0);
    await runUntil(h, () => used(h, "p2", "c_6_18_collision_p2"), 1);
    expect([body(h, "ball"), body(h, "p2")], "both stop dead").toEqual([null, null]);
    expect(h.main().winFlag).toBe(false);
    expect((await h.runUntilOutcome({ maxSeconds: 3 })).outcome).toBe("failed");
    // The count set by hand is unchanged, so the failure neither took a candy nor reset it.
    expect(mainField(h, "candyNum")).toBe(1);
  });
});
